/*
 * Runs the SWIFT payee form against the simulated host and bank, from each way of opening it:
 * directly from the host, with a saved payee, with an IBAN handed over by navigation, and with the
 * back drawer. A test fills or receives the form's values, confirms, and then compares the request
 * the bank got with the route the user ended on. Form data is asked for on opening, the lookup
 * follows leaving the IBAN field, and the payee step goes out only after confirmation, so the
 * helpers keep that order. Dialogs are collected in one array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { startLayer } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { press, settle, shown, type } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

type Layer = Awaited<ReturnType<typeof startLayer>>;

const GB_IBAN = 'GB29NWBK60161331926819';

/**
 * Opens a select and presses the row at a zero-based position in its list. The 500 ms give the
 * closing list time to finish, so that the next select does not find its rows still on screen.
 */
async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/**
 * Leaving the field is the event the tests use to bring about the bank's lookup, so an IBAN has to
 * be typed first and blurred afterwards.
 */
async function blur(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'blur');
  await settle();
}

/**
 * Works on the latest alert. The handler and the 600 ms after it run inside one act, so a
 * navigation it starts is finished when the caller reads the route.
 */
async function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/**
 * Anything but an explicit disabled: true counts as enabled, including a button that carries no
 * accessibility state at all.
 */
const confirmEnabled = () =>
  screen.getByTestId('swifttransfer_confirm_button').props.accessibilityState?.disabled !== true;

/**
 * One entry per request, in the order received, so the last one belongs to the latest action.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/** The IBAN method, pounds and shared charges, then an IBAN that the lookup finds. */
async function fillIbanForm(layer: Layer) {
  // The positions correspond to the values sent later: row 0 gives transferType 'I', row 2 the
  // currency 'GBP' and row 1 the charge type 'SHA'. A change in the order of the offered options
  // would show up in the payee request.
  await choose('swifttransfer_transfermethod_select', 0);
  await choose('swifttransfer_currency_select', 2);
  await choose('swifttransfer_bankcharge_select', 1);
  await type('swifttransfer_iban_textfield', GB_IBAN);
  await blur('swifttransfer_iban_textfield');
  expect(inputOf(layer, SWIFT_STEPS.lookup).at(-1)).toMatchObject({ iban: GB_IBAN, swiftCode: '' });
}

describe('the SWIFT payee entry against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Lets the remaining timers run on the fake clock before real time returns, so that no update
    // is left over for the next test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('host → form data → lookup valid, then invalid → warning → payee step → amount step → back → host', async () => {
    const layer = await startLayer({ transactionType: 'SWIFT_TRANSFER', language: 'tr-TR' });
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    expect(inputOf(layer, SWIFT_STEPS.form)).toEqual([
      expect.objectContaining({ iban: '', currency: '', contactId: '' }),
    ]);
    // Checked apart from the line above, because objectContaining accepts extra keys and would not
    // notice this one.
    expect(inputOf(layer, SWIFT_STEPS.form)[0]).not.toHaveProperty('thumbnailId');
    // No method chosen: neither panel nor the import box, and no way on.
    expect(shown('swifttransfer_iban_textfield')).toBe(false);
    expect(shown('swifttransfer_importtransfer_checkbox')).toBe(false);
    expect(confirmEnabled()).toBe(false);

    await fillIbanForm(layer);
    expect(screen.getByTestId('swifttransfer_ibanbankname_element')).toHaveTextContent(
      'Northgate Bank London',
    );
    expect(screen.getByTestId('swifttransfer_ibanpayeename_element')).toHaveTextContent(
      'J*** S****',
    );

    // An IBAN the bank does not know: marked invalid and the button stays off.
    await type('swifttransfer_iban_textfield', 'GB00NWBK60161331926819');
    await blur('swifttransfer_iban_textfield');
    expect(inputOf(layer, SWIFT_STEPS.lookup).at(-1)).toMatchObject({
      iban: 'GB00NWBK60161331926819',
    });
    expect(shown('swifttransfer_iban_error_element')).toBe(true);
    // The remaining fields are completed while the IBAN is still refused. The button staying off
    // can then be due to the IBAN alone, and correcting just that field is what turns it on below.
    await type('swifttransfer_ibanpayeename_textfield', 'John Smith');
    await type('swifttransfer_ibanaddress_textfield', '10 Market Street, London');
    await press('swifttransfer_importtransfer_checkbox');
    expect(confirmEnabled()).toBe(false);

    await type('swifttransfer_iban_textfield', GB_IBAN);
    await blur('swifttransfer_iban_textfield');
    expect(shown('swifttransfer_iban_error_element')).toBe(false);
    expect(confirmEnabled()).toBe(true);

    await press('swifttransfer_confirm_button');
    // Confirming with a typed name opens a warning first, and nothing has reached the bank yet.
    // The payee request goes out when the warning's own button is pressed.
    expect(inputOf(layer, SWIFT_STEPS.payee)).toHaveLength(0);
    expect(shown('swifttransfer_payeenamevalid_notificationmodal_submit_button')).toBe(true);
    await press('swifttransfer_payeenamevalid_notificationmodal_submit_button');
    await settle();
    expect(inputOf(layer, SWIFT_STEPS.payee)).toEqual([
      expect.objectContaining({
        payeeName: 'John Smith',
        address: '10 Market Street, London',
        iban: GB_IBAN,
        swiftCode: '',
        accountNumber: '',
        transferType: 'I',
        currency: 'GBP',
        chargeType: 'SHA',
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SwiftSendMoney');

    // Returning from the amount step must show the form as it was left, the typed name included.
    // Only the header's back icon on the form itself then leads to the host.
    await act(async () => {
      navigationRecord.container?.goBack();
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    expect(screen.getByTestId('swifttransfer_ibanpayeename_textfield').props.value).toBe(
      'John Smith',
    );
    await press('SwiftTransfer_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // No function code: the host just takes over again.
    expect(layer.host.callsTo('backToNative')[0].args).toEqual([null, null]);
  });

  it('a saved payee from the start properties: read-only, its id sent, the properties nulled', async () => {
    const layer = await startLayer({
      transactionType: 'SWIFT_TRANSFER',
      language: 'tr-TR',
      swiftContactId: 'SW-2001',
      swiftThumbnailId: 'TH-2001',
    });
    // The ids from the start properties travel in the first form request, and the bank's answer
    // fills the form.
    expect(inputOf(layer, SWIFT_STEPS.form)[0]).toMatchObject({
      contactId: 'SW-2001',
      thumbnailId: 'TH-2001',
    });
    // By now the request has carried both ids, and the app state no longer holds them, so they are
    // used once.
    expect(layer.appState().appProperties).toMatchObject({
      swiftContactId: null,
      swiftThumbnailId: null,
    });
    expect(screen.getByTestId('swifttransfer_iban_textfield').props.editable).toBe(false);
    expect(screen.getByTestId('swifttransfer_ibanpayeename_textfield').props.value).toBe(
      'John Smith',
    );
    // The masked name beside the field belongs to an IBAN that was looked up. For a saved payee
    // the full name is already in the field.
    expect(shown('swifttransfer_ibanpayeename_element')).toBe(false);

    // A saved payee needs no name warning: the payee step goes at once.
    await press('swifttransfer_importtransfer_checkbox');
    await press('swifttransfer_confirm_button');
    expect(shown('swifttransfer_payeenamevalid_notificationmodal_submit_button')).toBe(false);
    expect(inputOf(layer, SWIFT_STEPS.payee)[0]).toMatchObject({
      payeeName: 'John Smith',
      iban: GB_IBAN,
      transferType: 'I',
      currency: 'GBP',
      chargeType: 'SHA',
    });
    expect(layer.currentRoute()?.name).toBe('SwiftSendMoney');
  });

  it('the domestic IBAN entry: IBAN method chosen, IBAN and name filled, bank and masked name shown', async () => {
    const layer = await startLayer({ transactionType: 'SWIFT', language: 'tr-TR' });
    // The layer starts on another page and the form is reached through the nested navigator, so
    // its values come from route params and not from start properties.
    await act(async () => {
      // As the domestic new-payee IBAN screen opens it.
      navigationRecord.container?.navigate('InternationalTransferCommonNavigator', {
        screen: 'SwiftTransfer',
        params: { currency: 'GBP', ibanNumber: GB_IBAN, fullName: 'John Smith' },
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    // The first form request already holds the IBAN and currency from the params, without any
    // input by the user.
    expect(inputOf(layer, SWIFT_STEPS.form)[0]).toMatchObject({
      iban: GB_IBAN,
      currency: 'GBP',
      contactId: '',
    });
    // The field shows the IBAN in groups of four while the request above has it without spaces: 22
    // characters make five groups and a remainder of two, '19'.
    expect(screen.getByTestId('swifttransfer_iban_textfield').props.value).toBe(
      'GB29 NWBK 6016 1331 9268 19',
    );
    expect(screen.getByTestId('swifttransfer_ibanpayeename_textfield').props.value).toBe(
      'John Smith',
    );
    // Nothing was typed or blurred in this test, so bank name and masked name must come from
    // opening the form with an IBAN.
    expect(screen.getByTestId('swifttransfer_ibanbankname_element')).toHaveTextContent(
      'Northgate Bank London',
    );
    expect(screen.getByTestId('swifttransfer_ibanpayeename_element')).toHaveTextContent(
      'J*** S****',
    );
  });

  it('a refused payee step keeps the form and the user on it', async () => {
    const layer = await startLayer({ transactionType: 'SWIFT_TRANSFER', language: 'tr-TR' });
    await fillIbanForm(layer);
    await type('swifttransfer_ibanpayeename_textfield', 'John Smith');
    await type('swifttransfer_ibanaddress_textfield', '10 Market Street, London');
    await press('swifttransfer_importtransfer_checkbox');
    // The refusal is set after the form is complete and matches the payee step, so form data and
    // lookup have been answered normally.
    layer.bank.inject({ kind: 'isError', match: SWIFT_STEPS.payee });
    await press('swifttransfer_confirm_button');
    await press('swifttransfer_payeenamevalid_notificationmodal_submit_button');
    await settle();
    // The refused request still counts as received. Exactly one also shows that the refusal was
    // not followed by a second attempt.
    expect(inputOf(layer, SWIFT_STEPS.payee)).toHaveLength(1);
    // Closing the error dialog must not move the user on or clear what was typed, which the next
    // three checks read from the route and the two fields.
    await pressAlertButton(alerts.at(-1)?.buttons[0]?.text ?? '');
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    expect(screen.getByTestId('swifttransfer_ibanpayeename_textfield').props.value).toBe(
      'John Smith',
    );
    expect(screen.getByTestId('swifttransfer_ibanaddress_textfield').props.value).toBe(
      '10 Market Street, London',
    );
  });

  it('an entry screen with the back drawer → comparison from the drawer → back → payee list', async () => {
    const layer = await startLayer({ transactionType: 'SWIFT', language: 'tr-TR' });
    expect(layer.currentRoute()?.name).toBe('ContactList');
    await act(async () => {
      // As the payee list's picker opens it for a consumer.
      navigationRecord.container?.navigate('InternationalTransferCommonNavigator', {
        screen: 'SwiftTransfer',
        params: { isShowBackDrawer: true },
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    // With isShowBackDrawer set, the back icon asks in a dialog where it would otherwise leave at
    // once.
    await press('SwiftTransfer_headerleft_icon');
    expect(alerts).toHaveLength(1);
    await pressAlertButton('Karşılaştır');
    expect(layer.currentRoute()).toEqual({
      name: 'CompareTransferTypes',
      params: expect.objectContaining({ isOpenedFromBackDrawer: true }),
    });
    // Going back from the comparison skips the form it was opened from and lands on the payee
    // list. The host is not called, because the user is still inside the app's own stack.
    await press('CompareTransferTypes_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('ContactList');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });

  it('the ordered transfers return to the host from inside the stack', async () => {
    const layer = await startLayer({ transactionType: 'SWIFT', language: 'tr-TR' });
    // Opens the orders on top of the page the layer started on. There is a page underneath to
    // return to, yet the header icon is expected to call the host.
    await act(async () => {
      navigationRecord.container?.navigate('InternationalTransferCommonNavigator', {
        screen: 'TransferOrders',
      });
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferOrders');
    await press('TransferOrders_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
