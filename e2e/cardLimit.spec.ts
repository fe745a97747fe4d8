// A card limit raised in the browser: the host opens the card's limit change, the customer gives
// an income and a limit above the bank's offer, reviews the summary, types the SMS code the
// worker's bank sent and goes back to the host from the result.
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, start } from './support/page';

test('a card limit raised from the host through the summary and SMS code back to the host', async ({
  session,
  host,
}) => {
  await start(session, {
    transactionType: 'CARD_LIMIT',
    platform: 'android',
    extra: { cardId: '5001' },
  });
  const phone = phoneOf(session.page);
  const income = phone.getByTestId('cardlimitdetail_monthlyincome_amount_integerpart_textfield');
  await income.waitFor();
  await income.click();
  await income.pressSequentially('42000');
  const requested = phone.getByTestId(
    'cardlimitdetail_requestedlimit_amount_integerpart_textfield',
  );
  await requested.click();
  await requested.pressSequentially('70000');
  await phone.getByTestId('cardlimitdetail_continue_button').click();
  await expect(phone.getByTestId('cardlimitsummary_renderitemlist_summary')).toContainText(
    '70.000,00 TL',
  );
  await phone.getByTestId('cardlimitsummary_submit_button').click();
  const codeField = phone.getByTestId('cardlimitconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await expect(phone.getByTestId('cardlimitsuccess_render_success')).toContainText('70.000,00 TL');
  await phone.getByTestId('cardlimitsuccess_render_success_done_button').click();
  await host.waitFor('backToNative');
  // These flows set no secure-window flag.
  expect(await host.argsOf('setScreenSecureFlag')).toEqual([]);
  expect((await host.argsOf('backToNative')).at(-1)).toEqual([null, null]);
});
