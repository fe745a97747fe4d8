// The loan payment walked in the browser: the list, a loan's detail, the summary, the SMS code
// the bank issued and the result, back to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, start } from './support/page';

test('a loan instalment is paid by SMS code: list, detail, summary, code, result, host', async ({
  session,
  host,
}) => {
  await start(session, { transactionType: 'PAY_LOAN', platform: 'android' });
  const phone = phoneOf(session.page);
  const rows = phone.getByTestId('myloanspage_renderitem_touchablehighlight');
  await rows.first().waitFor();
  await rows.first().click();

  const next = phone.getByTestId('loanpaydetailpage_continue_button');
  await next.waitFor();
  await next.click();

  const confirm = phone.getByTestId('loanpaysummary_submit_button');
  await confirm.waitFor();
  await expect(phone.getByTestId('loanpaysummary_loanreviewitemlist_summary')).toContainText('TL');
  await confirm.click();
  const codeField = phone.getByTestId('loanpayconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('loanpaysuccess_render_success').waitFor();
  // More instalments are left: Done loads the list again, and its back leaves for the host.
  await phone.getByTestId('loanpaysuccess_render_success_done_button').click();
  await rows.first().waitFor();
  await phone.getByTestId('MyLoans_headerleft_icon').click();
  await host.waitFor('backToNative');
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
});
