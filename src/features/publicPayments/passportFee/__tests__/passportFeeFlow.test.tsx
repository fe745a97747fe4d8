/*
 * Runs the whole passport fee flow against a simulated host and bank, from the opened form to the
 * result screen. The helpers open the layer, fill the form and bring the flow to the summary, and
 * each test then confirms with one factor or injects a fault. What counts is checked at both ends:
 * the request bodies the bank received and the route, slice or host calls that followed. Time is
 * faked, so the clock moves just when a helper or test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { PASSPORT_FEE_PATHS, PASSPORT_FEE_SERVICE_MINOR } from '@sandbox/bank/modules/passportFee';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import type { SeenAlert } from '@test/helpers/orderFlowSteps';
import { appState } from '@app/state/appState';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';
import { passportFeeState } from '../../state/passportFeeState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Prefix of the form's test ids; the helpers add the field name and the control's kind to it.
 */
const ID = 'newpassportfeepayment';
const CODE_FIELD = 'passportfeemfyotp_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const TCKN = '10000000146';

/**
 * The customer seed sets what the simulated bank asks for, such as the authentication type;
 * without one its defaults apply. Settling before the return lets the first requests finish, so
 * tests start on a loaded form.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'PASSPORT_FEE', language: 'tr-TR' },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Opens a select and presses the option at a zero-based position. The option lists depend on
 * earlier choices, so callers go in form order: city, office, tax type, then parameter.
 */
async function choose(select: string, index: number) {
  await press(`${ID}_${select}_select`);
  // The options share one test id, so position alone tells them apart; an index beyond the list
  // makes the press fail.
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

async function typeText(field: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${ID}_${field}_textfield`), text);
  await settle();
}

/**
 * Filters the bank's log by path and keeps its order, so a length of 1 proves that a request was
 * sent and not repeated.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);
const controls = (layer: Layer) => received(layer, PASSPORT_FEE_PATHS.control);
const confirms = (layer: Layer) => received(layer, PASSPORT_FEE_PATHS.confirm);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;

/** The form filled for the customer's own ten-year passport, then the summary. */
async function toSummary(layer: Layer, { forAnother = false, parameter = 2 } = {}) {
  // These two checks fix the starting point: the form is open and has asked for the categories
  // once. The SMS test later counts 2, the second being the reopened form's.
  expect(layer.currentRoute()?.name).toBe('NewPassportFeePayment');
  expect(received(layer, PASSPORT_FEE_PATHS.categories)).toHaveLength(1);
  // The names are padded with spaces on purpose; the control body is expected to carry them
  // trimmed.
  if (forAnother) {
    await press('radio_1_foranother');
    await typeText('name', '  Ayşe ');
    await typeText('surname', ' Yılmaz  ');
  }
  await typeText('tckn', TCKN);
  await choose('taxofficecity', 0);
  await choose('taxoffice', 0);
  await choose('taxtype', 0);
  await choose('taxtypeparameter', parameter);
  await press(`${ID}_submit_button`);
  // The control must have gone out once before the route is checked, as the summary shows its
  // answer.
  expect(controls(layer)).toHaveLength(1);
  expect(layer.currentRoute()?.name).toBe('PassportFeeSummary');
  // The bank's amount text names no currency: the fee shows in TL.
  expect(
    screen.getByTestId('passportfeesummary_renderitemlist_summary_amountlabel'),
  ).toHaveTextContent(/^[\d.]+,\d\d TL$/);
}

describe('the passport fee against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  afterEach(async () => {
    // Timers still pending get two seconds to fire inside act, before the real clock returns, so
    // none of them leaks into the next test.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays another person’s fee by PIN with the period’s own amount, once, and shows the receipt', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    // The balance is copied before paying, because the check at the end reads the card from the
    // bank again.
    const card = layer.bank.customer.cards[0];
    const available = card.availableMinor;
    await toSummary(layer, { forAnother: true, parameter: 1 });
    // Parameter 1 is the one-year period, which brings its own amount: 2.006,00 stands both in the
    // parameter and as the payment amount. The names have lost the spaces typed around them.
    expect(bodyOf(controls(layer)[0])).toMatchObject({
      SecureServerType: 'prepareTransaction',
      name: 'Ayşe',
      surname: 'Yılmaz',
      thirdPersonFlag: true,
      identityNumber: TCKN,
      selectedCard: { cardId: card.CardId },
      taxTypeItem: { taxTypeCode: '9047' },
      taxTypeItemParameter: { parameterCode: '1YIL', amount: '2.006,00' },
      taxOfficeItem: { taxOfficeCode: '034251' },
      taxOfficeCityItem: { cityCode: '34' },
      paymentAmount: '2.006,00',
    });
    expect(screen.getByTestId('passportfeesummary_paymentfee_element')).toHaveTextContent(
      'İşlem ücreti 5,00 TL',
    );
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('passportfeesummary_confirm_button');
    // No button is pressed after the PIN: entering it in full is enough to send the confirm.
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    expect(confirms(layer)).toHaveLength(1);
    const confirm = bodyOf(confirms(layer)[0]);
    // The PIN leaves in the host's cipher, and the verification id must be the one the summary
    // answer put in the slice.
    expect(confirm).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
      IsConfirmationRequired: true,
      transactionVerificationId:
        passportFeeState.getState().summaryResponse.transactionVerificationId,
    });
    // A code id belongs to the SMS path, so the field must be absent here and not merely
    // undefined.
    expect(confirm).not.toHaveProperty('otpId');
    expect(layer.currentRoute()?.name).toBe('PassportFeeSuccess');
    // The balance is in minor units: 2.006,00 TL is 200600, and the service fee is taken on top of
    // it.
    expect(layer.bank.customer.cards[0].availableMinor).toBe(
      available - 200_600 - PASSPORT_FEE_SERVICE_MINOR,
    );
    // Either kind of refresh satisfies this; the host must be told in some way that its data has
    // changed.
    expect(
      layer.host.callsTo('refreshDashboard').length + layer.host.callsTo('refreshFunctions').length,
    ).toBeGreaterThan(0);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);

    // The first round button opens the receipt through the host, with the receipt id as second
    // argument and the service path as third.
    await press('passportfeesuccess_render_success0_circular_button_circular_touchableopacity');
    const [receipt] = layer.host.callsTo('openBffDekont');
    expect(receipt.args[1]).toBe(passportFeeState.getState().successResponse.receiptId);
    expect(receipt.args[2]).toBe(PASSPORT_FEE_PATHS.receipt);
    await press('passportfeesuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('pays by SMS code with the code’s id; a new payment empties the slice and opens the form alone', async () => {
    const layer = await open();
    await toSummary(layer);
    // The ten-year parameter has no amount of its own, null in the request, yet the payment amount
    // is filled with 6.823,00. The one-year case above takes both from the same figure.
    expect(bodyOf(controls(layer)[0])).toMatchObject({
      thirdPersonFlag: false,
      paymentAmount: '6.823,00',
      taxTypeItemParameter: { parameterCode: '10YIL', amount: null },
    });
    await press('passportfeesummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('PassportFeeMfyOtp');
    const sms = received(layer, '/mfy/v1/otp/sms');
    const summary = passportFeeState.getState().summaryResponse;
    // Comparing the full list proves that a single code was requested, carrying the OTP info and
    // verification id of this summary.
    expect(sms.map(bodyOf)).toEqual([
      { otpInfo: summary.otpInfo, transactionVerificationId: summary.transactionVerificationId },
    ]);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    // The button may be gone once the code is typed, and looking up a missing element would throw.
    // Whichever way it goes, one confirm must follow.
    if (shown('passportfeemfyotp_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('passportfeemfyotp_counter_otp_button'));
    }
    await settle();
    expect(confirms(layer)).toHaveLength(1);
    expect(bodyOf(confirms(layer)[0])).toMatchObject({
      confirmationType: 'GSM',
      otpId: expect.any(String),
      igsEnc: expect.any(String),
    });
    expect(bodyOf(confirms(layer)[0]).otpId).not.toBe('');
    expect(layer.currentRoute()?.name).toBe('PassportFeeSuccess');

    await press('passportfeesuccess_render_success1_circular_button_circular_touchableopacity');
    expect(passportFeeState.getState().successResponse.receiptId).toBe('');
    expect(passportFeeState.getState().summaryResponse.transactionVerificationId).toBe('');
    expect(layer.currentRoute()?.name).toBe('NewPassportFeePayment');
    // The reopened form's own flag is false although the host opened the flow, which gives the
    // back press below something to prove.
    expect(layer.currentRoute()?.params?.isOpenFromNative).toBe(false);
    expect(received(layer, PASSPORT_FEE_PATHS.categories)).toHaveLength(2);
    // The form's back still follows the stack's own flag: the host opened it.
    await press('NewPassportFeePayment_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('sends the operator check’s outcome as the confirmation type, no cipher and no code id', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await toSummary(layer);
    // The connection is set to cellular without Wi-Fi before the confirm is pressed, so the
    // operator check starts from that state.
    appState.setConnectionStatus({
      isConnected: true,
      isInternetReachable: true,
      isWifiEnabled: false,
      details: {},
      type: 'cellular',
    });
    await press('passportfeesummary_confirm_button');
    await press('smsotp_openwifi_button');
    await wait(750);
    expect(confirms(layer)).toHaveLength(1);
    const body = bodyOf(confirms(layer)[0]);
    expect(body).toMatchObject({ confirmationType: 'MSISDN', igsEnc: '' });
    expect(body).not.toHaveProperty('otpId');
    // An empty refusal list shows that the bank accepted a confirm of this shape, not just that
    // one was sent.
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PassportFeeSuccess');
    await press('passportfeesuccess_render_success_done_button');
  });

  it('starts at the route the host names', async () => {
    const layer = await startLayer(
      {
        transactionType: 'PASSPORT_FEE',
        language: 'tr-TR',
        subInitialRouteName: 'PassportFeeSummary',
      },
      { platform: 'ios' },
    );
    // No control has run in this case, so the summary has to render from the slice's initial
    // value.
    await settle();
    expect(layer.currentRoute()?.name).toBe('PassportFeeSummary');
  });

  it('pays at once when no factor is asked, sending no factor fields', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    await press('passportfeesummary_confirm_button');
    expect(confirms(layer)).toHaveLength(1);
    const body = bodyOf(confirms(layer)[0]);
    // The confirm still carries the signature; what is left out are the factor's fields, checked
    // one by one below as absent keys.
    expect(body).toMatchObject({ IsConfirmationRequired: false, signature: expect.any(String) });
    expect(body).not.toHaveProperty('igsEnc');
    expect(body).not.toHaveProperty('confirmationType');
    expect(body).not.toHaveProperty('otpId');
    expect(layer.currentRoute()?.name).toBe('PassportFeeSuccess');
    await press('passportfeesuccess_render_success_done_button');
  });

  it.each(executeEnds(PASSPORT_FEE_PATHS.confirm))(
    'the confirm with %s: no result, told %s',
    async (_name, end, fault) => {
      const alerts: SeenAlert[] = [];
      // The alerts are recorded and not answered, so a dialog's follow-up action cannot change the
      // route before it is checked. Missing buttons become an empty list.
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        alerts.push({ title, message, buttons: buttons ?? [] });
      });
      const layer = await open({ security: { authType: 'NONE' } });
      await toSummary(layer);
      // The fault goes in after the summary is reached and hits the confirm, so the steps before
      // it run undisturbed.
      layer.bank.inject(fault);
      await press('passportfeesummary_confirm_button');
      expect(confirms(layer)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('PassportFeeSummary');
      expectTold(alerts, end);
      // Unknown: the fee may be paid, so the confirm stays taken.
      expect(passportFeeState.getState().confirmOutcomeUnknown).toBe(end === 'unknown');
    },
  );

  it('marks a confirm without an answer as unknown, sends no second one and stays on the summary', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await toSummary(layer);
    // The bank takes the request but gives no answer, so the app cannot tell whether the fee was
    // paid.
    layer.bank.inject({ kind: 'noAnswer', match: PASSPORT_FEE_PATHS.confirm });
    await press('passportfeesummary_confirm_button');
    expect(confirms(layer)).toHaveLength(1);
    expect(passportFeeState.getState().confirmOutcomeUnknown).toBe(true);
    expect(layer.currentRoute()?.name).toBe('PassportFeeSummary');
    // The loading indicator must be gone even though no answer came, while the confirm button
    // stays disabled.
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId('passportfeesummary_confirm_button')).toBeDisabled();
    // The starting text makes the final check meaningful: if the second call never ran, the value
    // would not be undefined.
    let second: unknown = 'not run';
    await act(async () => {
      // The first call is left running while the second starts, so the two overlap, and the second
      // must yield no result. Awaiting the first afterwards keeps its work inside act.
      const first = passportFeeState.getSuccess({});
      second = await passportFeeState.getSuccess({});
      await first;
    });
    expect(second).toBeUndefined();
  });

  it('keeps the form and its values when the bank refuses the control', async () => {
    // Pressing the first button as soon as the alert appears closes the error dialog, so a flow
    // that waits for it can go on.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
    const layer = await open();
    layer.bank.inject({ kind: 'isError', match: PASSPORT_FEE_PATHS.control, message: 'Hata' });
    await typeText('tckn', TCKN);
    await choose('taxofficecity', 1);
    await choose('taxoffice', 0);
    await choose('taxtype', 1);
    // No parameter is chosen for this second tax type, and the form still submits: the control
    // request below is counted once.
    await press(`${ID}_submit_button`);
    expect(controls(layer)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('NewPassportFeePayment');
    // The refused control must leave both the route and the typed identity number as they were, so
    // the customer can try again without retyping.
    expect(screen.getByTestId(`${ID}_tckn_textfield`).props.value).toBe(TCKN);
    expect(layer.host.loading).toBe(false);
    await press('NewPassportFeePayment_headerleft_icon');
  });
});
