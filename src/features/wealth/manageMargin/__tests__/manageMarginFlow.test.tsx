/*
 * Drives the margin flow against a sandbox bank and host: a deposit that needs no code, a
 * withdrawal approved by a code, and a first step that fails. Each test starts the layer with the
 * host's values, moves through the screens by typing and pressing, then checks the requests the
 * bank received, the route and the calls to the host. Balances are compared in minor units with
 * the figure read before the move.
 */
import { screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  OVERSEAS_MARGIN_STEPS as STEPS,
  overseasMarginStateOf,
} from '@sandbox/bank/modules/overseasMargin';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { startBank } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle } from '@test/helpers/flowSteps';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pressOnce as press,
  typeAmountKeys,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

onFakeTimeWithAlerts();
/**
 * The account whose balance is watched, and the id the check step is expected to send.
 */
const USD = '1002';
const AMOUNT = 'managemargindetail_detailamount_centralamount';

/**
 * The given values are spread last, so a test can replace a default as well as add to it.
 */
async function open(start: Record<string, unknown>) {
  const layer = await startLayerOnFakeTime(
    {
      transactionType: FunctionCode.MANAGE_MARGIN,
      language: 'tr-TR',
      selectedAccountId: 'YDH-7',
      ...start,
    },
    { platform: 'android' },
  );
  // Settling here lets a test read the detail screen as soon as open returns.
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Looks the account up again on each call and returns a number, so a balance read earlier does not
 * change with the bank.
 */
const balance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === USD)!.balanceMinor;
const handOffs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/**
 * Without decimals only the whole part is typed, as in the withdrawal of 600.
 */
const typeAmount = (whole: string, decimals = '') => typeAmountKeys(AMOUNT, whole, decimals);

describe('overseas-stock margin moved and back to the host', () => {
  it('deposit 250,75: 31, 310, 32, 320 without a factor, 33, depth 3, the Saxo hand-off', async () => {
    const layer = await open({ marginType: 'DEPOSIT', isSaxoBank: true });
    const before = balance(layer);
    expect(route(layer)).toBe('ManageMarginDetail');
    // isSaxoBank was among the start values but is not expected in this request.
    expect(ownFields(steps(layer, 'detail')[0].input)).toEqual({
      selectedAccountId: 'YDH-7',
      marginType: 'DEPOSIT',
    });
    // The paying account above the margin panel.
    expect(screen.getByTestId('managemargindetail_from_accpicker')).toBeTruthy();
    // Continue stays disabled until an amount has been typed.
    expect(screen.getByTestId('managemargindetail_continue_button')).toBeDisabled();
    await typeAmount('250', '75');
    await press('managemargindetail_continue_button');
    // The two typed parts reach the bank as one text with a decimal comma: "250" and "75" become
    // "250,75".
    expect(ownFields(steps(layer, 'check')[0].input)).toEqual({
      selectedCurrentUsdAccId: USD,
      amount: '250,75',
    });
    expect(route(layer)).toBe('ManageMarginSummary');
    expect(ownFields(steps(layer, 'summary')[0].input)).toEqual({
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('infolistitem_title1_element')).toHaveTextContent('Toplam marjin');
    await press('managemarginsummary_continue_button');
    // The factor is asked for once, and the execute then goes out without a code, so the code
    // screen is skipped.
    expect(steps(layer, 'factor')).toHaveLength(1);
    expect(ownFields(steps(layer, 'execute')[0].input)).toEqual({});
    expect(route(layer)).toBe('ManageMarginSuccess');
    // The result is at depth 3 here; the withdrawal, which passes the code screen, ends at 4.
    expect(appState.getState().currentScreenIndex).toBe(3);
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // 250,75 is 25,075 minor units: the account loses them and the margin grows from 500,000 to
    // 525,075.
    expect(balance(layer)).toBe(before - 25_075);
    expect(overseasMarginStateOf(layer.bank).marginMinor).toBe(500_000 + 25_075);
    await press('managemarginsuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([
      [FunctionCode.WEALTH_OVERSEASSTOCK_SAXO, { selectedAccountId: 'YDH-7' }],
    ]);
  });

  it('withdraw 600 by "GSM": the panel above the picker, the code, depth 4, the receipt hand-off', async () => {
    const layer = await open({ marginType: 'WITHDRAW' });
    const before = balance(layer);
    expect(screen.getByTestId('managemargindetail_to_accpicker')).toBeTruthy();
    await typeAmount('600');
    await press('managemargindetail_continue_button');
    await press('managemarginsummary_continue_button');
    expect(route(layer)).toBe('ManageMarginConfirm');
    // The helper returns the code it typed, which is needed below to work out the cipher expected
    // in the execute.
    const code = await typeLastCode(
      layer.bank,
      'managemarginconfirm_counter_otp_mobilepass_textfield',
    );
    expect(ownFields(steps(layer, 'execute')[0].input)).toEqual({ igsEnc: encryptForHost(code) });
    expect(route(layer)).toBe('ManageMarginSuccess');
    expect(layer.currentRoute()?.params).toMatchObject({ isConfirm: true });
    expect(appState.getState().currentScreenIndex).toBe(4);
    // The opposite direction: 600 adds 60,000 minor units to the account.
    expect(balance(layer)).toBe(before + 60_000);
    await press('managemarginsuccess_render_success1_circular_button_circular_touchableopacity');
    expect(handOffs(layer)).toEqual([
      [
        FunctionCode.WEALTH_OVERSEASSTOCK_TRANSACTION,
        { detailId: 'OSM-1', detailType: 'overseasMargin' },
      ],
    ]);
  });

  it('HTTP 500 on 31: nothing under the header, the indicator off', async () => {
    // The failure is set up before the layer starts, because the detail step is requested on
    // opening.
    startBank().inject({ kind: 'http', status: 500, match: STEPS.detail });
    const layer = await startLayerOnFakeTime(
      { transactionType: FunctionCode.MANAGE_MARGIN, language: 'tr-TR', marginType: 'DEPOSIT' },
      { platform: 'android' },
    );
    await settle();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('managemargindetail_continue_button')).toBeNull();
    // At least one call is enough; the exact number is not part of the check.
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });
});
