// The first screens of the investment and merchant areas, when the bank fails their first
// load: the failure in place of the screen, a retry that loads it, and the way back to the
// host; the host's indicator is off while the failure shows.
import { FunctionCode } from '@app/handoffs/functionCodes';
import { CORPORATE_FUND_STEPS } from '@sandbox/bank/modules/corporateFund';
import { CORPORATE_STOCK_STEPS } from '@sandbox/bank/modules/corporateStock';
import { INVESTMENT_FUND_STEPS } from '@sandbox/bank/modules/investmentFund';
import { INVESTMENT_STOCK_STEPS } from '@sandbox/bank/modules/investmentStock';
import { CLOSING_STEPS } from '@sandbox/bank/modules/investmentClosing';
import { OVERSEAS_MARGIN_STEPS } from '@sandbox/bank/modules/overseasMargin';
import { PORTFOLIO_MARGIN_BANK_STEPS } from '@sandbox/bank/modules/portfolioMargin';
import { SECURITIES_LOAN_PATHS } from '@sandbox/bank/modules/securitiesWithLoan';
import { VIOP_BANK_STEPS } from '@sandbox/bank/modules/viop';
import {
  describeFirstLoads,
  sharedFailure,
  type FirstLoadRoad,
} from '@test/helpers/firstLoadRoads';

/** The closing family's summaries: prepared on the first show, closed by one button. */
function closes(
  rows: Array<[string, string, Record<string, unknown>, string, string]>,
): Array<[string, FirstLoadRoad]> {
  return rows.map(([name, transactionType, start, step, id]) => [
    `the close of ${name}`,
    sharedFailure({ transactionType, ...start }, step, id, `${id}_submit_button`),
  ]);
}

const ROADS: Array<[string, FirstLoadRoad]> = [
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

describeFirstLoads(ROADS);
