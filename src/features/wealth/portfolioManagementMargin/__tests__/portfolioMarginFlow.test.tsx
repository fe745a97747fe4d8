/*
 * Drives the portfolio margin flow against the simulated bank and host on fake time, then checks
 * the steps received, the route, the balances and the hand-offs. `open` starts a fresh layer for a
 * test, and the small readers below take that layer as their argument, so the tests share no
 * layer. The cases cover a deposit with an SMS code, a withdrawal without a factor, an amount
 * above the free margin and a bank error on the execute.
 */
import { screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  PORTFOLIO_MARGIN_BANK_STEPS as STEPS,
  portfolioMarginStateOf,
} from '@sandbox/bank/modules/portfolioMargin';
import { encryptForHost } from '@sandbox/host/cipher';
import { type CustomerSeed } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle } from '@test/helpers/flowSteps';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pressOnce as press,
  typeAmountKeys,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

onFakeTimeWithAlerts();
const ACCOUNT = '1001';

/**
 * `start` is spread last, so a test can add launch properties or override the transaction type and
 * language set here. Settling before the return lets the tests look at the first screen at once.
 */
async function open(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  const layer = await startLayerOnFakeTime(
    { transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_MARGIN, language: 'tr-TR', ...start },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Gives the requests the bank received for a named step, so a test can count them or read the
 * fields that were sent.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * In minor units. The account must be among the customer's accounts, or reading its balance
 * throws.
 */
const balance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === ACCOUNT)!.balanceMinor;
/**
 * Collects the arguments of the calls made so far, so comparing the whole list also checks how
 * many hand-offs there were and their order.
 */
const handOffs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

const typeAmount = (digits: string) => typeAmountKeys('ppmmargindetail_amount', digits);

describe('a managed portfolio’s margin moved and back to the host', () => {
  it('deposit: 45, the account and 1250, 46, the total-margin row, "GSM", 47, the history', async () => {
    const layer = await open({ marginType: 'DEPOSIT', isWealthDashboard: true });
    // Has to be read before the transfer, because the same reader returns the changed balance
    // after the execute.
    const before = balance(layer);
    expect(route(layer)).toBe('PortfolioManagementMarginDetail');
    expect(steps(layer, 'depositList')).toHaveLength(1);
    expect(steps(layer, 'withdrawList')).toHaveLength(0);
    await typeAmount('1250');
    await press('ppmmargindetail_continue_button');
    // The account was preselected, and the typed 1250 becomes 125 000 minor units, sent as
    // "1250,00".
    expect(ownFields(steps(layer, 'depositControl')[0].input)).toEqual({
      senderAccountId: ACCOUNT,
      depositAmount: '1250,00',
      SecureServerType: 'prepareTransaction',
    });
    expect(route(layer)).toBe('PortfolioManagementMarginSummary');
    // A deposit has the total-margin row without the available-margin one; the withdrawal test
    // finds both.
    expect(screen.getByTestId('infolistitem_titleinfolistTotalMargin_element')).toBeTruthy();
    expect(screen.queryByTestId('infolistitem_titleinfoListAvailableMargin_element')).toBeNull();
    await press('ppmmarginsummary_continue_button');
    expect(route(layer)).toBe('PortfolioManagementMarginConfirm');
    const code = await typeLastCode(
      layer.bank,
      'ppmmarginconfirm_counter_otp_mobilepass_textfield',
    );
    // The execute carries the enciphered code as its own field; the account and the amount already
    // went with the control step.
    expect(ownFields(steps(layer, 'depositExecute')[0].input)).toEqual({
      igsEnc: encryptForHost(code),
    });
    expect(route(layer)).toBe('PortfolioManagementMarginSuccess');
    // 1250,00 TL is 125 000 in minor units: the account falls by that much and the margin rises by
    // it from 1 000 000.
    expect(balance(layer)).toBe(before - 125_000);
    expect(portfolioMarginStateOf(layer.bank).marginMinor).toBe(1_000_000 + 125_000);
    expect(screen.getByTestId('ppmmarginsuccess_render_success')).toHaveTextContent(
      /1\.250,00 TL aktarıldı\./,
    );
    await press('ppmmarginsuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([
      [FunctionCode.WEALTH_PORTFOLIO_TRANSACTION_HISTORY, { productCode: 'PRD-7', tabIndex: 1 }],
    ]);
  });

  it('withdrawal without a factor: both margin rows, 44 at once, the receipt hand-off', async () => {
    // With no margin type given, the flow runs as a withdrawal. The `NONE` factor lets the summary
    // go to the execute without the code screen.
    const layer = await open({}, { security: { authType: 'NONE' } });
    expect(steps(layer, 'withdrawList')).toHaveLength(1);
    await typeAmount('100');
    await press('ppmmargindetail_continue_button');
    expect(screen.getByTestId('infolistitem_titleinfoListAvailableMargin_element')).toBeTruthy();
    expect(screen.getByTestId('infolistitem_titleinfolistTotalMargin_element')).toBeTruthy();
    await press('ppmmarginsummary_continue_button');
    // No code was asked for, so the execute goes out without fields of its own.
    expect(ownFields(steps(layer, 'withdrawExecute')[0].input)).toEqual({});
    expect(route(layer)).toBe('PortfolioManagementMarginSuccess');
    await press('ppmmarginsuccess_render_success1_circular_button_circular_touchableopacity');
    expect(handOffs(layer)).toEqual([
      [
        FunctionCode.WEALTH_PORTFOLIO_TRANSACTION_DETAIL,
        { detailId: 'PPM-R-1', detailType: 'individualPortfolio' },
      ],
    ]);
  });

  it('a withdrawal above the free margin: its message, nothing sent', async () => {
    const layer = await open({ marginType: 'WITHDRAW' });
    // More than the free margin the simulated bank gives, so the detail screen stops the press
    // before the control step.
    await typeAmount('7000');
    await press('ppmmargindetail_continue_button');
    expect(screen.getByTestId('ppmmargindetail_amounterror_text')).toHaveTextContent(
      'Tutar çekilebilir marjinden fazla olamaz.',
    );
    expect(steps(layer, 'withdrawControl')).toHaveLength(0);
  });

  it('IsError on 47 keeps the summary and hides the indicator', async () => {
    const layer = await open({ marginType: 'DEPOSIT' }, { security: { authType: 'NONE' } });
    // The error is tied to the execute step, so the control step still succeeds and the flow gets
    // as far as the summary.
    layer.bank.inject({ kind: 'isError', match: STEPS.depositExecute });
    await typeAmount('100');
    await press('ppmmargindetail_continue_button');
    await press('ppmmarginsummary_continue_button');
    expect(route(layer)).toBe('PortfolioManagementMarginSummary');
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });
});
