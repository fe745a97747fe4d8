// The transfer-order edit road in the browser: the plan of an order, the form, the summary, the code
// the bank issued, the result and the list again, then back to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

test('an order occurrence is edited from its plan by SMS code and the road ends at the host', async ({
  session,
  host,
}) => {
  // The seeded orders again: a scenario before this one on the worker may have changed them.
  await resetBank(session);
  await start(session, { transactionType: 'TRANSFER_ORDER', platform: 'android' });
  const phone = phoneOf(session.page);
  // The order's plan: a tap on a coming payment edits that one payment.
  await phone.getByTestId('transferorderlist_swipelistitem0_touchablehighlight').first().click();
  await phone.getByTestId('transferplan_swipelistitem0_touchablehighlight').first().click();

  const amount = phone.getByTestId('edittransferorder_amount_centralamount_integerpart_textfield');
  await amount.waitFor();
  await amount.click();
  for (let key = 0; key < 8; key += 1) {
    await amount.press('Backspace');
  }
  await amount.pressSequentially('3000');
  await phone.getByTestId('edittransferorder_continue_button').click();
  const confirm = phone.getByTestId('editordersummary_confirm_button');
  await confirm.waitFor();
  expect((await host.argsOf('setScreenSecureFlag')).at(-1)?.[0], 'summary secure flag').toBe(true);
  await confirm.click();

  const codeField = phone.getByTestId('transferordermfyotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  await codeField.fill(await issuedCode(session));
  await phone.getByTestId('editordersuccess_render_success').waitFor();
  await phone.getByTestId('editordersuccess_render_success_done_button').click();
  await phone.getByTestId('transferorderlist_swipelistitem0_touchablehighlight').first().waitFor();
  await phone.getByTestId('TransferOrderList_headerleft_icon').click();
  await host.waitFor('backToNative');
});
