// The SGK premium payment walked in the browser: a saved payee's debt paid by SMS code, the
// restarted dashboard, and back to the host.
import { expect, test } from './support/fixtures';
import { expectLaidOut } from './support/layout';
import { issuedCode, phoneOf, start } from './support/page';

test('an SGK premium of a saved payee: detail, summary, SMS code, result, dashboard, host', async ({
  session,
  host,
}) => {
  await start(session, { transactionType: 'SGK_PAYMENT', platform: 'android' });
  const phone = phoneOf(session.page);
  await phone.getByTestId('sgkpaymentdashboard_listitem0_touchablehighlight').click();
  await phone.getByTestId('sgkpaymentdetail_item0_touchableopacity').waitFor();
  // The payee's name under the header is not covered by the page.
  await expectLaidOut(session, 'SGK detail');
  await phone.getByTestId('sgkpaymentdetail_continue_button').click();
  await phone.getByTestId('sgkpaymentsummary_review_summary').waitFor();
  await expectLaidOut(session, 'SGK summary');
  await phone.getByTestId('sgkpaymentsummary_approvepayment_button').click();
  const codeField = phone.getByTestId('sgkpaymentmfyotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('sgkpaymentsuccess_render_success').waitFor();
  await phone.getByTestId('sgkpaymentsuccess_render_success_done_button').click();
  await phone.getByTestId('sgkpaymentdashboard_newpayment_touchableopacity').waitFor();
  await phone.getByTestId('SgkPaymentDashboard_headerleft_icon').click();
  await host.waitFor('backToNative');
});
