/*
 * Plays the express transfer through its screens against a sandbox bank and host, starting from
 * the payee list or from the tracking list. Checks look at both ends: the current route and the
 * texts on screen, and the inputs, balance and payees held by the bank. Steps depend on order,
 * since a screen is reached by pressing something on the one before it. Time is faked, so presses
 * that start a request or a transition are followed by a wait or a settle. `alerts` and
 * `appStates` are shared by the tests and set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton } from 'react-native';
import {
  INTERNATIONAL_PAYEES_MODULE,
  type InternationalPayeesState,
} from '@sandbox/bank/modules/internationalPayees';
import { QUELVO_STEPS } from '@sandbox/bank/modules/quelvo';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;
let appStates: ReturnType<typeof trackAppState>;

const CODE_FIELD = 'quelvomfyotp_counter_otp_mobilepass_textfield';
const AMOUNT_FIELD = 'quelvodetail_amount_centralamount_integerpart_textfield';

/**
 * Lists the inputs the bank received for a step, so its length also counts how often the step was
 * sent. A request without input becomes an empty object.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/** The factor fields an execute carried. */
const factorOf = (layer: Layer) =>
  inputOf(layer, QUELVO_STEPS.execute).map(({ igsEnc, confirmationType }) => ({
    ...(igsEnc === undefined ? {} : { igsEnc }),
    ...(confirmationType === undefined ? {} : { confirmationType }),
  }));

/**
 * Balance of account 1001 in minor units. A payment of 100 USD at 35 TL with a 75 TL fee costs
 * 3.500 + 75 = 3.575 TL, which appears below as 357_500; 50 EUR at 38 TL with the same fee costs
 * 1.975 TL, or 197_500.
 */
const tlBalance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === '1001')?.balanceMinor;

/**
 * Hands out the bank's live state, not a snapshot: a test can switch `quelvoOpen` through it, and
 * a payee found earlier shows later changes.
 */
const book = (layer: Layer) =>
  layer.bank.moduleState<InternationalPayeesState>(INTERNATIONAL_PAYEES_MODULE);

/**
 * `index` is the option's position in the modal that the first press opens.
 */
async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

/**
 * Starts the flow on the payee list; a customer seed can change, for example, how payments are
 * confirmed.
 */
async function openList(customer?: CustomerSeed) {
  const layer = await startLayer(
    { transactionType: 'SWIFT', language: 'tr-TR', userType: 'consumer' },
    { platform: 'ios', customer },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('ContactList');
  return layer;
}

/** The payee list's picker: the express item stands first. */
async function openEntry(layer: Layer) {
  await press('internationalcontactlist_newpayee_touchableopacity');
  await wait(100);
  await press('internationalcontactlist_pickeritem0_modalpickeritem_block');
  await wait(600);
  // `isOpenFromNative` is false here because the form was opened from the list inside the app,
  // whereas a true value would make its back button leave for the host.
  expect(layer.currentRoute()).toEqual({
    name: 'Quelvo',
    params: expect.objectContaining({
      countryList: expect.arrayContaining([expect.objectContaining({ Code: 'GB' })]),
      isOpenFromNative: false,
    }),
  });
}

async function typeAmount(digits: string) {
  // The amount field is driven by single key events, so `100` is sent as three presses. The blur
  // then ends the entry, and `settle` lets its effects finish before the next step.
  for (const key of digits) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'blur');
  await settle();
}

/** The amount, then the prepare step and the summary. */
async function toSummary(layer: Layer, amount: string) {
  // Must be called on the detail screen; checking it first makes a failure in an earlier step show
  // up here rather than as a missing amount field.
  expect(layer.currentRoute()?.name).toBe('QuelvoDetail');
  await typeAmount(amount);
  await press('quelvodetail_continue_button');
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('QuelvoSummary');
}

describe('the express transfer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    appStates = trackAppState();
    alerts = [];
    // No dialog appears under test, so the buttons are kept and a test answers an alert by calling
    // a button's `onPress` itself.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      alerts.push({ title, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Timers still pending are run inside `act` while the clock is fake, so their state updates do
    // not spill into the next test. Real timers must come back only after this.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.mocked(AppState.addEventListener).mockRestore();
    jest.useRealTimers();
  });

  it('picker → form → GSM → one execute → nickname → tracking → summary → host', async () => {
    const layer = await openList();
    // Read before anything is sent, as the base for the balance check after the payment.
    const before = tlBalance(layer)!;
    await openEntry(layer);

    await choose('quelvo_country_select', 0);
    expect(inputOf(layer, QUELVO_STEPS.country)).toEqual([
      expect.objectContaining({ countryCode: 'GB' }),
    ]);
    // Two currencies and two types: nothing is chosen for the user.
    expect(screen.getByTestId('quelvo_ibanprefix_element')).toHaveTextContent('GB');
    // Index 1 picks USD, and the two picks after it give transfer type `BA` and account type
    // `CHK`, as the payee request below confirms.
    await choose('quelvo_currency_select', 1);
    await choose('quelvo_transfertype_select', 0);
    await choose('quelvo_accounttype_select', 0);

    // The bank refuses the receiver country once: it is cleared, and picked again.
    layer.bank.inject({ match: QUELVO_STEPS.receiver, kind: 'isError', message: 'Tekrar dene.' });
    await choose('quelvo_receivercountry_select', 0);
    // While the receiver country is cleared, the address fields that depend on it are not shown.
    expect(shown('quelvo_addressline1_textfield')).toBe(false);
    await choose('quelvo_receivercountry_select', 0);
    const receiver = expect.objectContaining({ receiverCountryCode: 'GB', bankCode: '' });
    // Two equal inputs: the refused attempt and the repeated one.
    expect(inputOf(layer, QUELVO_STEPS.receiver)).toEqual([receiver, receiver]);

    // Typed without the country letters, which the screen shows as a prefix. The request must
    // carry both parts joined, `GB29NWBK60161331926819`.
    await type('quelvo_iban_textfield', '29NWBK60161331926819');
    await type('quelvo_firstname_textfield', 'Oliver');
    await type('quelvo_lastname_textfield', 'Brown');
    // The line break must reach the bank as a space, giving `10 Market Street Flat 2`.
    await type('quelvo_addressline1_textfield', '10 Market Street\nFlat 2');
    await type('quelvo_addresspostalcode_textfield', 'EC1A 1BB');
    await press('quelvo_continue_button');
    await wait(300);
    expect(inputOf(layer, QUELVO_STEPS.payee)).toEqual([
      expect.objectContaining({
        serviceInput: {
          firstName: 'Oliver',
          lastName: 'Brown',
          addressCity: '',
          addressPostalCode: 'EC1A 1BB',
          addressLine1: '10 Market Street Flat 2',
          recipientBankAccountType: 'CHK',
          addressCountry: 'GB',
          destinationCountry: 'GB',
        },
        currencyCode: 'USD',
        transferTypeCode: 'BA',
        iban: 'GB29NWBK60161331926819',
      }),
    ]);

    await toSummary(layer, '100');
    // The typed `100` is sent as `100,00`, with a decimal comma and two decimals.
    expect(inputOf(layer, QUELVO_STEPS.prepare)).toEqual([
      expect.objectContaining({ amount: '100,00', currencyCode: 'USD', fromAccountId: '1001' }),
    ]);
    // Secured while focused and covered while away.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    // The confirm button must disappear in the background; the flow can go on only once the app is
    // active again and has settled.
    await appStates.change('background');
    expect(shown('quelvosummary_confirm_button')).toBe(false);
    await appStates.change('active');
    await settle();

    await press('quelvosummary_confirm_button');
    await wait(300);
    expect(layer.currentRoute()).toEqual({
      name: 'QuelvoMfyOtp',
      params: expect.objectContaining({ transactionVerificationId: expect.any(String) }),
    });
    const code = layer.bank.lastCode()!;
    // The host's encryption answer is held back so that the button is pressed while no encrypted
    // code exists yet. After the answer is released, exactly one execute may have reached the
    // bank.
    layer.host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    await press('quelvomfyotp_counter_otp_button');
    layer.host.answer('encryptLogin', 'success');
    await wait(300);
    expect(factorOf(layer)).toEqual([{ igsEnc: encryptForHost(code) }]);
    expect(layer.bank.duplicates).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('QuelvoSuccess');
    // 100 USD at 35 TL, and the 75 TL fee.
    expect(tlBalance(layer)).toBe(before - 357_500);
    // This object stays linked to the bank's book, which is why its `nickName` can be checked
    // after the edit without looking it up again.
    const saved = book(layer).payees.find(p => p.name === 'Oliver Brown');
    expect(saved).toMatchObject({ contactType: 'EXPRESS', account: 'GB29NWBK60161331926819' });

    // The nickname goes through the payee book's contact step; a second edit starts from it.
    await press('quelvosuccess_render_success2_circular_button_circular_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await type('rumuzmodal_nickname_textfield', 'Oliver Londra');
    await press('rumuzmodal_save_button');
    // The done button is awaited as the sign that saving has finished; the nickname is read from
    // the bank only then.
    await waitFor(() => expect(screen.getByTestId('rumuzmodal_done_button')).toBeTruthy());
    expect(saved?.nickName).toBe('Oliver Londra');
    await press('rumuzmodal_done_button');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('QuelvoSuccess'));
    await wait(1000);
    await press('quelvosuccess_render_success2_circular_button_circular_touchableopacity');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    expect(screen.getByTestId('rumuzmodal_nickname_textfield').props.value).toBe('Oliver Londra');
    await press('rumuzmodal_cancel_link');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('QuelvoSuccess'));

    // The receipt, then track: the tracking list alone, the new transfer first.
    await press('quelvosuccess_render_success0_circular_button_circular_touchableopacity');
    await wait(300);
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    await press('quelvosuccess_render_success1_circular_button_circular_touchableopacity');
    await settle();
    // Opened with `isOpenFromNative` set, so back from this list returns to the host instead of
    // the success screen.
    expect(layer.currentRoute()).toEqual({
      name: 'QuelvoTracking',
      params: expect.objectContaining({ isOpenFromNative: true, showSearch: true }),
    });
    expect(
      screen.getAllByTestId('quelvotracking_swipelistitem0_touchablehighlight')[0],
    ).toHaveTextContent(/Oliver Brown/);
    await press('quelvotracking_righttitle_link');
    await wait(300);
    // The short list asked for `DASHBOARD`, and the link to the full list then asked for `ALL`.
    expect(inputOf(layer, QUELVO_STEPS.tracking).map(input => input.listType)).toEqual([
      'DASHBOARD',
      'ALL',
    ]);
    // Row 1 is an older transfer, `QX-9001` for 200,00 EUR, not the 100 USD just sent.
    await press('quelvotrackingseeall_swipelistitem1_touchablehighlight');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('QuelvoTrackingSummary');
    expect(layer.currentRoute()?.params).toMatchObject({ id: 'QX-9001' });
    expect(screen.getByTestId('quelvotrackingsummary_reviewitemlist_summary')).toHaveTextContent(
      /200,00 EUR/,
    );
    // The button ids carry the route name, so these presses also show the order of return:
    // summary, full list, tracking list, host.
    await press('QuelvoTrackingSummary_headerleft_icon');
    await press('QuelvoTrackingSeeAll_headerleft_icon');
    // The full list was loaded once.
    expect(inputOf(layer, QUELVO_STEPS.tracking)).toHaveLength(2);
    await press('QuelvoTracking_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a saved payee restored, paid with the PIN; done returns to the payee list', async () => {
    // With `IGS` as the authentication type, confirming leads to the PIN screen instead of the SMS
    // code used in the first test.
    const layer = await openList({ security: { authType: 'IGS' } });
    const before = tlBalance(layer)!;
    await press('internationalcontactlist_swipelistitem2_touchablehighlight');
    await settle();
    expect(inputOf(layer, QUELVO_STEPS.saved)).toEqual([
      expect.objectContaining({ contactId: 'EX-3001' }),
    ]);
    // The IBAN is held after its prefix; every field is filled from the bank.
    expect(screen.getByTestId('quelvo_ibanprefix_element')).toHaveTextContent('DE');
    expect(screen.getByTestId('quelvo_iban_textfield').props.value).toBe('89370400440532013000');
    expect(screen.getByTestId('quelvo_addresscity_textfield').props.value).toBe('Berlin');
    await press('quelvo_continue_button');
    await wait(300);
    // Prefix and held number are joined again for the request: `DE` plus `89370400440532013000`.
    expect(inputOf(layer, QUELVO_STEPS.payee)[0]).toMatchObject({
      iban: 'DE89370400440532013000',
      stateCode: 'BE',
      serviceInput: expect.objectContaining({ recipientBankAccountType: '' }),
    });

    await toSummary(layer, '50');
    await press('quelvosummary_confirm_button');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin ?? '';
    await type('smsotpigs_pin_textfield', pin);
    // No button is pressed after the PIN; entering it is enough to send the execute.
    await wait(600);
    expect(factorOf(layer)).toEqual([{ igsEnc: encryptForHost(pin) }]);
    expect(layer.currentRoute()?.name).toBe('QuelvoSuccess');
    // 50 EUR at 38 TL and the fee; the saved payee is not added again.
    expect(tlBalance(layer)).toBe(before - 197_500);
    expect(book(layer).payees.filter(p => p.contactType === 'EXPRESS')).toHaveLength(1);

    await press('quelvosuccess_render_success_done_button');
    expect(layer.currentRoute()).toEqual({
      name: 'ContactList',
      params: expect.objectContaining({ isOpenFromNative: true }),
    });
  });

  it('an amount above the bank’s bound stays on the detail and is not sent', async () => {
    const layer = await openList();
    await press('internationalcontactlist_swipelistitem2_touchablehighlight');
    await settle();
    await press('quelvo_continue_button');
    await wait(300);
    // `toSummary` cannot be used here, because it expects the summary to open. 6000 lies above the
    // 5.000,00 limit shown on the screen.
    await typeAmount('6000');
    expect(screen.getByTestId('quelvodetail_limit_element')).toHaveTextContent(/5\.000,00/);
    await press('quelvodetail_continue_button');
    // Checked at the bank as well as by route, since staying on the screen alone would not prove
    // that nothing was sent.
    expect(inputOf(layer, QUELVO_STEPS.prepare)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('QuelvoDetail');
  });

  it('the tracking list from the host: a new transfer through the gate, and one refused by it', async () => {
    const layer = await startLayer(
      { transactionType: 'SWIFT', subInitialRouteName: 'QuelvoTracking', language: 'tr-TR' },
      { platform: 'ios' },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('QuelvoTracking');
    expect(inputOf(layer, QUELVO_STEPS.tracking)).toEqual([
      expect.objectContaining({ listType: 'DASHBOARD' }),
    ]);
    // Closed after the list has loaded, so the refusal shows that the gate is asked when the
    // transfer button is pressed.
    book(layer).quelvoOpen = false;
    await press('quelvotracking_transfer_touchableopacity');
    await wait(300);
    expect(alerts.at(-1)?.title).toBe('Hızlı transfer şu an kapalı');
    // Dismisses the recorded alert by hand; the user must still be on the tracking list
    // afterwards.
    await act(async () => alerts.at(-1)?.buttons[0]?.onPress?.());
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('QuelvoTracking');

    book(layer).quelvoOpen = true;
    await press('quelvotracking_transfer_touchableopacity');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('Quelvo');
    expect(layer.currentRoute()?.params).toMatchObject({ isShowBackDrawer: false });
    // Back from the form leads to the tracking list, and only the next back returns to the host,
    // hence a single `backToNative`.
    await press('Quelvo_headerleft_icon');
    await press('QuelvoTracking_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
