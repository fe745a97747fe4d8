// The first screens of the investment and merchant areas, when the bank fails their first
// load: the failure (in place of the screen, or above the merchant pickers, which stay empty),
// a retry that loads it, and the way back to the host; the host's indicator is off meanwhile.
import { FunctionCode } from '@app/handoffs/functionCodes';
import { CORPORATE_FUND_STEPS } from '@sandbox/bank/modules/corporateFund';
import { CORPORATE_STOCK_STEPS } from '@sandbox/bank/modules/corporateStock';
import { INVESTMENT_FUND_STEPS } from '@sandbox/bank/modules/investmentFund';
import { INVESTMENT_STOCK_STEPS } from '@sandbox/bank/modules/investmentStock';
import {
  END_OF_DAY_SUMMARY_PATHS,
  MERCHANT_STEPS,
  SET_END_OF_DAY_TIME_PATHS,
} from '@sandbox/bank/modules/merchant';
import { ADDITIONAL_POS_STEPS, UNINSTALLED_POS_STEPS } from '@sandbox/bank/modules/merchantPos';
import { COMPARISON_STEPS, RELEASE_STEPS } from '@sandbox/bank/modules/merchantRelease';
import { FORWARD_RECEIVABLE_STEPS, STATEMENT_STEPS } from '@sandbox/bank/modules/merchantReports';
import { CLOSING_STEPS } from '@sandbox/bank/modules/investmentClosing';
import { OVERSEAS_MARGIN_STEPS } from '@sandbox/bank/modules/overseasMargin';
import { PORTFOLIO_MARGIN_BANK_STEPS } from '@sandbox/bank/modules/portfolioMargin';
import { SECURITIES_LOAN_PATHS } from '@sandbox/bank/modules/securitiesWithLoan';
import { VIOP_BANK_STEPS } from '@sandbox/bank/modules/viop';
import type { Bank } from '@sandbox/bank';
import { press, shown } from '@test/helpers/flowSteps';
import { catchAlertsOnFakeTime, startWithFaults } from '@test/helpers/faultedStarts';
import {
  describeFirstLoads,
  sharedFailure,
  type FirstLoadRoad,
} from '@test/helpers/firstLoadRoads';

/** The closing family's summaries: prepared on the first show, closed by one button. */
function closes(
  rows: Array<[string, string, Record<string, unknown>, string, string]>,
): Array<[string, FirstLoadRoad]> {
  // The button id comes from the screen's stem: viopreverseprocesssummary gives
  // viopreverseprocesssummary_submit_button, so a summary whose button is named otherwise cannot
  // go through here. The title gets a prefix as well, and "a VIOP account" becomes "the close of a
  // VIOP account", which is the spelling the route table further down must use.
  return rows.map(([name, transactionType, start, step, id]) => [
    `the close of ${name}`,
    sharedFailure({ transactionType, ...start }, step, id, `${id}_submit_button`),
  ]);
}

/**
 * Each row gives the host's start props, the bank step of the first load, the stem of the screen's
 * test ids and a control of that screen. The title is more than a label: it is the key into
 * INVESTMENT_ROUTES, so both must change together, down to the curly apostrophe. Buying, changing
 * and selling can share one screen and stem, as with stockorder; the step is then what tells the
 * rows apart, and a fault matched to the wrong step would leave the real first load unharmed.
 */
const INVESTMENT_ROADS: Array<[string, FirstLoadRoad]> = [
  [
    'a stock order',
    sharedFailure(
      { transactionType: FunctionCode.STOCK_ORDER, stockId: 'STK-1' },
      INVESTMENT_STOCK_STEPS.start,
      'stockorder',
      'stockorder_submit_button',
    ),
  ],
  [
    'a corporate stock order',
    sharedFailure(
      { transactionType: FunctionCode.CORPORATE_STOCK, userType: 'corporate', stockId: 'STK-1' },
      CORPORATE_STOCK_STEPS.buy.start,
      'corporatestockorder',
      'corporatestockorder_continue_button',
    ),
  ],
  [
    'a fund order',
    sharedFailure(
      { transactionType: FunctionCode.FUND_ORDER, fundId: 'FND-1', selectedAccountId: 'YAT-2001' },
      INVESTMENT_FUND_STEPS.buyStart,
      'fundorder',
      'fundorder_submit_button',
    ),
  ],
  [
    'a corporate fund order',
    sharedFailure(
      {
        transactionType: FunctionCode.CORPORATE_FUND,
        userType: 'corporate',
        fundId: 'FND-1',
        selectedAccountId: 'KYAT-2001',
      },
      CORPORATE_FUND_STEPS.buyStart,
      'corporatefundorder',
      'corporatefundorder_submit_button',
    ),
  ],
  [
    'a stock order changed',
    sharedFailure(
      {
        transactionType: FunctionCode.STOCK_ORDER,
        isUpdateStock: true,
        isSellStock: true,
        stockId: 'ORD-501',
      },
      INVESTMENT_STOCK_STEPS.update,
      'stockorder',
      'stockorder_submit_button',
    ),
  ],
  [
    'a corporate stock order changed',
    sharedFailure(
      {
        transactionType: FunctionCode.CORPORATE_STOCK,
        userType: 'corporate',
        isUpdateStock: true,
        OrderId: 'KRM-601',
      },
      CORPORATE_STOCK_STEPS.update.start,
      'corporatestockorder',
      'corporatestockorder_continue_button',
    ),
  ],
  [
    'a fund sold',
    sharedFailure(
      {
        transactionType: FunctionCode.FUND_ORDER,
        isSellFund: true,
        fundId: 'FND-1',
        selectedAccountId: 'YAT-2001',
      },
      INVESTMENT_FUND_STEPS.sellStart,
      'fundorder',
      'fundorder_submit_button',
    ),
  ],
  [
    'a corporate fund sold',
    sharedFailure(
      {
        transactionType: FunctionCode.CORPORATE_FUND,
        userType: 'corporate',
        isSellFund: true,
        fundId: 'FND-1',
        selectedAccountId: 'KYAT-2001',
      },
      CORPORATE_FUND_STEPS.sellStart,
      'corporatefundorder',
      'corporatefundorder_submit_button',
    ),
  ],
  [
    'an overseas-stock margin transfer',
    sharedFailure(
      { transactionType: FunctionCode.MANAGE_MARGIN, selectedAccountId: 'YDH-7' },
      OVERSEAS_MARGIN_STEPS.detail,
      'managemargindetail',
      'managemargindetail_continue_button',
    ),
  ],
  [
    'a VIOP collateral withdrawal',
    sharedFailure(
      { transactionType: FunctionCode.VIOP_WITHDRAW },
      VIOP_BANK_STEPS.start,
      'viopwithdrawinput',
      'viopwithdrawinput_submit_button',
    ),
  ],
  [
    'a VIOP collateral deposit',
    sharedFailure(
      { transactionType: FunctionCode.VIOP_DEPOSIT },
      VIOP_BANK_STEPS.start,
      'viopdepositinput',
      'viopdepositinput_submit_button',
    ),
  ],
  [
    'a managed portfolio’s margin deposit',
    sharedFailure(
      { transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_MARGIN, marginType: 'DEPOSIT' },
      PORTFOLIO_MARGIN_BANK_STEPS.depositList,
      'ppmmargindetail',
      'ppmmargindetail_continue_button',
    ),
  ],
  ...closes([
    [
      'a flexible account',
      FunctionCode.FLEXIBLE_ACCOUNT_REVERSE,
      {},
      CLOSING_STEPS.flexiblePrepare,
      'flexibleaccountreverseprocesssummary',
    ],
    [
      'a VIOP account',
      FunctionCode.VIOP_REVERSE,
      { accountId: 'VIOP-1' },
      CLOSING_STEPS.viopPrepare,
      'viopreverseprocesssummary',
    ],
    [
      'a stock account',
      FunctionCode.STOCK_REVERSE,
      { accountId: 'HSN-1' },
      CLOSING_STEPS.stockPrepare,
      'stockreverseprocesssummary',
    ],
    [
      'an investment account',
      FunctionCode.INVESTMENT_CLOSE_ACCOUNT,
      { accountId: 'YAT-2' },
      CLOSING_STEPS.investmentPrepare,
      'investmentaccountreverseprocesssummary',
    ],
    [
      'an overseas-stock account',
      FunctionCode.OVERSEAS_STOCK_REVERSE,
      { selectedAccountId: 'YDH-1' },
      CLOSING_STEPS.overseasPrepare,
      'overseasstockreversesummary',
    ],
  ]),
  [
    'a managed portfolio account’s end',
    sharedFailure(
      { transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE, isCloseAccount: true },
      CLOSING_STEPS.portfolioAccountPrepare,
      'ppmreverseprocesssummary',
      'ppmreverseprocesssummary_continue_button',
    ),
  ],
  [
    'a managed portfolio product’s end',
    sharedFailure(
      {
        transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE,
        selectedProductCode: 'PRD-7',
        selectedAccountId: '1001',
      },
      CLOSING_STEPS.portfolioProductPrepare,
      'ppmreverseprocesssummary',
      'ppmreverseprocesssummary_continue_button',
    ),
  ],
  [
    'a securities-backed loan paid off',
    sharedFailure(
      { transactionType: FunctionCode.SECURITIES_WITH_LOAN_PAYOFF },
      SECURITIES_LOAN_PATHS.paymentDetail,
      'swlpayoffdetail',
      'swlpayoffdetail_continue_button',
    ),
  ],
  [
    'a securities-backed loan’s limit changed',
    sharedFailure(
      { transactionType: FunctionCode.SECURITIES_WITH_LOAN_UPDATE_LIMIT },
      SECURITIES_LOAN_PATHS.limitDetail,
      'swlupdatelimitdetail',
      'swlupdatelimitdetail_continue_button',
    ),
  ],
  [
    'a securities-backed loan closed',
    sharedFailure(
      { transactionType: FunctionCode.SECURITIES_WITH_LOAN_REVERSE },
      SECURITIES_LOAN_PATHS.closeConfirm,
      'swlreversesummary',
      'swlreversesummary_submit_button',
    ),
  ],
];

/**
 * A merchant stack's first screen: its step, the stem of its failure, a control of its own
 * that stays on screen, empty, while the failure shows above it, and its route.
 */
type MerchantRoad = [
  name: string,
  transactionType: string,
  step: string,
  id: string,
  kept: string,
  route: string,
];

/**
 * Stem and route are listed separately because neither follows from the other. Four rows open the
 * route WorkspaceSelection, under three different stems: endofdaytransactionreport,
 * reportwithvaluedate and workspaceselection. Two reports even ask for the same step,
 * MERCHANT_STEPS.report1, and differ only in transaction type and ids. The kept control has to be
 * one that is drawn without any data, since it is looked for while the load has failed as well as
 * after the retry.
 */
const MERCHANT_ROADS: MerchantRoad[] = [
  [
    'the forward receivables report',
    'FORWARD_RECEIVABLE_REPORT',
    FORWARD_RECEIVABLE_STEPS.report1,
    'forwardreceiveworkspace',
    'forwardreceiveworkspace_continue_button',
    'ForwardReceiveWorkspaceSelection',
  ],
  [
    'the end-of-day transactions report',
    'END_OF_DAY_TRANSACTION_REPORT',
    MERCHANT_STEPS.report1,
    'endofdaytransactionreport',
    'endofdaytransactionreport_merchantlist_select',
    'WorkspaceSelection',
  ],
  [
    'the statements',
    'EXTRA_VIEWING',
    STATEMENT_STEPS.view1,
    'extraviewingselection',
    'extraviewingselection_merchantlist_select',
    'ExtraViewingWorkspaceSelection',
  ],
  [
    'the campaign information',
    'MERCHANT_CAMPAIGN_INFORMATION',
    MERCHANT_STEPS.campaign1,
    'campaigninformation',
    'campaigninformation_merchantlist_select',
    'CampaignInformation',
  ],
  [
    'the block release',
    'UNBLOCKING',
    RELEASE_STEPS.release1,
    'unblocking',
    'unblocking_merchantlist_select',
    'UnblockingWorkspaceSelection',
  ],
  [
    'the comparison report',
    'COMPARISON_REPORT',
    COMPARISON_STEPS.report1,
    'comparisonreport',
    'comparisonreport_container_scrollview',
    'ComparisonReport',
  ],
  [
    'the additional POS application',
    'ADDITIONAL_POS',
    ADDITIONAL_POS_STEPS.step1,
    'additionalpos',
    'additionalpos_merchantlist_select',
    'AdditionalPosWorkspaceSelection',
  ],
  [
    'the uninstalled POS application',
    'UNINSTALLED_POS',
    UNINSTALLED_POS_STEPS.step1,
    'uninstalledpos',
    'uninstalledpos_container_scrollview',
    'UninstalledPosWorkspaceSelection',
  ],
  [
    'the value-dated transactions report',
    'REPORT_WITH_VALUE_DATE',
    MERCHANT_STEPS.report1,
    'reportwithvaluedate',
    'reportwithvaluedate_merchantlist_select',
    'WorkspaceSelection',
  ],
  [
    'the end-of-day summary',
    'END_OF_DAY_SUMMARY',
    END_OF_DAY_SUMMARY_PATHS.merchantList,
    'workspaceselection',
    'workspaceselection_continue_button',
    'WorkspaceSelection',
  ],
  [
    'the terminal end-of-day time',
    'SET_END_OF_DAY_TIME',
    SET_END_OF_DAY_TIME_PATHS.merchantList,
    'workspaceselection',
    'workspaceselection_continue_button',
    'WorkspaceSelection',
  ],
];

// A maintenance page where the answer should be.
const HTML = { kind: 'http', status: 200, body: '<html>Bakım</html>' } as const;

/**
 * Requests of kind bff are known by their path, the others by their step. The comparison is exact,
 * so the road must name the step just as the bank records it. Requests that met a fault count too,
 * which is why a failed load followed by a retry gives 2 and not 1.
 */
const asked = (bank: Bank, step: string) =>
  bank.received.filter(request => (request.kind === 'bff' ? request.path : request.step) === step)
    .length;

/** The first route of each investment road: its header keeps the back while the failure shows. */
const INVESTMENT_ROUTES: Record<string, string> = {
  'a stock order': 'StockOrder',
  'a corporate stock order': 'CorporateStockOrder',
  'a fund order': 'FundOrder',
  'a corporate fund order': 'CorporateFundOrder',
  'a stock order changed': 'StockOrder',
  'a corporate stock order changed': 'CorporateStockOrder',
  'a fund sold': 'FundOrder',
  'a corporate fund sold': 'CorporateFundOrder',
  'a VIOP collateral deposit': 'ViopDepositInput',
  'an overseas-stock margin transfer': 'ManageMarginDetail',
  'a VIOP collateral withdrawal': 'ViopWithdrawInput',
  'a managed portfolio’s margin deposit': 'PortfolioManagementMarginDetail',
  'the close of a flexible account': 'FlexibleAccountReverseProcessSummary',
  'the close of a VIOP account': 'ViopReverseProcessSummary',
  'the close of a stock account': 'StockReverseProcessSummary',
  'the close of an investment account': 'InvestmentCloseAccountSummary',
  'the close of an overseas-stock account': 'OverseasStockReverseSummary',
  'a managed portfolio account’s end': 'PortfolioManagementReverseSummary',
  'a managed portfolio product’s end': 'PortfolioManagementReverseSummary',
  'a securities-backed loan paid off': 'SecuritiesWithLoanPayoffDetail',
  'a securities-backed loan’s limit changed': 'SecuritiesWithLoanUpdateLimitDetail',
  'a securities-backed loan closed': 'SecuritiesWithLoanReverseSummary',
};

// The shared helper registers its own tests for these roads. The two blocks after it run over the
// same table and add an unreadable answer and the way out through the header.
describe('investment', () => {
  describeFirstLoads(INVESTMENT_ROADS);

  it.each(INVESTMENT_ROADS)(
    '%s: an HTML page in place of the answer fails the load',
    async (_n, road) => {
      // The page comes with status 200, so the status alone cannot reveal the failure; it has to
      // be noticed from the body. The match ties the fault to the first load's step, so other
      // requests made at the start are not the ones that fail.
      const { layer } = await startWithFaults(road.start, { match: road.step, ...HTML });
      expect(shown(road.failure)).toBe(true);
      // A failed load must also end the host's loading indicator, or it would stay on over the
      // retry.
      expect(layer.host.loading).toBe(false);
    },
  );

  // The failure offers its own way home, but the header belongs to the route and must work without
  // it. This test presses only the header's icon.
  it.each(INVESTMENT_ROADS)('%s: the header keeps its back to the host', async (name, road) => {
    const { layer } = await startWithFaults(road.start, { match: road.step, kind: 'noAnswer' });
    expect(shown(road.failure)).toBe(true);
    // The id is built from the route: "a fund sold" gives FundOrder, hence
    // FundOrder_headerleft_icon. The table is typed as a plain string record, so the compiler does
    // not notice a road without an entry; the id would then begin with "undefined" and match no
    // header.
    await press(`${INVESTMENT_ROUTES[name]}_headerleft_icon`);
    // Exactly one call: a back that is handled twice would hand over to the host twice.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});

describe('merchant', () => {
  // The value it returns, which gives the caught alerts, is not kept: these tests read the failure
  // from the screen and not from an alert.
  catchAlertsOnFakeTime();
  // Eleven roads with four tests each: three kinds of failure followed by a good retry, and one
  // retry that fails again.
  describe.each(MERCHANT_ROADS)(
    '%s, its first load failed',
    (_name, transactionType, step, id, kept, route) => {
      // The stem is shared by the three ids of the failure. With unblocking they are
      // unblocking_firstload_view, unblocking_firstload_retry_button and
      // unblocking_firstload_home_link.
      const failure = `${id}_firstload_view`;

      // The const assertion keeps kind as the literals http and noAnswer. Widened to string, the
      // rows would no longer fit a fault type that is told apart by kind.
      it.each([
        ['a bare 500', { match: step, kind: 'http', status: 500, body: '' }],
        ['no answer', { match: step, kind: 'noAnswer' }],
        ['an HTML page', { match: step, ...HTML }],
      ] as const)(
        'by %s: the failure above the empty screen, then a retry that loads it',
        async (_f, fault) => {
          // One fault for one load: the retry finds none left and gets the bank's normal answer.
          const { bank, layer } = await startWithFaults({ transactionType }, fault);
          expect(shown(failure)).toBe(true);
          // Checked together with the failure, as both must be on screen at once. A screen that
          // swapped its content for the failure would pass the line before and fail here.
          expect(shown(kept)).toBe(true);
          // Named after the route and not the stem, so the header stays available whichever of the
          // two failure buttons is used.
          expect(shown(`${route}_headerleft_icon`)).toBe(true);
          expect(layer.host.loading).toBe(false);
          // Exactly 1 also shows that the screen did not ask again by itself. It is the base for
          // the next count as well: the rise to 2 is then due to the press alone.
          expect(asked(bank, step)).toBe(1);
          await press(`${id}_firstload_retry_button`);
          expect(asked(bank, step)).toBe(2);
          // The failure must go once the load succeeds, while the kept control stays. Together the
          // two checks tell a recovered screen from one that merely lost its message.
          expect(shown(failure)).toBe(false);
          expect(shown(kept)).toBe(true);
          // Checked a second time because the retry is a load of its own and could leave the
          // indicator on.
          expect(layer.host.loading).toBe(false);
          // Trying again must stay inside the flow; only the home link or the header may hand back
          // to the host.
          expect(layer.host.callsTo('backToNative')).toHaveLength(0);
        },
      );

      it('failing again keeps the retry; the way out hands back to the host once', async () => {
        // The faults are used up in order: the first load goes unanswered, the retry gets the bare
        // 500. Two different kinds show that the retry does not depend on how the previous attempt
        // failed.
        const { bank, layer } = await startWithFaults(
          { transactionType },
          { match: step, kind: 'noAnswer' },
          { match: step, kind: 'http', status: 500, body: '' },
        );
        await press(`${id}_firstload_retry_button`);
        // Comes before the look at the failure view, which was already there after the first load.
        // Only with 2 requests received is it certain that the view now stands for the second
        // failure.
        expect(asked(bank, step)).toBe(2);
        expect(shown(failure)).toBe(true);
        // The second failure has to switch the indicator off just as the first one did, or the
        // retry could not be offered again.
        expect(layer.host.loading).toBe(false);
        await press(`${id}_firstload_home_link`);
        // Counts over the whole test, so it also shows that neither failed load handed back to the
        // host on its own.
        expect(layer.host.callsTo('backToNative')).toHaveLength(1);
      });
    },
  );
});
