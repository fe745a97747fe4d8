/*
 * Drives the edit and the cancel of a scheduled SWIFT transfer from the order list, with the whole
 * layer on fake timers against a simulated bank and host. The cases open the list, reach a summary
 * and mostly confirm it under one authentication type, then compare the route, the requests the
 * bank received and the bank's own orders. Dialogs are collected in one shared array that the
 * helpers read from its end, so a dialog must have been raised before the helper that answers it
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { swiftState } from '@features/internationalTransfer/state/swiftState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

const LIST = 'swifttransferorders';
const EDIT = 'swiftedittransfer';
const EDIT_SUMMARY = 'swiftedittransfersummary';
const CANCEL_SUMMARY = 'swiftcanceltransfersummary';
const CODE_FIELD = 'swiftmfyotp_counter_otp_mobilepass_textfield';
const AMOUNT_FIELD = `${EDIT}_amount_centralamount_integerpart_textfield`;

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  // The mock shows nothing, so a dialog stays open until a test calls a button's onPress. Missing
  // buttons become an empty array, which keeps the later lookup by text working.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  // Timers that are still pending run out here inside act. This has to come before the return to
  // real timers, because after it the fake clock can no longer be advanced.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
});

/**
 * A request without input counts as an empty object, so the length of the result still equals the
 * number of requests the bank received.
 */
const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});

/**
 * The flags stand in call order: the last entry is the state the host was left in.
 */
const secureFlags = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);

async function pressAlertButton(text: string) {
  // Without a dialog, or without a button of this text, nothing is pressed and nothing is thrown.
  // It is the caller's next check that then fails.
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

/**
 * Without a customer the bank keeps its own seed, under which a confirm leads to the code screen
 * 'SwiftMfyOtp'. The other authentication types are asked for by the tests.
 */
async function openOrders(customer?: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: 'SWIFT',
      subInitialRouteName: 'TransferOrders',
      language: 'tr-TR',
      userType: 'consumer',
    },
    { customer },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('TransferOrders');
  return layer;
}

/**
 * The first order's edit, by a tap on its row or by its swipe button, with a new whole amount;
 * the increase dialog is answered "Devam et".
 */
async function toEditSummary(layer: Layer, amount: string, by: 'tap' | 'swipe' = 'tap') {
  if (by === 'swipe') {
    // The stand-in list opens a row on a long press, as the phone does on a swipe.
    await fireEvent(screen.getByTestId(`${LIST}_swipelistitem0_touchablehighlight`), 'longPress');
    await settle();
    await press(`${LIST}_editorder_touchableopacity`);
  } else {
    await press(`${LIST}_swipelistitem0_touchablehighlight`);
  }
  await settle();
  expect(layer.currentRoute()?.name).toBe('SwiftEditTransfer');
  // An array of one element also fixes the count: opening the row asks for the detail once, and
  // for the first order.
  expect(inputOf(layer, SWIFT_STEPS.orderDetail)).toEqual([
    expect.objectContaining({ id: 'SO-5001' }),
  ]);
  // The field takes single key events. Three Backspaces clear the whole part of 150,00 and the
  // digits follow, so '200' makes six events: three Backspaces, then 2, 0 and 0.
  for (const key of ['Backspace', 'Backspace', 'Backspace', ...amount]) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
  await press(`${EDIT}_continue_button`);
  await wait(300);
  // The dialog is required here, not optional. Both callers raise the amount, from 150,00 to 200
  // or 300; an amount that brings no dialog would need another helper.
  expect(alerts.at(-1)?.title).toBe('Tutar artıyor');
  // Not on before the dialog's NEXT.
  expect(layer.currentRoute()?.name).toBe('SwiftEditTransfer');
  await pressAlertButton('Devam et');
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('SwiftEditTransferSummary');
}

/** Done on a result: a fresh order list alone (its first row as given), back to the host. */
async function backToListAndHost(layer: Layer, done: string, firstRow?: RegExp) {
  // Counted before the press, because the list was already loaded when the layer opened. One more
  // load afterwards proves that the list was asked for again and not just shown from the earlier
  // answer.
  const loads = inputOf(layer, SWIFT_STEPS.orders).length;
  await press(done);
  await settle();
  expect(layer.currentRoute()).toEqual({
    name: 'TransferOrders',
    params: expect.objectContaining({ isOpenFromNative: true }),
  });
  expect(inputOf(layer, SWIFT_STEPS.orders)).toHaveLength(loads + 1);
  if (firstRow) {
    expect(screen.getByTestId(`${LIST}_avatar0_avataritem`)).toHaveTextContent(firstRow);
  }
  // One press of the header's back reaches the host, which shows that no summary or result screen
  // is left under the list.
  await press('TransferOrders_headerleft_icon');
  expect(layer.host.callsTo('backToNative')).toHaveLength(1);
}

describe('the edit of a scheduled SWIFT transfer', () => {
  it('"NFC": swipe edit → changed amount → NEXT of the dialog → secured summary → one execute → the list shows it', async () => {
    const layer = await openOrders({ security: { authType: 'NFC' } });
    // The starting amount is pinned, so the 200,00 found in this row at the end can only come from
    // the edit.
    expect(screen.getByTestId(`${LIST}_avatar0_avataritem`)).toHaveTextContent(/150,00/);
    await toEditSummary(layer, '200', 'swipe');
    // Only the whole part was typed, yet the prepare carries the decimals too: '200' over 150,00
    // goes out as '200,00'.
    expect(inputOf(layer, SWIFT_STEPS.orderEditPrepare)).toEqual([
      expect.objectContaining({
        amount: '200,00',
        fromAccountId: '1002',
        transferPurposeId: '03',
        transferNote: 'Aile desteği',
        categoryCode: '',
        payFeeDifferentAccount: false,
        feeAccountId: '',
        transferDate: '15.01.2027',
        NextTransactionUrl: SWIFT_STEPS.orderEditPrepare,
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(secureFlags(layer).at(-1)).toBe(true);
    expect(screen.getByTestId(`${EDIT_SUMMARY}_reviewitemlist_summary`)).toBeTruthy();
    expect(screen.getByTestId(`${EDIT_SUMMARY}_fee_element`)).toHaveTextContent(/Masraf/);

    await press(`${EDIT_SUMMARY}_confirm_button`);
    // The first button of the last dialog is pressed by whatever label it carries, so the test
    // does not depend on the wording.
    await pressAlertButton(alerts.at(-1)?.buttons[0]?.text ?? '');
    await wait(3000);
    // With NFC the execute names a confirmationType and has no cipher in igsEnc. In the GSM case
    // below igsEnc carries the encrypted code instead.
    expect(inputOf(layer, SWIFT_STEPS.orderEdit)).toEqual([
      expect.objectContaining({ igsEnc: '', confirmationType: expect.any(String) }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransferSuccess');
    expect(screen.getByText('Transferin güncellendi')).toBeTruthy();
    await backToListAndHost(layer, 'swiftedittransfersuccess_render_success_done_button', /200,00/);
  });

  it('an order whose purposes come as {Code, Name}: its purpose shown, the summary reached', async () => {
    const layer = await openOrders({ security: { authType: 'NFC' } });
    // Rows count from 0, so this is the third order, SO-5003. Its amount is left as it is, and the
    // run therefore reaches the summary without toEditSummary and its increase dialog.
    await press(`${LIST}_swipelistitem2_touchablehighlight`);
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransfer');
    expect(inputOf(layer, SWIFT_STEPS.orderDetail)).toEqual([
      expect.objectContaining({ id: 'SO-5003' }),
    ]);
    // Read from the store because the select shows one purpose, while the response holds two
    // lists: three codes in the min list and a single one in the max list.
    const purposes = swiftState.getState().OrderedTransferEditResponse;
    expect(purposes?.minTransferPurposeList.map(purpose => purpose.Code)).toEqual([
      '01',
      '02',
      '03',
    ]);
    expect(purposes?.maxTransferPurposeList).toEqual([{ Code: '01', Name: 'Mal ithalatı' }]);
    expect(screen.getByTestId(`${EDIT}_purpose_select`)).toHaveTextContent(/Mal ithalatı/);
    await press(`${EDIT}_continue_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransferSummary');
    expect(inputOf(layer, SWIFT_STEPS.orderEditPrepare)).toEqual([
      expect.objectContaining({ fromAccountId: '1002', transferPurposeId: '01' }),
    ]);
    // Looks through all the dialogs of the run, not just the last, so an error that a later dialog
    // followed would be found too.
    expect(alerts.map(alert => alert.title)).not.toContain('Hata');
  });

  it('"GSM": back from the code screen secures the summary again; two presses send one execute', async () => {
    const layer = await openOrders();
    await toEditSummary(layer, '300');
    await press(`${EDIT_SUMMARY}_confirm_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SwiftMfyOtp');
    // A snapshot of the flags so far. Slicing later ones by its length leaves what was set after
    // the return to the summary: a single true, so the flag is neither missed nor set twice.
    const before = secureFlags(layer);
    expect(before.at(-1)).toBe(false);
    await press('SwiftMfyOtp_headerleft_icon');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransferSummary');
    expect(secureFlags(layer).slice(before.length)).toEqual([true]);

    await press(`${EDIT_SUMMARY}_confirm_button`);
    await wait(300);
    const code = layer.bank.lastCode()!;
    // Holding the host's encryption keeps the first submit open. The typed code and the press of
    // the button then fall into the same window, which is where a second execute could start.
    layer.host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    await press('swiftmfyotp_counter_otp_button');
    layer.host.answer('encryptLogin', 'success');
    await wait(300);
    expect(layer.bank.duplicates).toEqual([]);
    // The cipher alone leaves the code screen, with an empty PIN at the host.
    expect(inputOf(layer, SWIFT_STEPS.orderEdit)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code) }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SwiftEditTransferSuccess');
    expect(screen.getByText(/300,00 GBP/)).toBeTruthy();
    await backToListAndHost(layer, 'swiftedittransfersuccess_render_success_done_button', /300,00/);
    // Looks at the bank's own order, not at what the screen shows. The amount is in minor units:
    // 300,00 is 300 × 100 = 30_000.
    expect(
      layer.bank
        .moduleState<{ orders: Array<{ id: string; amountMinor: number }> }>('MobileSwiftTransfer')
        .orders.find(order => order.id === 'SO-5001')?.amountMinor,
    ).toBe(30_000);
  });
});

describe('the cancel of a scheduled SWIFT transfer', () => {
  async function toCancelSummary(layer: Layer) {
    await fireEvent(screen.getByTestId(`${LIST}_swipelistitem0_touchablehighlight`), 'longPress');
    await settle();
    await press(`${LIST}_cancelrequest_touchableopacity`);
    await settle();
    expect(layer.currentRoute()?.name).toBe('SwiftCancelTransferSummary');
    // The prepare has already gone out when the summary appears, before any confirm, and exactly
    // once.
    expect(inputOf(layer, SWIFT_STEPS.orderCancelPrepare)).toEqual([
      expect.objectContaining({
        id: 'SO-5001',
        NextTransactionUrl: SWIFT_STEPS.orderCancelPrepare,
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    expect(screen.getByTestId(`${CANCEL_SUMMARY}_header_avatarwithumberheader`)).toBeTruthy();
  }

  // Read from the bank's state, so a cancel counts only when the bank itself has dropped the
  // order.
  const orderIds = (layer: Layer) =>
    layer.bank
      .moduleState<{ orders: Array<{ id: string }> }>('MobileSwiftTransfer')
      .orders.map(order => order.id);

  it('IGS: the PIN pad → one execute → a new transfer through the gate', async () => {
    const layer = await openOrders({ security: { authType: 'IGS' } });
    await toCancelSummary(layer);
    await press(`${CANCEL_SUMMARY}_confirmcancellation_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin ?? '';
    await type('smsotpigs_pin_textfield', pin);
    // No button is pressed after the PIN: the complete PIN goes on by itself, and the wait gives
    // the encryption and the execute time to finish.
    await wait(600);
    expect(inputOf(layer, SWIFT_STEPS.orderCancel)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(pin) }),
    ]);
    expect(layer.currentRoute()?.name).toBe('SwiftCancelTransferSuccess');
    expect(orderIds(layer)).not.toContain('SO-5001');

    await press('swiftcanceltransfersuccess_render_success_cancel_button');
    await wait(300);
    // The gate step was not needed for the list or the cancel, so the one request in this run
    // belongs to the button for a new transfer.
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    expect(layer.currentRoute()).toEqual({
      name: 'SwiftTransfer',
      params: expect.objectContaining({ isOpenFromNative: true }),
    });
  });

  it('"GSM": a wrong code is refused and moves nothing; the right one goes once; done → the list', async () => {
    const layer = await openOrders();
    await toCancelSummary(layer);
    await press(`${CANCEL_SUMMARY}_confirmcancellation_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('SwiftMfyOtp');
    await type(CODE_FIELD, '999999');
    await wait(300);
    // The wrong code does reach the bank, which counts as one execute. It is the bank that refuses
    // it, and the order stays.
    expect(inputOf(layer, SWIFT_STEPS.orderCancel)).toHaveLength(1);
    expect(orderIds(layer)).toContain('SO-5001');
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'wrongCode' })]);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('SwiftMfyOtp');

    // Two presses while the host encrypts the right code: one execute.
    layer.host.hold('encryptLogin');
    // The code is read only now, after the refusal, so it is the latest one the bank has issued.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    await press('swiftmfyotp_counter_otp_button');
    await press('swiftmfyotp_counter_otp_button');
    layer.host.answer('encryptLogin', 'success');
    await wait(300);
    expect(layer.bank.duplicates).toEqual([]);
    // Two in the whole run: the refused code and the right one. The two presses during the held
    // encryption therefore added one between them.
    expect(inputOf(layer, SWIFT_STEPS.orderCancel)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('SwiftCancelTransferSuccess');
    expect(orderIds(layer)).not.toContain('SO-5001');
    // No first row is given, since SO-5001 is gone from the list; the fresh load and the way back
    // to the host are still checked.
    await backToListAndHost(layer, 'swiftcanceltransfersuccess_render_success_done_button');
  });
});
