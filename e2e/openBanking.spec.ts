// Sharing accounts with the institution that asked, walked in the browser: the consent's
// detail, two accounts ticked in the sheet, the summary, the countdown and the hand-off back
// to the institution's address; every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

test('an account-information consent from the host through the approval back to the institution', async ({
  session,
  accessible,
  host,
}) => {
  const road = roads.find(candidate => candidate.id === 'openBankingAccountConsent')!;
  await startRoad(session, road, { language: 'tr-TR', platform: 'android' });
  const screens: string[] = [];
  await road.walk(session, host, async screen => {
    screens.push(screen);
    await expectLaidOut(session, `open banking: ${screen}`);
    await accessible(`open banking: ${screen}`);
  });
  expect(screens).toContain('AccountSelectionSuccess');
  // No money moves: the summary sets no secure window.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([
    'OPEN_BANKING_ANDROID_REDIRECT',
    { webUrl: 'https://cuzdan.fintek.example/openbanking/return' },
  ]);
});
