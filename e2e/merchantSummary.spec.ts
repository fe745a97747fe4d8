// The merchant's end-of-day summary and campaign information walked in the browser: every
// screen laid out and accessible, the workplace sent as a number, back to the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

for (const id of ['endOfDaySummary', 'campaignInformation', 'setEndOfDayTime']) {
  test(`${id} from the host: each screen laid out and accessible, back to the host`, async ({
    session,
    accessible,
    host,
  }) => {
    const lists: string[] = [];
    session.page.on('request', request => {
      if (request.url().endsWith('/merchant/v1/endofdaysummary/get')) {
        lists.push(request.postData() ?? '');
      }
    });
    const road = roads.find(candidate => candidate.id === id)!;
    await startRoad(session, road, { language: 'tr-TR', platform: 'ios' });
    await road.walk(session, host, async screen => {
      await expectLaidOut(session, `${road.title}: ${screen}`);
      await accessible(`${road.title}: ${screen}`);
    });
    if (id === 'endOfDaySummary') {
      expect(lists.map(body => JSON.parse(body))).toEqual([{ selectedMerchant: 9001 }]);
    }
    expect(await host.argsOf('backToNative')).toHaveLength(1);
  });
}
