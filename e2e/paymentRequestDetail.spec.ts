// A payment request's detail opened by the host with its reference, walked in the browser:
// rejected by SMS code, the result, a fresh dashboard, and back to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, start } from './support/page';

test('the host opens a request by its reference: reject by SMS code, result, dashboard, host', async ({
  session,
  host,
}) => {
  await start(session, {
    transactionType: 'PAYMENT_REQUEST_DETAIL',
    platform: 'android',
    extra: { refNo: 'REF-1001' },
  });
  const phone = phoneOf(session.page);
  await phone.getByTestId('paymentrequestdetailsummary_reviewitemlist_summary').waitFor();
  await phone.getByTestId('paymentrequestdetailsummary_reject_button').click();
  const codeField = phone.getByTestId('paymentrequestmfyotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('paymentrequestrejectsuccess_render_success').waitFor();
  await phone.getByTestId('paymentrequestrejectsuccess_render_success_done_button').click();
  await phone.getByTestId('paymentrequestmodule_tab').waitFor();
  await phone.getByTestId('PaymentRequestDashboard_headerleft_icon').click();
  await host.waitFor('backToNative');
});
