// The first screens of the investment and merchant areas, when the bank fails their first
// load: the failure in place of the screen, a retry that loads it, and the way back to the
// host; the host's indicator is off while the failure shows.
import { FunctionCode } from '@app/handoffs/functionCodes';
import { CORPORATE_FUND_STEPS } from '@sandbox/bank/modules/corporateFund';
import { CORPORATE_STOCK_STEPS } from '@sandbox/bank/modules/corporateStock';
import { INVESTMENT_FUND_STEPS } from '@sandbox/bank/modules/investmentFund';
import { INVESTMENT_STOCK_STEPS } from '@sandbox/bank/modules/investmentStock';
import {
  describeFirstLoads,
  sharedFailure,
  type FirstLoadRoad,
} from '@test/helpers/firstLoadRoads';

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
];

describeFirstLoads(ROADS);
