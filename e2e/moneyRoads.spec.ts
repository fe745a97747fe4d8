// Money flows walked in the browser to the host again, each with the one-time code the
// customer's phone got from the worker's bank (the panel shows it).
import { expect, test } from './support/fixtures';
import { issuedCode, phoneOf, resetBank, start } from './support/page';

/**
 * Passed as `extra` at the start. The test types only the amount, so the IBAN and the recipient's
 * name have to come from here.
 */
const IBAN_PRESET = {
  subInitialRouteName: 'TransferDetail',
  transferType: 'IBAN',
  ibanNumber: 'TR320010009999901234567890',
  fullName: 'Ali Veli',
};

test('an IBAN transfer from the host preset: detail, summary, SMS code, result, back to the host', async ({
  session,
  host,
}) => {
  await start(session, {
    transactionType: 'TRANSFER_TO_ACCOUNT',
    platform: 'android',
    extra: IBAN_PRESET,
  });
  const phone = phoneOf(session.page);
  const amount = phone.getByTestId('transferdetail_amount_centralamount_integerpart_textfield');
  await amount.click();
  // Typed key by key, unlike `fill`, which sets the whole value at once, so the field handles 1,
  // 12 and 125 in turn.
  await amount.pressSequentially('125');
  await phone.getByTestId('transferdetail_continue_button').click();
  await phone.getByTestId('transfersummary_firstrenderitemlist_summary').waitFor();
  await phone.getByTestId('transfersummary_confirm_button').click();
  const codeField = phone.getByTestId('transferconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  // Read only once the code field is on screen, after the summary was confirmed. The six-digit
  // check makes a missing or malformed code fail here rather than later as a result screen that
  // never comes.
  const code = await issuedCode(session);
  expect(code).toMatch(/^\d{6}$/);
  await codeField.fill(code);
  await phone.getByTestId('transferresult_render_success').waitFor();
  await phone.getByTestId('transferresult_render_success_done_button').click();
  await host.waitFor('backToNative');
  const flags = (await host.argsOf('setScreenSecureFlag')).map(args => args[0]);
  // The first call must switch the secure window on. As `flags[0]` is true, the false required
  // next can only come from a later call, so together the two checks prove the order on, then off.
  expect(flags[0], `secure flag calls: ${flags}`).toBe(true);
  expect(flags).toContain(false);
  expect((await host.argsOf('backToNative')).at(-1)?.[0]).toBe('TO_TRANSFER_DASHBOARD');
});

test('a new bill payment runs from the subscriber through the summary and its SMS code to the host', async ({
  session,
  host,
}) => {
  // The saved-bill test below starts the same `transactionType` without this flag and these
  // extras, and lands on the bill main page instead of the subscriber form.
  await start(session, {
    transactionType: 'NEW_BILL_PAYMENT',
    platform: 'android',
    flags: { isNewBillPayment: true },
    extra: { companyCode: '0101', currencyCodeList: '888', collectionType: 'FATURA' },
  });
  const phone = phoneOf(session.page);
  const field = phone.getByTestId('newpayment_subscribernumber_0_textfield');
  await field.fill('4400123456');
  // `fill` leaves the focus in the field; the explicit blur lets any handling tied to leaving it
  // run before the submit.
  await field.blur();
  await phone.getByTestId('subscriberpage_submit_button').click();
  await phone.getByTestId('paymentdetail_item0_touchableopacity').click();
  // `first()` is needed because a locator matching several elements makes `waitFor` throw, and the
  // amount may appear more than once. The wait also holds back Continue until the chosen debt's
  // amount is shown.
  await phone.getByText('458,90', { exact: false }).first().waitFor();
  await phone.getByTestId('paymentdetail_continue_button').click();
  const confirm = phone.getByTestId('paymentsummary_confirm_button');
  await confirm.waitFor();
  // The latest call is read while the summary is still open, so the flag must be on at this point,
  // whatever calls came before.
  expect((await host.argsOf('setScreenSecureFlag')).at(-1)?.[0], 'summary secure flag').toBe(true);
  await confirm.click();
  const codeField = phone.getByTestId('billpaymentconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  await codeField.fill(await issuedCode(session));
  await phone.getByTestId('paymentsuccess_render_success').waitFor();
  await phone.getByTestId('paymentsuccess_render_success_done_button').click();
  await host.waitFor('backToNative');
});

test('a saved bill is paid from the bill main page through the form, summary and SMS code to the host', async ({
  session,
  accessible,
  host,
}) => {
  // The seeded bills again: a scenario before this one on the worker may have paid them.
  await resetBank(session);
  await start(session, { transactionType: 'NEW_BILL_PAYMENT', platform: 'android' });
  const phone = phoneOf(session.page);
  // The saved electricity bill, wherever the list places it among the others.
  await phone
    .getByTestId(/^billpaymentmain_swipelistitem\d+_touchablehighlight$/)
    .filter({ hasText: 'Ev elektrik' })
    .click();
  // The subscriber's one open bill is chosen on arrival.
  await expect(phone.getByTestId('billpaymentform_total_element')).toContainText('458,90');
  // Runs after the total has appeared, so the check sees the loaded form and not its loading
  // state.
  await accessible('bill payment form');
  await phone.getByTestId('billpaymentform_submit_button').click();
  const confirm = phone.getByTestId('billpaymentsummary_submit_button');
  await confirm.waitFor();
  expect((await host.argsOf('setScreenSecureFlag')).at(-1)?.[0], 'summary secure flag').toBe(true);
  await confirm.click();
  const codeField = phone.getByTestId('billpaymentotpconfirm_counter_otp_mobilepass_textfield');
  await codeField.waitFor();
  await codeField.fill(await issuedCode(session));
  const result = phone.getByTestId('billpaymentconfirmation_render_success');
  // Either the amount or the paid message is enough. The assertion retries until one of them
  // shows, so it also serves as the wait for the result screen.
  await expect(result).toContainText(/458,90|Faturan ödendi/);
  await accessible('bill payment result');
  await phone.getByTestId('billpaymentconfirmation_render_success_cancel_link').click();
  await host.waitFor('backToNative');
  // Leaves the worker's bank with the bill unpaid for later scenarios. A failure above skips this
  // line, which the reset at the start of this test makes up for when it runs again.
  await resetBank(session);
});
