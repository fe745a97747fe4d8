// The comparison of transfer types in the browser: country, currency and amount, the compared
// options, and each option opened in turn from the same result and left by its header back.
import { expect, test } from './support/fixtures';
import { phoneOf, resetBank, start } from './support/page';

// The kit's buttons take no press for 500 ms after one they handled; a person's next tap on
// the result, after a flow opened and was left, comes later than that.
const PRESS_LOCK_PAUSE_MS = 600;

test('each compared option opens from one result and comes back to it', async ({
  session,
  host,
}) => {
  await resetBank(session);
  await start(session, {
    transactionType: 'SWIFT',
    platform: 'android',
    extra: { userType: 'consumer', subInitialRouteName: 'CompareTransferTypes' },
  });
  const phone = phoneOf(session.page);
  for (const select of ['country', 'currency']) {
    await phone.getByTestId(`comparetransfertypes_${select}_select`).click();
    await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
  }
  const amount = phone.getByTestId('comparetransfertypes_compare_amount_integerpart_textfield');
  await amount.click();
  await amount.pressSequentially('250');
  await amount.blur();
  const compare = phone.getByTestId('comparetransfertypes_submit_button');
  await expect(compare).toBeEnabled();
  await compare.click();

  const goOn = phone.getByTestId('comparetransfertypesdetail_submit_button');
  await goOn.waitFor();
  // SWIFT first: the choices after it must still go on.
  for (const [index, route] of [
    [1, 'SwiftTransfer'],
    [0, 'Quelvo'],
    [2, 'WuTransferDetail'],
    [1, 'SwiftTransfer'],
  ] as const) {
    await phone.getByTestId(`comparetransfertypesdetail_fastUluslararasi${index}_radio`).click();
    await expect(goOn).toBeEnabled();
    await session.page.waitForTimeout(PRESS_LOCK_PAUSE_MS);
    await goOn.click();
    const back = phone.getByTestId(`${route}_headerleft_icon`);
    await back.waitFor();
    await back.click();
    await goOn.waitFor();
  }
  expect(await host.argsOf('backToNative')).toHaveLength(0);
});
