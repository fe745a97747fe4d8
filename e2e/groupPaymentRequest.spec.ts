// A group payment request walked in the browser: three people picked, one card applied to the
// others, the summary, the code the panel shows, the result and a fresh dashboard.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

const G = 'grouppaymentrequest';
/**
 * Prefix shared by the test ids of one person's card: card(0) gives
 * grouppaymentrequest_contact0_contactaccordion.
 */
const card = (index: number) => `${G}_contact${index}_contactaccordion`;

test('a group payment request to three people: one card for all, SMS code, result, dashboard', async ({
  session,
}) => {
  // Reset at the start as well as the end, since a run that stops midway never reaches its last
  // line.
  await resetBank(session);
  await start(session, { transactionType: 'PAYMENT_REQUEST', platform: 'android' });
  const phone = phoneOf(session.page);
  await phone.getByTestId('paymentrequestdashboard_newrequest_button').click();
  await phone.getByTestId('contactlist_person0_account0_touchableopacity').click();
  await phone.getByTestId('contactlist_person1_account0_touchableopacity').click();
  await phone.getByTestId('contactlist_person2_account1_touchableopacity').click();
  await phone.getByTestId('contactlist_continue_button').click();

  // The card's header is not pressed, so this relies on the first card being open on arrival.
  const amount = phone.getByTestId(`${card(0)}_amount_textfield`);
  await amount.waitFor();
  await amount.fill('25,5');
  await phone.getByTestId(`${card(0)}_submit_button`).click();
  // Only card 0 was filled, so an enabled button here means the other two cards no longer hold it
  // back.
  const goOn = phone.getByTestId(`${G}_continue_button`);
  await expect(goOn).toBeEnabled();
  await goOn.click();

  // Three people at 25,50 each make 76,50; had the amount reached only two, the total would be
  // 51,00.
  await expect(
    phone.getByTestId('grouppaymentrequestsummary_reviewitemlist_summary'),
  ).toContainText('76,50');
  await phone.getByTestId('grouppaymentrequestsummary_confirm_button').click();
  const codeField = phone.getByTestId('paymentrequestmfyotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  // No button is pressed after the code: filling the field must itself lead to the result.
  await codeField.fill(await issuedCode(session));
  await expect(phone.getByTestId('grouppaymentrequestsuccess_render_success')).toContainText(
    'Ödeme isteğin gönderildi',
  );
  await phone.getByTestId('grouppaymentrequestsuccess_render_success_done_button').click();
  await phone.getByTestId('paymentrequestdashboard_page_view').waitFor();
  await resetBank(session);
});
