// The cash advance in instalments walked in the browser: card, amount, the bank's plan, the
// agreement, the SMS code the worker's bank sent, the result and back to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, start } from './support/page';

test('a cash advance in instalments from the host through the plan, agreement and SMS code back to the host', async ({
  session,
  host,
}) => {
  // The agreement comes from the simulated bank's document service; the browser's own PDF
  // viewer loads its parts from inside the browser.
  session.allow(/left the machine: chrome(-extension)?:\/\//);
  await start(session, { transactionType: 'CASH_ADVANCE', platform: 'android' });
  const phone = phoneOf(session.page);
  await phone.getByTestId('cashadvancechoosecard_submit_button').click();
  const amount = phone.getByTestId(
    'cashadvanceamount_transactionamount_amount_integerpart_textfield',
  );
  await amount.click();
  await amount.pressSequentially('1250');
  await phone.getByTestId('cashadvanceamount_payusinginstallmentssubmit_button').click();
  await phone.getByTestId('cashadvancedetail_monthlyinstallmentamount_amountlabel').waitFor();
  await phone.getByTestId('cashadvancedetail_submit_button').click();
  await phone.getByTestId('cashadvancesummary_firstrenderitemlist_summary').waitFor();
  await expect(phone.getByTestId('cashadvancesummary_header_summary')).toContainText('6 taksit');
  await phone.getByTestId('cashadvancesummary_agreement_checkbox').click();
  await phone.getByTestId('cashadvanceagreement_readandaccept_pdfviewer_submit_button').click();
  await phone.getByTestId('cashadvancesummary_submit_button').click();
  const codeField = phone.getByTestId('cashadvanceconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('cashadvancesuccess_render_success').waitFor();
  await phone.getByTestId('cashadvancesuccess_render_success_done_button').click();
  await host.waitFor('backToNative');
  const flags = (await host.argsOf('setScreenSecureFlag')).map(args => args[0]);
  expect(flags[0], `secure flag calls: ${flags}`).toBe(true);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_DASHBOARD');
});
