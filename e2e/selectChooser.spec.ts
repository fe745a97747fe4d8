// The shared chooser on the iOS look in the browser: after it closes, the reader's focus goes
// back to the field, which must throw nothing on the web (the session fails on a page error).
import { expect, test } from './support/fixtures';
import { phoneOf, start } from './support/page';

test('a chooser closed on the iOS look gives the field its focus back without a page error', async ({
  session,
}) => {
  await start(session, {
    transactionType: 'STOCK_ORDER',
    platform: 'ios',
    extra: { stockId: 'STK-1' },
  });
  const phone = phoneOf(session.page);
  const field = phone.getByTestId('stockorder_ordertype_select');
  await field.waitFor();
  for (const row of [1, 0]) {
    await field.click();
    const options = phone.getByTestId('selectmodal_container_touchableopacity');
    await options.first().waitFor();
    await options.nth(row).click();
    await expect(options).toHaveCount(0);
  }
  // The focus moves once the chooser has gone.
  await session.page.waitForTimeout(300);
  expect(session.problems.filter(problem => problem.startsWith('page error'))).toEqual([]);
});
