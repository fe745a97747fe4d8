// The public payments walked in the browser: a deed fee from the host's start through the
// bank's confirmation dialog and the SMS code the bank issued, back to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, start } from './support/page';

test('a deed fee is paid by SMS code: form, debts, the bank’s dialog, summary, code, result, host', async ({
  session,
  host,
}) => {
  await start(session, {
    transactionType: 'DEED_FEES',
    platform: 'android',
    flags: { isNewDialogbox: false },
  });
  const phone = phoneOf(session.page);
  const city = phone.getByTestId('deedfeesinput_dynamicform0_textfield');
  await city.fill('34');
  await city.blur();
  const document = phone.getByTestId('deedfeesinput_dynamicform1_textfield');
  await document.fill('123');
  await document.blur();
  await phone.getByTestId('deedfeesinput_submit_button').click();

  await phone.getByTestId('deedfeesdetail_item0_touchableopacity').waitFor();
  await expect(phone.getByTestId('deedfeesdetail_subscriberfield1_element')).toHaveText('123');
  await phone.getByTestId('deedfeesdetail_submit_button').click();
  // The bank asks once before it opens the payment; its going-on button sends the control again.
  await phone.getByTestId('system_alert').waitFor();
  await phone.getByTestId('system_alert_button_0').click();

  const confirm = phone.getByTestId('deedfeessummary_confirm_button');
  await confirm.waitFor();
  await expect(phone.getByTestId('deedfeessummary_fee_element')).toContainText('3,50');
  await confirm.click();
  const codeField = phone.getByTestId('deedfeesconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('deedfeessuccess_render_success').waitFor();
  await phone.getByTestId('deedfeessuccess_render_success_done_button').click();
  await host.waitFor('backToNative');
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
});
