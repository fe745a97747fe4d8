// Approving a payment another institution asked for, walked in the browser: the account
// chosen, the summary under the secure window, the SMS code, the countdown and the hand-off
// back to the institution's address; every screen laid out and accessible.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { roads, startRoad } from './support/roads';

for (const language of ['tr-TR', 'en-US'] as const) {
  test(`a payment consent from the host through the code back to the institution (${language})`, async ({
    session,
    accessible,
    host,
  }) => {
    const road = roads.find(candidate => candidate.id === 'openBankingPaymentConsent')!;
    await startRoad(session, road, { language, platform: 'android' });
    const screens: string[] = [];
    await road.walk(session, host, async screen => {
      screens.push(screen);
      await expectLaidOut(session, `payment consent: ${screen}`);
      await accessible(`payment consent: ${screen}`);
    });
    expect(screens).toContain('HHSTransferSuccess');
    // The summary set the secure window while shown, and dropped it on leaving.
    expect((await host.argsOf('setScreenSecureFlag')).map(args => args[0])).toEqual([true, false]);
    expect((await host.argsOf('backToNative')).at(-1)).toEqual([
      'OPEN_BANKING_ANDROID_REDIRECT',
      { webUrl: 'https://cuzdan.fintek.example/openbanking/return' },
    ]);
  });
}
