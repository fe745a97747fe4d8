// A spend split walked in the browser: a card spend picked from its chip's list, three people,
// the warning on shares that miss the total, the user counted in, the summary, the code the panel
// shows, the result, and the fresh list whose back returns to the host.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

const LIST = 'spendsplitlist';
const MAIN = 'spendsplitmain';

test('a card spend split among three and the user: warning, summary, SMS code, result, host', async ({
  session,
  host,
}) => {
  await resetBank(session);
  await start(session, {
    transactionType: 'PAYMENT_REQUEST',
    platform: 'android',
    extra: { subInitialRouteName: 'SpendSplitList', isOpenFromNative: true },
  });
  const phone = phoneOf(session.page);
  await phone.getByTestId(`${LIST}_segmentheader1_touchablehighlight`).click();
  await phone.getByTestId(`${LIST}_avatarK-101_avataritem_touchableopacity`).last().click();
  await expect(phone.getByTestId(`${LIST}_chosen_view`)).toContainText('Kafe Moda');
  await phone.getByTestId(`${LIST}_continue_button`).click();

  for (const index of [0, 1, 2]) {
    await phone.getByTestId(`contactlist_person${index}_account0_touchableopacity`).click();
  }
  await phone.getByTestId('contactlist_continue_button').click();

  const goOn = phone.getByTestId(`${MAIN}_continue_button`);
  await expect(goOn).toBeEnabled();
  await expect(phone.getByTestId(`${MAIN}_contact0_contactaccordion_amount_element`)).toHaveText(
    '33,33 TL',
  );
  await goOn.click();
  // 99,99 asked against 100,00: the user goes back to correct them.
  await expect(phone.getByText(/99,99 TL.*100,00 TL/)).toBeVisible();
  await phone.getByText('Tutarları düzelt').click();
  await phone.getByTestId(`${MAIN}_includeme_checkbox`).click();
  await expect(phone.getByTestId(`${MAIN}_contact0_contactaccordion_amount_element`)).toHaveText(
    '25,00 TL',
  );
  const confirm = phone.getByTestId('grouppaymentrequestsummary_confirm_button');
  // The button takes no second press for a moment after the first: pressed until the summary shows.
  await expect(async () => {
    await goOn.click();
    await expect(confirm).toBeVisible({ timeout: 1000 });
  }).toPass();
  await confirm.click();
  const codeField = phone.getByTestId('paymentrequestmfyotp_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  await codeField.fill(await issuedCode(session));
  await phone.getByTestId('grouppaymentrequestsuccess_render_success_done_button').click();
  // A fresh payment-request stack; its first screen's back returns to the host.
  await phone
    .getByTestId('SpendSplitList_headerleft_icon')
    .or(phone.getByTestId('PaymentRequestDashboard_headerleft_icon'))
    .click();
  await host.waitFor('backToNative');
  await resetBank(session);
});
