/*
 * Drives the statement split from the host's start to the result against a simulated bank and
 * host. Each test starts a layer, works the screens by their test ids, then checks the current
 * route, the requests the bank received and the bank's own record of the statement. The helpers
 * carry the shared path: `open` starts a run, `pickCard` chooses on the card list, and `toCode`
 * goes from the detail to the code or PIN step. Tests that start from the card settings skip the
 * card list, so they never call `pickCard`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { EXTRACT_PATHS, extractStateOf } from '@sandbox/bank/modules/extractDivide';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  press as pressNow,
  recordedAlerts,
  settle,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { chooseOption, wait } from '@test/helpers/flowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';
import { extractState } from '@features/cardServices/state/extractState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'extractdetail';
const CODE_FIELD = 'extractconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'extractconfirm_counter_otp_button';
const SUCCESS = 'extractsuccess_render_success';
const BFF_SMS = '/mfy/v1/otp/sms';

/** A press as a customer makes it: after the kit button's guard against a double press. */
async function press(testID: string) {
  // Without this wait, a press that closely follows another could be ignored, and the route check
  // after it would fail.
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * `start` is spread after the defaults, so a test can override them as well as add to them. The
 * settle at the end lets the first requests go out, which is why tests can read them as soon as
 * this returns.
 */
async function open(start: Record<string, unknown> = {}, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: FunctionCode.EXTRACT, language: 'tr-TR', ...start },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * The tests read `[0]` as the first request to a path and `at(-1)` as the latest one.
 */
const paths = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
/**
 * Reads the bank's side, so `splitInto` tells what really happened to the statement, whatever the
 * app shows; 0 stands for no split. The card must be in the bank's seed: for an unknown id the `!`
 * hides an undefined that throws at the next property read.
 */
const statement = (layer: Layer, cardId: string) =>
  extractStateOf(layer.bank).statements.find(entry => entry.cardId === cardId)!;
const text = (testID: string) => screen.getByTestId(testID);

/** The card picked on the first screen, then its statement. */
async function pickCard(index: number) {
  // The waits around the row's press give the picker time to open and then to close before the
  // next step. `index` counts rows from 0.
  await press('extractcardselect_from_accpicker_touchableopacity');
  await wait(300);
  await fireEvent.press(screen.getAllByTestId('accrowitemmodal_container_touchableopacity')[index]);
  await wait(600);
}

/** From the detail on: the choice priced, the summary's approve, its confirm. */
async function toCode(layer: Layer, optionRow: number) {
  // `optionRow` is a position in the list, not an instalment count: in these tests row 1 gives a
  // maturity of 3 and row 2 gives 6.
  await chooseOption(`${DETAIL}_installment_select`, optionRow);
  await press(`${DETAIL}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('ExtractSummary');
  // The approve request has already gone out when the summary opened. This press moves on to the
  // SMS code screen, or to the PIN pad for a customer whose authType is 'IGS'.
  await press('extractsummary_submit_button');
}

describe('a card statement split into instalments from the host’s start to the result', () => {
  useFlowSteps();
  // Kept outside the tests so that the hook below can restore it even after a failed expectation;
  // it stays undefined in tests that capture nothing.
  let back: ReturnType<typeof captureHardwareBack> | undefined;
  afterEach(() => {
    back?.restore();
    back = undefined;
  });

  it('card, statement, rates and plan, approve, SMS code once, result and the host’s dashboard', async () => {
    back = captureHardwareBack();
    const layer = await open();
    const { bank, host } = layer;
    expect(layer.currentRoute()?.name).toBe('ExtractCardSelect');
    expect(paths(layer, EXTRACT_PATHS.cardList)[0].body).toEqual({});
    expect(text('extractcardselect_submit_button')).toBeDisabled();
    await pickCard(0);
    await press('extractcardselect_submit_button');
    expect(layer.currentRoute()?.name).toBe('ExtractDetail');
    // `comeFrom` tells the bank which way the detail was reached: 'extractCardSelect' here,
    // 'cardSettings' in the next test.
    expect(paths(layer, EXTRACT_PATHS.choices)[0].body).toEqual({
      cardid: '5001',
      comeFrom: 'extractCardSelect',
    });
    // The bank's default count is priced at once.
    expect(paths(layer, EXTRACT_PATHS.choiceDetail)[0].body).toEqual({
      referenceNumber: '5001',
      maturity: '3',
    });
    // Turkish number format: the dot groups thousands and the comma starts the decimals, so this
    // is 18450.75, and the percent sign stands before the rate.
    expect(text(`${DETAIL}_outstandingbalancevalue_element`)).toHaveTextContent('18.450,75 TL');
    expect(text(`${DETAIL}_interestratevalue_element`)).toHaveTextContent('%2,79');

    await press(`${DETAIL}_interestrates_link`);
    expect(layer.currentRoute()?.name).toBe('ExtractInterest');
    // The two-instalment row has no rate and no fee.
    expect(screen.getAllByTestId('extractinterest_interestratevalue_element')).toHaveLength(3);
    // An empty fee is drawn as zero, while an empty rate leaves its line out, so the row with
    // neither still has a fee element to find here.
    expect(
      screen.getAllByTestId('extractinterest_transactioncostvalue_element')[0],
    ).toHaveTextContent('0,00 TL');
    await press('ExtractInterest_headerleft_icon');

    await chooseOption(`${DETAIL}_installment_select`, 2);
    // Choosing another count prices it anew; the first pricing was for the default of 3, so the
    // latest request must carry 6.
    expect(paths(layer, EXTRACT_PATHS.choiceDetail).at(-1)?.body).toEqual({
      referenceNumber: '5001',
      maturity: '6',
    });
    await press(`${DETAIL}_paymentplan_link`);
    expect(layer.currentRoute()?.name).toBe('ExtractPaymentPlan');
    // Panel ids count from 0, so number 5 is the sixth instalment. The default plan of 3 would
    // have no such panel, which proves the plan follows the new choice.
    expect(text('extractpaymentplan_paneltitle5_element')).toHaveTextContent('6. Taksit');
    await press('ExtractPaymentPlan_headerleft_icon');

    await press(`${DETAIL}_continue_button`);
    expect(layer.currentRoute()?.name).toBe('ExtractSummary');
    // Checked before the submit button is pressed: opening the summary is enough to send the
    // approve, with the card and count chosen on the detail.
    expect(paths(layer, EXTRACT_PATHS.approve)[0].body).toEqual({
      SecureServerType: 'prepareTransaction',
      referenceNumber: '5001',
      maturity: '6',
    });
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    await press('extractsummary_submit_button');
    expect(layer.currentRoute()?.name).toBe('ExtractConfirm');
    const tx = bank.core.latest(EXTRACT_PATHS.approve)!;
    // The signature is kept in the slice and joins the request only at the execute, where the body
    // below must contain it.
    expect(layer.currentRoute()?.params).not.toHaveProperty('signature');
    expect(paths(layer, BFF_SMS)[0].body).toMatchObject({
      otpInfo: tx.otpInfo,
      transactionVerificationId: tx.id,
    });

    const code = bank.lastCode()!;
    // Entering the full code already starts a submit. Holding the host's cipher keeps that submit
    // under way while the button is pressed too, so the single execute expected below proves that
    // the second trigger adds no second split.
    host.hold('encryptLogin');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = paths(layer, EXTRACT_PATHS.execute);
    expect(executes).toHaveLength(1);
    // `toEqual` also fails on an extra field, so this fixes the whole body. Only `otpId` is
    // matched by type, the other values being known from the code, the choice and the approve.
    expect(executes[0].body).toEqual({
      igsEnc: encryptForHost(code),
      transactionVerificationId: tx.id,
      confirmationType: 'GSM',
      referenceNumber: '5001',
      maturity: '6',
      verification: `VRF-${tx.id}`,
      signature: tx.signature,
      otpId: expect.any(String),
    });
    expect(bank.refusals).toEqual([]);
    expect(statement(layer, '5001').splitInto).toBe(6);

    expect(layer.currentRoute()?.name).toBe('ExtractSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(JSON.parse(String(host.callsTo('refreshFunctions')[0]?.args[0]))).toContain(
      FunctionCode.TO_DASHBOARD,
    );
    expect(text(SUCCESS)).toHaveTextContent(/Ekstren taksitlendirildi/);
    // The result takes the hardware back for itself, hence true, but goes nowhere: the host is
    // called only once the done button is pressed.
    expect(await back!.press()).toBe(true);
    expect(host.callsTo('backToNative')).toHaveLength(0);
    await press(`${SUCCESS}_done_button`);
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });

  it('from the card settings: the detail comes first for the route’s card, and its back returns to the host', async () => {
    back = captureHardwareBack();
    const layer = await open({ accessedViaCardSettings: true, cardId: '5001' });
    expect(layer.currentRoute()?.name).toBe('ExtractDetail');
    // The card came with the start, so the list is not even asked for.
    expect(paths(layer, EXTRACT_PATHS.cardList)).toHaveLength(0);
    expect(paths(layer, EXTRACT_PATHS.choices)[0].body).toEqual({
      cardid: '5001',
      comeFrom: 'cardSettings',
    });
    expect(await back!.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a new run starts without the answers of the last one, even when its own steps fail', async () => {
    await open({ accessedViaCardSettings: true, cardId: '5001' });
    // The shell keeps this slice between flows: the last run's statement is still held.
    expect(extractState.getState().CardInfoResponse.interestDetails).toHaveLength(4);
    // The fault is set before the layer starts, because the card list is requested as the first
    // screen opens. With no answer in the new run, nothing can overwrite the slice, so the empty
    // `interestDetails` below can only come from the reset at mount.
    startBank().inject({ kind: 'noAnswer', match: EXTRACT_PATHS.cardList });
    await startLayer({ transactionType: FunctionCode.EXTRACT, language: 'tr-TR' }, {});
    await settle();
    expect(screen.queryByTestId('extractcardselect_submit_button')).toBeNull();
    expect(extractState.getState().CardInfoResponse.interestDetails).toEqual([]);
  });

  it('"IGS": the PIN pad, then the execute signed with the host cipher of the PIN', async () => {
    const layer = await open(
      { accessedViaCardSettings: true, cardId: '5001' },
      { security: { authType: 'IGS' } },
    );
    const { bank } = layer;
    await toCode(layer, 1);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // Entering the PIN is enough to submit; no button is pressed before the execute is counted.
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = paths(layer, EXTRACT_PATHS.execute);
    expect(executes).toHaveLength(1);
    // `igsEnc` carries the cipher of the PIN here, where the SMS path puts the cipher of the code.
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: 'IGS',
      maturity: '3',
    });
    expect(layer.currentRoute()?.name).toBe('ExtractSuccess');
  });

  it('a split the card system turns down says so and keeps the code for the button', async () => {
    const layer = await open({ accessedViaCardSettings: true, cardId: '5002' });
    const { bank } = layer;
    await toCode(layer, 1);
    const code = bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    // The execute did reach the bank, yet `splitInto` stays 0. The customer therefore remains on
    // the code screen with an alert, and the typed code is still in the field for another try.
    expect(paths(layer, EXTRACT_PATHS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ExtractConfirm');
    expect(recordedAlerts.at(-1)?.title).toBe('Ekstre bölünemedi');
    expect(screen.getByTestId(CODE_FIELD).props.value).toBe(code);
    expect(statement(layer, '5002').splitInto).toBe(0);
  });

  it('a wrong code is refused by the bank; the right one by the button splits once', async () => {
    const layer = await open({ accessedViaCardSettings: true, cardId: '5001' });
    const { bank } = layer;
    await toCode(layer, 1);
    const code = bank.lastCode()!;
    // The wrong code must differ from the one sent: it is '000000', unless the bank drew exactly
    // that, and then '111111'.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    expect(paths(layer, EXTRACT_PATHS.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ExtractConfirm');
    expect(statement(layer, '5001').splitInto).toBe(0);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await press(CODE_BUTTON);
    // One refused execute plus one accepted makes two, so the right code was posted a single time.
    expect(paths(layer, EXTRACT_PATHS.execute)).toHaveLength(2);
    expect(statement(layer, '5001').splitInto).toBe(3);
    expect(layer.currentRoute()?.name).toBe('ExtractSuccess');
  });
});
