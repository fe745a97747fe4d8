// The insights list in the browser: the host opens it, the unread and read sections show with
// their counts, a card asks the host for its detail, the header's arrow hands back to the host;
// the list laid out and accessible in both looks.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { phoneOf, resetBank, start } from './support/page';

for (const look of [
  { language: 'tr-TR', platform: 'android' },
  { language: 'en-US', platform: 'ios' },
] as const) {
  test(`the insights list, ${look.language}, ${look.platform}: a card to the host's detail, back to the host`, async ({
    session,
    accessible,
    host,
  }) => {
    await resetBank(session);
    await start(session, { transactionType: 'INSIGHTS', ...look });
    const phone = phoneOf(session.page);
    const row = phone.getByTestId('insights_row0_touchableopacity').first();
    await row.waitFor({ timeout: 15_000 });
    // The bank's unread list has an empty entry: the heading counts the two rows shown.
    await expect(phone.getByTestId('insights_unread_element')).toContainText('(2)');
    await expectLaidOut(session, `insights ${look.language}`);
    await accessible(`insights ${look.language}`);
    await row.click();
    await host.waitFor('openInsightDetail');
    expect((await host.argsOf('openInsightDetail'))[0]).toEqual([
      'INS-1',
      'ForYou',
      '7001',
      'UC-1',
    ]);
    await phone.getByTestId('Insights_headerleft_icon').click();
    await host.waitFor('backToNative');
  });
}
