/*
 * Drives the VIOP flow against a sandbox bank and host on fake time, from the opening function
 * code to the hand-off back. The cases open the layer through one helper, act on the screens by
 * test ID, then read what the bank received, which route is showing and how the balance changed.
 * Besides the two successful directions they cover refused checks, failed and malformed answers, a
 * wrong code and a double press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { VIOP_BANK_STEPS as STEPS, viopStateOf } from '@sandbox/bank/modules/viop';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pressAlert as pressDialogButton,
  pressOnce as press,
  typeAmountKeys,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;
type Bank = ReturnType<typeof startBank>;

const alerts = onFakeTimeWithAlerts();
const pressAlert = (text: string) => pressDialogButton(alerts, text);
const ACCOUNT = '1001';

/**
 * Opens the flow for a transaction type. With `before`, the bank is started first, so the callback
 * can change its data or inject a failure ahead of the opening request; the customer then goes to
 * startBank and is left out of the layer's options. Without it, the layer gets the customer
 * directly.
 */
async function open(
  transactionType: string,
  customer: CustomerSeed = {},
  before?: (bank: Bank) => void,
) {
  if (before) {
    before(startBank({ customer }));
  }
  const layer = await startLayerOnFakeTime(
    { transactionType, language: 'tr-TR' },
    before ? { platform: 'android' } : { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Lists the requests the bank received for one step, so its length shows how often the step was
 * sent.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Balance of account 1001 in minor units: 12.50 is 1250 here.
 */
const balance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === ACCOUNT)!.balanceMinor;
const handOffs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

const typeAmount = (screenId: string, whole: string, decimals = '') =>
  typeAmountKeys(`${screenId}_deposit_amount`, whole, decimals, 14);

describe('VIOP collateral moved and back to the host', () => {
  it('withdraw: 4, 12.50, 40, the prepared summary, "IGS" signed, 50 once, 6, detail hand-off', async () => {
    const layer = await open(FunctionCode.VIOP_WITHDRAW, {
      security: { authType: 'IGS', useSecureServer: true },
    });
    // Taken before any money moves, so the later check compares a difference and not a fixed sum.
    const before = balance(layer);
    expect(route(layer)).toBe('ViopWithdrawInput');
    expect(ownFields(steps(layer, 'start')[0].input)).toEqual({
      processType: 'ViopWithdrawGuarantee',
    });
    await typeAmount('viopwithdrawinput', '12', '50');
    await press('viopwithdrawinput_submit_button');
    // The amount travels with a decimal comma: whole "12" and decimals "50" arrive as "12,50".
    expect(ownFields(steps(layer, 'check')[0].input)).toEqual({
      amount: '12,50',
      processType: 'ViopWithdrawGuarantee',
    });
    expect(route(layer)).toBe('ViopConfirmation');
    // The summary request names the side but not the amount, which already went with the check.
    expect(ownFields(steps(layer, 'summary')[0].input)).toEqual({
      processType: 'ViopWithdrawGuarantee',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(screen.getByTestId('viopconfirmation_firstrenderitemlist_summary')).toHaveTextContent(
      /Çekilebilir teminat/,
    );
    expect(screen.getByTestId('viopconfirmation_info_infobox')).toBeTruthy();

    await press('viopconfirmation_submit_button');
    // The "IGS" factor leads to the shared PIN screen, not to ViopConfirm.
    expect(route(layer)).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    // The PIN reaches the bank as its cipher, and toEqual would fail on any further defined field,
    // such as the plain PIN.
    expect(ownFields(executes[0].input)).toEqual({
      processType: 'ViopWithdrawGuarantee',
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
    });
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
    // A withdrawal of 12.50 raises the account by 1250 and lowers the collateral from 500,000 to
    // 498,750 minor units.
    expect(balance(layer)).toBe(before + 1250);
    expect(viopStateOf(layer.bank).totalMinor).toBe(500_000 - 1250);

    expect(route(layer)).toBe('ViopSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.host.callsTo('refreshFunctions')).toHaveLength(1);
    expect(screen.getByTestId('viopsuccess_render_success')).toHaveTextContent(/Teminatın çekildi/);
    await press('viopsuccess_render_success0_circular_button_circular_touchableopacity');
    expect(handOffs(layer)).toEqual([
      ['viopTransactionDetail', { showOperationEndedTransaction: true }],
    ]);
  });

  it('deposit by "GSM": the code screen, 50 once with the code, done to the dashboard', async () => {
    const layer = await open(FunctionCode.VIOP_DEPOSIT);
    const before = balance(layer);
    expect(route(layer)).toBe('ViopDepositInput');
    await typeAmount('viopdepositinput', '300');
    await press('viopdepositinput_submit_button');
    // With no decimals typed the amount goes out without a comma.
    expect(ownFields(steps(layer, 'check')[0].input)).toMatchObject({ amount: '300' });
    await press('viopconfirmation_submit_button');
    expect(route(layer)).toBe('ViopConfirm');
    const code = await typeLastCode(layer.bank, 'viopconfirm_counter_otp_mobilepass_textfield');
    // This is the same igsEnc field as in the PIN case, here holding the cipher of the SMS code.
    expect(ownFields(steps(layer, 'execute')[0].input)).toEqual({
      processType: 'ViopDepositGuarantee',
      igsEnc: encryptForHost(code),
    });
    // A deposit runs the other way: 300 leaves the account, which is 30,000 minor units.
    expect(balance(layer)).toBe(before - 30_000);
    expect(route(layer)).toBe('ViopSuccess');
    await press('viopsuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([['InvestmentDashboard', { isRetryRequest: true }]]);
  });

  it('a withdraw check without nextStep: its dialog, nothing prepared, its NEXT to the deposit input', async () => {
    const layer = await open(FunctionCode.VIOP_WITHDRAW);
    await typeAmount('viopwithdrawinput', '5000');
    await press('viopwithdrawinput_submit_button');
    // The check itself is sent, but 5000 is above the 3.200,00 the dialog names, so the summary is
    // never requested.
    expect(steps(layer, 'check')).toHaveLength(1);
    expect(steps(layer, 'summary')).toHaveLength(0);
    expect(route(layer)).toBe('ViopWithdrawInput');
    expect(alerts.at(-1)?.message).toMatch(/En çok 3\.200,00 TL/);
    // The dialog's own button carries the customer over to the other side of the flow.
    await pressAlert('Teminat yatır');
    await wait(600);
    expect(route(layer)).toBe('ViopDepositInput');
  });

  it('a refused deposit check stays on the input, the indicator off', async () => {
    const layer = await open(FunctionCode.VIOP_DEPOSIT, {}, bank => {
      // Leaves 1.00 in the account before the flow opens, so a deposit of 300 cannot be covered.
      bank.customer.accounts.find(account => account.AccountId === ACCOUNT)!.balanceMinor = 100;
    });
    await typeAmount('viopdepositinput', '300');
    await press('viopdepositinput_submit_button');
    expect(steps(layer, 'summary')).toHaveLength(0);
    expect(route(layer)).toBe('ViopDepositInput');
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
    await pressAlert('Tamam');
  });

  // The smallest amount that can be sent is 0.01; an empty or zero amount keeps Continue disabled,
  // and those cases end there.
  it.each([
    ['empty', '', '', false],
    ['0', '0', '', false],
    ['0.00', '0', '00', false],
    ['0.01', '0', '01', true],
  ])(
    'amount %s (whole "%s", decimals "%s"): Continue on %s',
    async (_case, whole, decimals, enabled) => {
      const layer = await open(FunctionCode.VIOP_WITHDRAW, { security: { authType: 'NONE' } });
      await typeAmount('viopwithdrawinput', whole, decimals);
      const button = screen.getByTestId('viopwithdrawinput_submit_button');
      if (!enabled) {
        expect(button).toBeDisabled();
        return;
      }
      await press('viopwithdrawinput_submit_button');
      expect(ownFields(steps(layer, 'check')[0].input)).toMatchObject({ amount: '0,01' });
    },
  );

  it('no factor and a double Confirm: one execute, the money moved once', async () => {
    const layer = await open(FunctionCode.VIOP_WITHDRAW, { security: { authType: 'NONE' } });
    const before = balance(layer);
    await typeAmount('viopwithdrawinput', '100');
    await press('viopwithdrawinput_submit_button');
    // Lets the lock from the Continue press run out, so that it cannot be what stops the presses
    // below.
    await wait(PRESS_LOCK_MS);
    const confirm = screen.getByTestId('viopconfirmation_submit_button');
    // Both presses hit the same button with no settle in between, so the second one arrives before
    // the flow has been given time to finish.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(steps(layer, 'execute')).toHaveLength(1);
    // Without a factor the execute carries no igsEnc.
    expect(ownFields(steps(layer, 'execute')[0].input)).toEqual({
      processType: 'ViopWithdrawGuarantee',
    });
    // 100 is 10,000 minor units; a second execute would have made it 20,000.
    expect(balance(layer)).toBe(before + 10_000);
  });

  it('HTTP 500 on 4: nothing under the header, the indicator off', async () => {
    // Injected through `before` because the start step is requested while the flow opens.
    const failed = await open(FunctionCode.VIOP_WITHDRAW, {}, bank =>
      bank.inject({ kind: 'http', status: 500, match: STEPS.start }),
    );
    expect(screen.queryByTestId('viopwithdrawinput_submit_button')).toBeNull();
    expect(failed.host.callsTo('hideLoading').length).toBeGreaterThan(0);
    await pressAlertIfAny();
  });

  it('a malformed 5: the failure message and nothing to confirm', async () => {
    const layer = await open(FunctionCode.VIOP_WITHDRAW);
    // Injected after the opening, so the start step has its proper answer and only the summary is
    // malformed.
    layer.bank.inject({ kind: 'malformed', match: STEPS.summary });
    await typeAmount('viopwithdrawinput', '100');
    await press('viopwithdrawinput_submit_button');
    expect(screen.queryByTestId('viopconfirmation_submit_button')).toBeNull();
    expect(alerts.at(-1)?.title).toBe('Hata');
  });

  it('a refused code: nothing moved, the field emptied', async () => {
    const layer = await open(FunctionCode.VIOP_WITHDRAW);
    const before = balance(layer);
    await typeAmount('viopwithdrawinput', '100');
    await press('viopwithdrawinput_submit_button');
    await press('viopconfirmation_submit_button');
    const field = 'viopconfirm_counter_otp_mobilepass_textfield';
    const code = layer.bank.lastCode()!;
    // Picks a code that is sure to be wrong: zeros, unless the real code is all zeros, in which
    // case ones.
    await fireEvent.changeText(screen.getByTestId(field), code === '000000' ? '111111' : '000000');
    await settle();
    expect(steps(layer, 'execute')).toHaveLength(1);
    // The execute was sent and refused; the code screen's "clear" setting then empties the field
    // for another try.
    expect(screen.getByTestId(field)).toHaveProp('value', '');
    expect(balance(layer)).toBe(before);
  });
});

/**
 * Presses the last button of the latest alert, and does nothing when no alert was shown, so a case
 * can end with it either way.
 */
async function pressAlertIfAny() {
  if (alerts.length > 0) {
    await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
  }
}
