// The campaign pages in the browser: a Lumora campaign joined with its status block, and the
// phone maker's campaign joined with its consents up to the host's web view; every screen laid
// out and accessible, in both languages (the pages themselves always speak Turkish).
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad, type Look } from './support/roads';

const LOOKS: Look[] = [
  { language: 'tr-TR', platform: 'android' },
  { language: 'en-US', platform: 'ios' },
];

const road = (id: string) => roads.find(candidate => candidate.id === id)!;

for (const look of LOOKS) {
  test(`a campaign joined, ${look.language}, ${look.platform}: the status block, back to the host`, async ({
    session,
    accessible,
    host,
  }) => {
    const campaign = road('campaignDetails');
    await startRoad(session, campaign, look);
    await campaign.walk(session, host, async screen => {
      await expectLaidOut(session, `campaign ${look.language}: ${screen}`);
      await accessible(`campaign ${look.language}: ${screen}`);
    });
    expect((await host.argsOf('backToNative'))[0]).toEqual([null, null]);
  });

  test(`the phone maker's campaign, ${look.language}, ${look.platform}: consents, join, the host's web view`, async ({
    session,
    accessible,
    host,
  }) => {
    const campaign = road('appleCampaignDetail');
    await startRoad(session, campaign, look);
    await campaign.walk(session, host, async screen => {
      await expectLaidOut(session, `phone campaign ${look.language}: ${screen}`);
      await accessible(`phone campaign ${look.language}: ${screen}`);
    });
    const [[url, token, tokenSession]] = await host.argsOf('openCampaignWebview');
    expect(String(url)).toMatch(/^https:\/\/kampanya\.tavren\.com\.tr\//);
    expect(token).toBeTruthy();
    expect(tokenSession).toBeTruthy();
  });
}
