/*
 * Drives the mobile-line payment flow through its rendered screens against a simulated host and
 * bank. The tests start with open(), act by testID or visible text, and then check the current
 * route, the requests the bank received, the host's calls and the bank's own data. The counts from
 * received() cover the whole test so far, so they grow as the flow goes on. Time is faked, so
 * pauses in the code pass only when a helper or the test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { GSM_PATHS, gsmLinesOf, gsmStateOf } from '@sandbox/bank/modules/gsm';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { pickRow } from '@test/helpers/classicFlowSteps';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';
import { gsmState } from '../../state/gsmState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CODE_FIELD = 'gsmpaymentconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const PHONE = 'gsmnewpaymentNumber_phonenumber_textfield';
const SUCCESS = 'gsmpaymentsuccess_render_success';

/**
 * Starts the flow in Turkish on Android and settles, so the saved lines have been read on return.
 * The seed changes the simulated customer; without one, the confirm asks for an SMS code.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'GSM_PAYMENT', language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Filters the bank's log by exact path and keeps its order, so index 0 is the first such request
 * of the test.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;

describe('mobile-line bill payments against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Timers still pending get two seconds to run inside act, while the clock is still faked.
    // Switching to real timers first would leave them unrun.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays a new line by SMS code once, names it, and leaves through the saved lines', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    const account = layer.bank.customer.accounts[0];
    // Kept as a plain number before the payment, because the account is read again at the end to
    // compare the two.
    const balance = account.balanceMinor;
    expect(layer.currentRoute()?.name).toBe('GsmPaymentMain');
    expect(received(layer, GSM_PATHS.contacts)[0].query).toMatchObject({
      productType: 'FAT',
      subProductType: 'GSM',
      transactionType: 'SWIFT',
    });
    // Six saved lines: five rows and the count.
    expect(shown('gsmpaymentmain_listitem4_touchablehighlight')).toBe(true);
    // Row indexes start at 0, so this would be the sixth line.
    expect(shown('gsmpaymentmain_listitem5_touchablehighlight')).toBe(false);
    expect(screen.getByTestId('gsmpaymentmain_righttitle_element')).toHaveTextContent('Tümü (6)');

    await press('gsmpaymentmain_newpayment_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('GsmPaymentOperators');
    expect(received(layer, '/retailpayments/firm/list')[0].query).toMatchObject({
      menu: 'GSMYENI',
    });
    // An operator with two collection types asks which one.
    await press('gsmpaymentoperators_listitem1_touchableopacity');
    expect(
      screen.getByTestId(
        'gsmpaymentoperators_gsmpaymentoperatorscollection1_modalpicker_text_element',
      ),
    ).toHaveTextContent('Kurumsal hat faturası');
    await pickRow(0);
    await settle();
    expect(layer.currentRoute()?.name).toBe('GsmPaymentNewPaymentPhoneNumber');
    // The query carries the codes as strings, while the inquiry body further down sends the same
    // firm and currency as the numbers 4002 and 888.
    expect(received(layer, '/retailpayments/firm/details')[0].query).toMatchObject({
      firmCode: '4002',
      collectionType: 'FATURA',
      currencyCode: '888',
    });
    expect(screen.getByTestId(PHONE)).toHaveProp('value', '+90');
    // The country code alone is not enough to submit.
    expect(screen.getByTestId('gsmnewpaymentNumber_submit_button')).toBeDisabled();

    // A picked contact number loses its country code, brackets, blanks and dashes.
    layer.host.hold('openContact');
    // The host's answer is on hold, so the contact request stays open until the test supplies the
    // number itself.
    await press(`${PHONE}_icon`);
    await act(async () => {
      layer.host.answer('openContact', 'success', '+90 (532) 123-45-67');
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await settle();
    // '+90 (532) 123-45-67' ends up as the prefix, one blank and the ten digits. The inquiry below
    // sends those ten digits without the prefix.
    expect(screen.getByTestId(PHONE)).toHaveProp('value', '+90 5321234567');
    await press('gsmnewpaymentNumber_submit_button');

    expect(layer.currentRoute()?.name).toBe('GsmPaymentNewPayment');
    // toEqual makes an unexpected field fail as well as a missing one. This is the longer body of
    // a new payment; a saved line sends fewer fields.
    expect(bodyOf(received(layer, GSM_PATHS.inquiry)[0])).toEqual({
      subscriptionNumber: '5321234567',
      subscriptionNumberLabel: 'TELEFON NUMARASI',
      firmCode: 4002,
      collectionType: 'FATURA',
      collectionTypeDescription: 'Fatura ödeme',
      productType: 'FAT',
      subProductType: 'GSM',
      newPayment: true,
      collectionMethod: 'BORC',
      includesDepositAccounts: true,
      includesCreditCards: false,
      paymentKind: 'NORMAL',
      priorityOrder: '1',
      currencyCode: 888,
    });
    expect(screen.getByTestId('gsmpaymentnewpayment_amount_element')).toHaveTextContent(
      '312,75 TL',
    );
    // The chosen source is named on the screen, as the summary names it.
    expect(
      screen.getByTestId('gsmpaymentnewpayment_from_accpicker_cardnumber_element'),
    ).not.toHaveTextContent(/^$/);
    await press('gsmpaymentnewpayment_submit_button');
    // The amount travels as the text '312,75', with a decimal comma and without the currency shown
    // on the screen. Other fields may be present, since toMatchObject ignores them.
    expect(bodyOf(received(layer, GSM_PATHS.control)[0])).toMatchObject({
      billId: 'GB-5',
      amount: '312,75',
      selectedAccountCardId: account.AccountId,
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('GsmPaymentSummary');
    // The summary asks for no secure window, so the host must have had no such call up to this
    // point.
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('gsmpaymentsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('GsmPaymentConfirm');
    const code = layer.bank.lastCode()!;
    // A wrong code is refused: the dialog's button empties the field after its pause.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Presses the dialog's first button at once, which lets the refusal run on to emptying the
      // field.
      buttons?.[0]?.onPress?.();
    });
    // The wrong code must differ from the real one: '000000' is typed unless that happens to be
    // the real code, in which case '111111' is.
    await fireEvent.changeText(
      screen.getByTestId(CODE_FIELD),
      code === '000000' ? '111111' : '000000',
    );
    await settle();
    await act(async () => {
      // 600 ms covers the pause between the dialog's button and the emptying of the field.
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    alert.mockRestore();
    expect(layer.currentRoute()?.name).toBe('GsmPaymentConfirm');
    // An empty field may report undefined or ''; both are accepted.
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');

    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await fireEvent.press(screen.getByTestId('gsmpaymentconfirm_counter_otp_button'));
    // The button may be gone after the first press. If it is still shown, a second press is tried,
    // and the count below shows that it adds no further confirm.
    if (shown('gsmpaymentconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('gsmpaymentconfirm_counter_otp_button'));
    }
    await settle();
    const confirms = received(layer, GSM_PATHS.confirm);
    // One refused attempt and one accepted; a double send would make three.
    expect(confirms).toHaveLength(2);
    const control = gsmState.getState().controlResponse;
    // The verification id, signature and transaction info must come back just as the control
    // answer gave them. The code itself goes out encrypted.
    expect(bodyOf(confirms[1])).toEqual({
      IsConfirmationRequired: true,
      transactionVerificationId: control.transactionVerificationId,
      signature: control.signature,
      transactionInfo: control.transactionInfo,
      otpId: expect.stringMatching(/.+/),
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    // With an SMS code the otpId differs from the control's otpInfo, whereas the PIN payment in
    // the next test sends otpInfo itself.
    expect(bodyOf(confirms[1]).otpId).not.toBe(control.otpInfo);
    expect(layer.currentRoute()?.name).toBe('GsmPaymentSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // Balances are in minor units, so 312,75 TL is 31_275. It is taken once although two confirms
    // were received.
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(balance - 31_275);
    expect(gsmStateOf(layer.bank).bills.find(bill => bill.id === 'GB-5')?.paid).toBe(true);

    // The receipt goes to the host with its id and address.
    await press(`${SUCCESS}0_circular_button_circular_touchableopacity`);
    const receiptId = gsmState.getState().confirmResponse.receiptId;
    // slice(1) leaves out the first argument, the receipt itself, and compares the id and the
    // path.
    expect(layer.host.callsTo('openBffDekont').map(call => call.args.slice(1))).toEqual([
      [receiptId, '/retailpayments/receipt/pdf'],
    ]);
    // The paid line was saved as a contact: the result offers to name it.
    expect(screen.getByText('İsim ver')).toBeTruthy();
    // Six lines at the start plus the one just paid.
    expect(gsmLinesOf(layer.bank.customer)).toHaveLength(7);
    // The result is left only by its buttons: Done shows the saved lines, whose back leaves.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('GsmPaymentSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('GsmPaymentMain');
    expect(screen.getByTestId('gsmpaymentmain_righttitle_element')).toHaveTextContent('Tümü (7)');
    // True means that the app handled the press itself; the single backToNative call below shows
    // what it did.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('pays a saved line by PIN, with the firm code as a number', async () => {
    // With IGS as the customer's type, the summary asks for the PIN instead of opening the code
    // page.
    const layer = await open({ security: { authType: 'IGS' } });
    await press('gsmpaymentmain_listitem0_touchablehighlight');
    // A saved line is marked by newPayment false. The label, the collection method and the account
    // flags of a new payment must be absent, which toEqual enforces.
    expect(bodyOf(received(layer, GSM_PATHS.inquiry)[0])).toEqual({
      subscriptionNumber: '5321112233',
      firmCode: 4001,
      collectionType: 'FATURA',
      productType: 'FAT',
      subProductType: 'GSM',
      newPayment: false,
      currencyCode: 888,
    });
    await press('gsmpaymentnewpayment_submit_button');
    await press('gsmpaymentsummary_confirm_button');
    // No button press follows: entering the whole PIN is what sends the confirm.
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    const confirms = received(layer, GSM_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    // The confirmation type follows the factor: IGS for the PIN here, GSM for the SMS code in the
    // first test.
    expect(bodyOf(confirms[0])).toMatchObject({
      otpId: gsmState.getState().controlResponse.otpInfo,
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    expect(layer.currentRoute()?.name).toBe('GsmPaymentSuccess');
    // A saved line creates no contact: nothing to name.
    expect(shown(`${SUCCESS}1_circular_button_circular_touchableopacity`)).toBe(false);

    await press(`${SUCCESS}_done_button`);
    expect(layer.currentRoute()?.name).toBe('GsmPaymentMain');
    // One read when the flow opened and one on the return from the result.
    expect(received(layer, GSM_PATHS.contacts)).toHaveLength(2);
  });

  it('a confirm left unanswered: the outcome is unknown and no code sends it again', async () => {
    const layer = await open();
    const titles: string[] = [];
    // Collects the titles and presses no button, unlike the mock in the first test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(title => {
      titles.push(title);
    });
    await press('gsmpaymentmain_listitem0_touchablehighlight');
    await press('gsmpaymentnewpayment_submit_button');
    await press('gsmpaymentsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('GsmPaymentConfirm');
    const code = layer.bank.lastCode()!;
    // The confirm still reaches the bank and is counted there, but no answer comes back.
    layer.bank.inject({ kind: 'noAnswer', match: GSM_PATHS.confirm });
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    expect(received(layer, GSM_PATHS.confirm)).toHaveLength(1);
    expect(titles.at(-1)).toBe('İşlemin sonucunu alamadık');
    // The loading indicator must come down even though no answer arrived.
    expect(layer.host.loading).toBe(false);

    // The bill may already have been paid, so entering the code again and pressing the button must
    // not post a second confirm: the count stays at 1.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await fireEvent.press(screen.getByTestId('gsmpaymentconfirm_counter_otp_button'));
    await settle();
    expect(received(layer, GSM_PATHS.confirm)).toHaveLength(1);
    alert.mockRestore();
  });

  it('opens a saved line from the search page, even after a new payment was begun', async () => {
    const layer = await open();
    // Details of a new payment left in the slice must not turn the saved line into a new one.
    await act(async () => {
      // The new-payment screen takes non-empty firm details as a new payment, so openLineSearch
      // has to empty them before it opens the search page.
      gsmState.setFirmDetails({ firmTitle: 'Vira GSM' });
    });
    await press('GsmPaymentMain_headerright_icon');
    // The route reported is SearchScreen, although the stack registers the page as SearchPage.
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    await fireEvent.press(screen.getByText('Kardeşim'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('GsmPaymentNewPayment');
    // newPayment false shows that the leftover firm details were cleared before the line was
    // opened.
    expect(bodyOf(received(layer, GSM_PATHS.inquiry)[0])).toMatchObject({
      subscriptionNumber: '5354445566',
      firmCode: 4003,
      newPayment: false,
    });
    expect(layer.host.loading).toBe(false);
  });

  it('deletes a saved line by its swipe button and reads the list again', async () => {
    const layer = await open();
    // The delete button is brought up here by a long press on the row instead of a swipe gesture.
    await fireEvent(screen.getByTestId('gsmpaymentmain_listitem0_touchablehighlight'), 'longPress');
    await settle();
    await press('gsmpaymentmain_deleteGSM-1_touchableopacity');
    expect(bodyOf(received(layer, '/retailpayments/contact/delete')[0])).toEqual({
      nicknameId: 'GSM-1',
      productType: 'FAT',
      subProductType: 'GSM',
    });
    // One read at the opening and one made by deleteLine after the delete.
    expect(received(layer, GSM_PATHS.contacts)).toHaveLength(2);
    expect(gsmLinesOf(layer.bank.customer).map(line => line.id)).not.toContain('GSM-1');
    // Five lines left: all shown, no count.
    expect(shown('gsmpaymentmain_righttitle_element')).toBe(false);
    // deleteLine wraps the delete and the second read in one withLoading, which must have ended by
    // now.
    expect(layer.host.loading).toBe(false);
  });

  it('refuses a bank-refused inquiry and stays where it was', async () => {
    const layer = await open();
    // With every bill marked as paid, the simulated bank has nothing left to offer for the line,
    // and so the inquiry is refused.
    gsmStateOf(layer.bank).bills.forEach(bill => {
      bill.paid = true;
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await press('gsmpaymentmain_listitem0_touchablehighlight');
    // The inquiry went out once, but the payment screen did not open and no control request
    // followed it.
    expect(received(layer, GSM_PATHS.inquiry)).toHaveLength(1);
    expect(shown('gsmpaymentnewpayment_submit_button')).toBe(false);
    expect(received(layer, GSM_PATHS.control)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
    alert.mockRestore();
  });
});
