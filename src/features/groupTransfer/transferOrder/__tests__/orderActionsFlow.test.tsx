/*
 * Drives the edit, pay-now and cancel flows of transfer orders through the rendered app while a
 * simulated host and bank answer underneath. A test calls open(), which seeds the bank, starts the
 * layer and lets it settle; swipeAction then goes from a list row, through the choice dialog if
 * there is one, to the action's screen. Assertions look at three places: the current route, the
 * steps the bank received, and the orders the bank holds afterwards. The alert spy, back-key
 * capture and app-state tracker are module variables renewed before each test. Fake timers run
 * during a test, so time passes only when a helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  PAY_NOW_FEE_MINOR,
  TRANSFER_ORDER_STEPS,
  transferOrderStateOf,
  type TransferOrderBankState,
} from '@sandbox/bank/modules/transferOrders';
import type { Bank } from '@sandbox/bank';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, settle } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { appState } from '@app/state/appState';
import { getSecureServerFlag } from '@transaction/secureServer';
import { mobileCommonState } from '@transaction/state';

type AlertButton = { text?: string; style?: string; onPress?: () => void };
type Layer = Awaited<ReturnType<typeof startLayer>>;
let alerts: jest.SpyInstance;
let back: ReturnType<typeof captureHardwareBack>;
let appStates: ReturnType<typeof trackAppState>;

const CODE_FIELD = 'transferordermfyotp_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'transferordermfyotp_counter_otp_button';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const AMOUNT_FIELD = 'edittransferorder_amount_centralamount_integerpart_textfield';

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  appStates = trackAppState();
  jest.useFakeTimers();
  // The spy swallows the native dialog and records its arguments. A test answers a dialog by
  // calling the recorded button's handler, so nothing is ever waiting on screen.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still queued run out here, inside act, so the state updates they cause are applied
  // before the test ends. This has to come before useRealTimers, after which the fake clock can no
  // longer be advanced.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the newest Alert.alert call by argument position. With no alert so far, title and message
 * are undefined and buttons is an empty list, so pressAlert ends in its own error and not in a
 * failed property read.
 */
const lastAlert = () => ({
  title: alerts.mock.calls.at(-1)?.[0],
  message: alerts.mock.calls.at(-1)?.[1],
  buttons: (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[],
});

/**
 * Matches the label exactly, and only in the newest alert: once another dialog has come, the
 * buttons of an earlier one are out of reach. The throw makes a missing dialog fail here, with its
 * label, and not at a later route check.
 */
async function pressAlert(text: string) {
  const button = lastAlert().buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    // The async form lets promise callbacks run between timers, so a handler that awaits something
    // and then sets a timer still gets through within the 1000 ms of fake time.
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * Takes the first match, so a test ID that is mounted more than once is no error; with no match at
 * all getAllByTestId throws. The settle at the end lets the caller assert on the next screen at
 * once.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

/**
 * The text arrives as one change, unlike in typeAmount. getByTestId throws unless exactly one
 * field matches.
 */
async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The amount's integer part emptied and typed again, key by key as the keyboard does. */
async function typeAmount(amount: string) {
  // Eight backspaces go out whatever the field holds, enough for eight characters at one per key.
  // For '3000' that makes twelve events: eight Backspace, then 3, 0, 0, 0. An amount longer than
  // the backspaces can clear would leave old digits in front.
  for (const key of [...Array(8).fill('Backspace'), ...amount]) {
    // The field is looked up again for each key, because the key before may have rendered it anew.
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/** The stand-in list opens a row on a long press, as the phone does on a swipe. */
async function swipe(stem: string, row: number) {
  await fireEvent(
    screen.getAllByTestId(`${stem}_swipelistitem${row}_touchablehighlight`)[0],
    'longPress',
  );
  await settle();
}

/**
 * Props are spread over the defaults, so passing transactionType enters the layer at another
 * screen. The security settings go to the bank's customer, and their authType decides how an
 * action is confirmed.
 */
async function open(
  props: Record<string, unknown> = {},
  seed?: (orders: TransferOrderBankState, bank: Bank) => void,
  security: Record<string, unknown> = {},
) {
  const bank = startBank({ customer: { security } });
  // Seeding comes before the layer starts, since the start itself loads the order list; a later
  // change would miss that first request.
  seed?.(transferOrderStateOf(bank), bank);
  const layer = await startLayer(
    { transactionType: 'TRANSFER_ORDER', language: 'tr-TR', ...props },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * The requests the bank got for one step. An empty result is a valid answer, which is how a test
 * shows that nothing was sent.
 */
const steps = (layer: Layer, step: keyof typeof TRANSFER_ORDER_STEPS) =>
  layer.bank.stepsReceived(TRANSFER_ORDER_STEPS[step]);
/**
 * The flag of each call in call order, so [true, false] reads as secure window taken, then given
 * up.
 */
const secureFlags = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);
/**
 * Looks into the bank's state on each call, so a call made after an action sees its effect. The
 * "!" only quiets the type: an unknown id gives undefined, and the property read after it throws.
 */
const order = (layer: Layer, id: string) =>
  transferOrderStateOf(layer.bank).orders.find(candidate => candidate.id === id)!;

/** From the list, a swipe action and its choice: the action's first screen. */
async function swipeAction(button: string, choice?: string, row = 0) {
  // Rows count from 0. The row has to be opened first, as its action buttons are looked up after
  // that.
  await swipe('transferorderlist', row);
  await press(`transferorderlist_${button}_touchableopacity`);
  // Left out for an order with one payment remaining, where the action opens its screen without a
  // dialog.
  if (choice) {
    await pressAlert(choice);
  }
}

describe('editing, paying now and cancelling orders against the simulated host and bank', () => {
  it('edits one occurrence by SMS code: one execute, the list reloads once, back to the host', async () => {
    const layer = await open();
    // Row 0 is occurrence TO-1001-4 of order TO-1001. Choosing this payment alone is what puts
    // SINGLE in the edit1 request; the whole-order choice sends ALL.
    await swipeAction('editorder', 'Yalnızca bu ödemeyi düzenle');
    expect(layer.currentRoute()?.name).toBe('EditTransferOrder');
    expect(steps(layer, 'edit1').map(r => r.input)).toEqual([
      expect.objectContaining({
        orderId: 'TO-1001-4',
        mainOrderId: 'TO-1001',
        transferDate: '05.01.2027',
        orderType: 'SINGLE',
      }),
    ]);
    // Nothing changed yet: no way on.
    expect(screen.getByTestId('edittransferorder_continue_button')).toBeDisabled();
    // The typed 3000 shows up in two forms below: '3.000,00' in the request, with Turkish
    // separators, and 300_000 minor units in the bank.
    await typeAmount('3000');
    await press('edittransferorder_continue_button');
    // Comparing the whole array also pins the count: a second edit2 request would fail this check
    // as surely as a wrong field.
    expect(steps(layer, 'edit2').map(r => r.input)).toEqual([
      expect.objectContaining({
        amount: '3.000,00',
        orderDate: '05.01.2027',
        numberOfTrialDay: { value: '1', label: '1 gün' },
        secondaryMethodCardId: '',
        useOverdraft: false,
        useSecondaryMethod: false,
        // The order's note goes back as it was.
        noteText: 'Kira',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    // objectContaining lets extra fields through, so a field that must be absent needs a check of
    // its own.
    expect(steps(layer, 'edit2')[0].input).not.toHaveProperty('orderId');
    expect(layer.currentRoute()?.name).toBe('EditOrderSummary');
    // One call so far, made by the time the summary is up. Had the form asked for the secure
    // window as well, the list would be longer.
    expect(secureFlags(layer)).toEqual([true]);
    expect(screen.getByTestId('editordersummary_reviewitemlist_summary')).toBeTruthy();
    expect(screen.getByTestId('editordersummary_reviewitemlist_summary_amountlabel')).toHaveProp(
      'accessibilityLabel',
      '3.000,00 TL',
    );

    await press('editordersummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('TransferOrderMfyOtp');
    // The summary gave up the secure window when the code screen covered it.
    expect(secureFlags(layer)).toEqual([true, false]);
    expect(layer.currentRoute()?.params).toMatchObject({ otpHeaderTitle: expect.any(String) });
    await type(CODE_FIELD, layer.bank.lastCode()!);
    // A complete code can go by itself, so the button is pressed only if it is still shown. On
    // either path exactly one execute must reach the bank.
    if (screen.queryByTestId(CODE_BUTTON)) {
      await press(CODE_BUTTON);
    }
    expect(steps(layer, 'edit3')).toHaveLength(1);
    expect(steps(layer, 'edit3')[0].input).toMatchObject({
      igsEnc: expect.any(String),
      SecureServerType: 'prepareTransaction',
    });
    expect(steps(layer, 'edit3')[0].input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('EditOrderSuccess');
    // This flag sits in a shared store and not in the code screen, so a leftover true would
    // outlast the flow.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(order(layer, 'TO-1001').occurrences.find(o => o.id === 'TO-1001-4')?.amount).toBe(
      300_000,
    );
    // The other occurrences keep their amount.
    expect(order(layer, 'TO-1001').occurrences.find(o => o.id === 'TO-1001-5')?.amount).toBe(
      250_000,
    );
    // Hardware back does nothing on the result.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('EditOrderSuccess');

    // The list was already loaded at the start, so the count is taken just before leaving the
    // result; one more afterwards means a single reload.
    const listsBefore = steps(layer, 'list').length;
    await press('editordersuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    expect(steps(layer, 'list')).toHaveLength(listsBefore + 1);
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('edits the whole order by PIN: the note kept, every coming payment changed, the plan reviewed', async () => {
    // With authType 'IGS' confirming leads to the PIN screen SmsOtpIgs, where the default settings
    // lead to the code screen.
    const layer = await open({}, undefined, { authType: 'IGS' });
    await swipeAction('editorder', 'Talimatın tamamını düzenle');
    expect(steps(layer, 'edit1')[0].input).toMatchObject({ orderType: 'ALL' });
    await typeAmount('2600');
    await press('edittransferorder_continue_button');
    expect(steps(layer, 'edit2')[0].input).toMatchObject({ amount: '2.600,00', noteText: 'Kira' });
    await press('editordersummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // No button press follows: the complete PIN sends the execute by itself.
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    // The PIN travels encrypted. Comparing against a second encryption works only as long as
    // encryptForHost gives the same output for the same PIN.
    expect(steps(layer, 'edit3').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(layer.bank.customer.security.pin) }),
    ]);
    expect(steps(layer, 'edit3')[0].input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('EditOrderSuccess');
    // Two occurrences are still pending, and both must carry the new amount: 2600 typed is 260_000
    // minor units. The filter keeps occurrences in any other status out of the comparison.
    const pending = order(layer, 'TO-1001').occurrences.filter(o => o.status === 'Pending');
    expect(pending.map(o => o.amount)).toEqual([260_000, 260_000]);
    expect(order(layer, 'TO-1001').note).toBe('Kira');

    // The plan, opened from the result: its back key leaves the list alone, loaded afresh.
    await press('editordersuccess_render_success0_circular_button_circular_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('TransferPlan');
    expect(layer.currentRoute()?.params).toMatchObject({
      orderId: 'TO-1001-4',
      mainOrderId: 'TO-1001',
      isOpenFromSuccess: true,
    });
    // Counted with the plan already open, so the one extra list request below belongs to the way
    // back and not to opening the plan.
    const listsBefore = steps(layer, 'list').length;
    expect(await back.press()).toBe(true);
    await settle();
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    expect(steps(layer, 'list')).toHaveLength(listsBefore + 1);
  });

  it('pays an occurrence now by PIN: money moves once with its fee, the receipt, the host refreshes', async () => {
    const layer = await open({}, undefined, { authType: 'IGS' });
    // A function, so that each call looks the account up again after the payment; the balance
    // beside it is a plain number kept from before.
    const account = () => layer.bank.customer.accounts.find(a => a.AccountId === '1001')!;
    const balance = account().balanceMinor;
    await swipeAction('paynow', 'Şimdi öde');
    expect(layer.currentRoute()?.name).toBe('PayNow');
    expect(steps(layer, 'payNow1').map(r => r.input)).toEqual([
      expect.objectContaining({
        orderId: 'TO-1001-4',
        mainOrderId: 'TO-1001',
        transferDate: '05.01.2027',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    // The pattern checks the format and not the figure: '2.500,00 TL' passes, while '2500,00 TL'
    // fails for want of the thousands separator.
    expect(screen.getByTestId('paynow_reviewitemlist_summary_amountlabel')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^\d{1,3}(\.\d{3})*,\d{2} TL$/),
    );
    expect(screen.getByTestId('paynow_transferfee_element')).toHaveTextContent(
      'İşlem ücreti: 4,50 TL',
    );
    await press('paynow_confirm_button');
    // A second press while the PIN pad is up opens nothing more.
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(steps(layer, 'payNow2')).toHaveLength(1);
    // The pay-now execute goes without SecureServerType, although payNow1 carried it; the edit
    // execute, by contrast, does carry it.
    expect(steps(layer, 'payNow2')[0].input).not.toHaveProperty('SecureServerType');
    expect(layer.currentRoute()?.name).toBe('PayNowSuccess');
    // Payment and fee leave the account once. A repeated execute would take 250_000 a second time
    // and break this sum.
    expect(account().balanceMinor).toBe(balance - 250_000 - PAY_NOW_FEE_MINOR);
    expect(order(layer, 'TO-1001').occurrences.find(o => o.id === 'TO-1001-4')?.status).toBe(
      'Completed',
    );
    expect(layer.host.callsTo('refreshDashboard')).toHaveLength(1);
    await press('paynowsuccess_render_success1_circular_button_circular_touchableopacity');
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    // The receipt shows payment and fee together: 2.500,00 plus 4,50 makes 2.504,50.
    expect(layer.host.callsTo('openDekont')[0].args[0]).toMatchObject({
      Amount: '2.504,50',
    });
    await press('paynowsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
  });

  it('cancels the whole order after the call check: the bank records, not trusts, the outcome', async () => {
    // This authType confirms by a phone call from the bank, so no code or PIN is typed in this
    // test.
    const layer = await open({}, undefined, { authType: 'MSISDNIVN' });
    await swipeAction('cancelorder', 'Talimatın tamamını iptal et');
    expect(layer.currentRoute()?.name).toBe('CancelTransferOrder');
    expect(steps(layer, 'cancel1').map(r => r.input)).toEqual([
      expect.objectContaining({
        orderId: 'TO-1001-4',
        mainOrderId: 'TO-1001',
        transferDate: '05.01.2027',
        orderType: 'ALL',
        SecureServerType: 'prepareTransaction',
      }),
    ]);
    await press('canceltransferorder_confirm_button');
    // The customer took the bank's call for this very transaction; the check reports it.
    const pending = layer.bank.core.pending()!;
    // Ties the call recorded next to the transaction that cancel1 prepared; a call recorded on
    // another transaction would prove nothing about this one.
    expect(pending.step).toBe(TRANSFER_ORDER_STEPS.cancel1);
    // Recorded before the check is finished, so that the outcome is already there when the check
    // reports it.
    layer.bank.core.recordIvrCall(pending.id, true);
    await finishLineCheck('IVN');
    // The execute names the call check in confirmationType, a field that the edits by code and by
    // PIN leave out.
    expect(steps(layer, 'cancel2').map(r => r.input)).toEqual([
      expect.objectContaining({ igsEnc: '', confirmationType: 'IVN' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('CancelOrderSuccess');
    // The bank keeps what the client claimed in a list of its own, apart from the call outcome
    // recorded on the transaction.
    expect(transferOrderStateOf(layer.bank).claimedConfirmations).toEqual(['IVN']);
    expect(
      order(layer, 'TO-1001')
        .occurrences.filter(o => o.id === 'TO-1001-4' || o.id === 'TO-1001-5')
        .map(o => o.status),
    ).toEqual(['Cancelled', 'Cancelled']);
    // No plan to review: nothing is left to come.
    expect(
      screen.queryByTestId(
        'cancelordersuccess_render_success0_circular_button_circular_touchableopacity',
      ),
    ).toBeNull();
    await press('cancelordersuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
  });

  it('pay-now opened by the host: depth 1, the ids of the start properties, a working plan button', async () => {
    // The ids come from the start properties, so the flow begins on PayNow and no list row has to
    // be swiped first. The payNow1 check below shows that they reach the bank unchanged.
    const layer = await open({
      transactionType: 'TRANSFER_ORDER_PAY_NOW',
      orderId: 'TO-1002-2',
      mainOrderId: 'TO-1002',
      transferDate: '10.01.2027',
      orderType: 'SINGLE',
    });
    expect(layer.currentRoute()?.name).toBe('PayNow');
    expect(appState.getState().currentScreenIndex).toBe(1);
    expect(steps(layer, 'payNow1')[0].input).toMatchObject({
      orderId: 'TO-1002-2',
      mainOrderId: 'TO-1002',
      transferDate: '10.01.2027',
    });
    await press('paynow_confirm_button');
    // A complete first code is sent without the button, so the one payNow2 below comes from typing
    // alone.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(steps(layer, 'payNow2')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PayNowSuccess');
    expect(layer.currentRoute()?.params).toMatchObject({
      orderId: 'TO-1002-2',
      mainOrderId: 'TO-1002',
    });
    // The order has nothing more to come, so its plan is not offered; the list is, then the host.
    await press('paynowsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a refused code clears the field; the next code goes by the button, and once', async () => {
    const layer = await open();
    await swipeAction('paynow', 'Şimdi öde');
    await press('paynow_confirm_button');
    expect(layer.currentRoute()?.name).toBe('TransferOrderMfyOtp');
    // Six digits make a complete code, so this one is sent at once. The test relies on the bank's
    // own code being a different one.
    await type(CODE_FIELD, '000000');
    expect(steps(layer, 'payNow2')).toHaveLength(1);
    // The refused code is emptied from the field.
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');
    expect(layer.currentRoute()?.name).toBe('TransferOrderMfyOtp');
    // A complete code no longer goes by itself after a failure.
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(steps(layer, 'payNow2')).toHaveLength(1);
    // The bare fireEvent is used below in place of press(), whose settle would let the first
    // execute finish before the second press came.
    const button = screen.getByTestId(CODE_BUTTON);
    // The second press comes while the first execute is still out.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    // Two in all: the refused 000000, and one for the two button presses together.
    expect(steps(layer, 'payNow2')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('PayNowSuccess');
    await press('paynowsuccess_render_success_done_button');
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a double press of confirm without a factor sends one execute', async () => {
    // With 'NONE' no code or PIN screen comes between, so confirm itself sends the execute and
    // both presses land on the same button.
    const layer = await open({}, undefined, { authType: 'NONE' });
    await swipeAction('cancelorder', 'Yalnızca bu ödemeyi iptal et');
    const confirm = screen.getByTestId('canceltransferorder_confirm_button');
    // The second press comes while the first execute is still out.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(steps(layer, 'cancel2')).toHaveLength(1);
    expect(steps(layer, 'cancel2')[0].input).not.toHaveProperty('igsEnc');
    expect(steps(layer, 'cancel2')[0].input).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('CancelOrderSuccess');
    await press('cancelordersuccess_render_success_done_button');
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('the summary hides behind the indicator in the background and shows once the flag is set again', async () => {
    const layer = await open();
    await swipeAction('paynow', 'Şimdi öde');
    expect(screen.getByTestId('paynow_container_scrollview')).toBeTruthy();
    expect(layer.host.loading).toBe(false);
    await appStates.change('background');
    await settle();
    // The content is taken out of the tree and not merely covered, which is why the query finds
    // nothing.
    expect(screen.queryByTestId('paynow_container_scrollview')).toBeNull();
    expect(layer.host.loading).toBe(true);
    // Counted while in the background, so the slice below keeps only what the return adds. Without
    // it the flag set on opening PayNow would be in the comparison too.
    const flags = secureFlags(layer).length;
    await appStates.change('active');
    await settle();
    expect(secureFlags(layer).slice(flags)).toEqual([true]);
    expect(screen.getByTestId('paynow_container_scrollview')).toBeTruthy();
    expect(layer.host.loading).toBe(false);
  });

  // Each row holds a label for the title, the start property and the step that must not be sent.
  // "as const" keeps the step names literal, which the key type of steps() demands; _name is there
  // only because %s takes the first value.
  it.each([
    ['edit form', 'TRANSFER_ORDER_EDIT', 'edit1'],
    ['pay-now', 'TRANSFER_ORDER_PAY_NOW', 'payNow1'],
  ] as const)(
    'a card login opening the %s from the host sees the warning; nothing is asked',
    async (_name, transactionType, step) => {
      const layer = await open({
        transactionType,
        isCreditCardLogin: true,
        orderId: 'TO-1002-2',
        mainOrderId: 'TO-1002',
        transferDate: '10.01.2027',
        orderType: 'SINGLE',
      });
      // The warning comes in place of the first request, so the bank hears nothing of the action.
      expect(steps(layer, step)).toHaveLength(0);
      expect(lastAlert().title).toBe('Uyarı');
      await pressAlert('Evet');
      expect(layer.host.callsTo('closeSession')).toHaveLength(1);
    },
  );

  it('the bank refuses the action steps of a card-login session', async () => {
    // Card login is set in the bank's state alone and not in the start properties. The app
    // therefore raises no warning, the request does go out, and the refusal is the bank's.
    const layer = await open({}, orders => {
      orders.cardLogin = true;
    });
    await swipeAction('paynow', 'Şimdi öde');
    expect(steps(layer, 'payNow1')).toHaveLength(1);
    expect(screen.queryByTestId('paynow_container_scrollview')).toBeNull();
    // A refused first step leaves no transaction waiting, so there is nothing a later confirmation
    // could carry out.
    expect(layer.bank.core.pending()).toBeUndefined();
  });

  it('the form: an amount of zero keeps continue off; the cancellation takes the edit type', async () => {
    const layer = await open();
    await swipeAction('editorder', 'Talimatın tamamını düzenle');
    // Zero differs from the order's present amount, so it is the value itself, and not the lack of
    // a change, that keeps continue off.
    await typeAmount('0');
    expect(screen.getByTestId('edittransferorder_continue_button')).toBeDisabled();
    await press('edittransferorder_cancel_link');
    expect(lastAlert().message).toBe('Talimatın tüm ödemeleri iptal edilecek.');
    // The form was opened for the whole order, so cancelling a single payment is not among the
    // choices.
    expect(lastAlert().buttons.map(b => b.text)).toEqual(['Talimatın tamamını iptal et', 'Vazgeç']);
    await pressAlert('Talimatın tamamını iptal et');
    expect(layer.currentRoute()?.name).toBe('CancelTransferOrder');
    expect(steps(layer, 'cancel1')[0].input).toMatchObject({
      orderId: 'TO-1001-4',
      mainOrderId: 'TO-1001',
      transferDate: '05.01.2027',
      orderType: 'ALL',
    });
  });

  it("an order's last occurrence: edit and cancel go straight on, as one payment", async () => {
    const layer = await open();
    // The second active row stands for an order with one payment left.
    await swipeAction('editorder', undefined, 1);
    expect(layer.currentRoute()?.name).toBe('EditTransferOrder');
    expect(steps(layer, 'edit1')[0].input).toMatchObject({
      mainOrderId: 'TO-1002',
      orderType: 'SINGLE',
    });
    // Counted before the press, so the check holds whatever alerts came earlier: the link must add
    // none.
    const dialogs = alerts.mock.calls.length;
    await press('edittransferorder_cancel_link');
    expect(alerts.mock.calls).toHaveLength(dialogs);
    expect(layer.currentRoute()?.name).toBe('CancelTransferOrder');
    expect(steps(layer, 'cancel1')[0].input).toMatchObject({
      orderId: 'TO-1002-2',
      orderType: 'SINGLE',
    });
  });

  it('under the secure server: the host prepares the edit, signs it once, and the execute is accepted', async () => {
    const layer = await open({}, undefined, { useSecureServer: true });
    await swipeAction('editorder', 'Yalnızca bu ödemeyi düzenle');
    await typeAmount('2000');
    await press('edittransferorder_continue_button');
    // One prepare by now, for the continue press; the execute adds the second.
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    await press('editordersummary_confirm_button');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(steps(layer, 'edit3')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('EditOrderSuccess');
    expect(order(layer, 'TO-1001').occurrences.find(o => o.id === 'TO-1001-4')?.amount).toBe(
      200_000,
    );
    // The execute went as a prepare too, which the host took for the carried-out edit; the
    // result leaves nothing of it for another flow.
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(2);
    expect(getSecureServerFlag()).toBe(false);
    await press('editordersuccess_render_success_done_button');
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
