// The area's stacks by folder, in the order the main navigator registers them.
import { stockOrderStack } from './stockOrder/StockOrderNavigator';
import { corporateStockStack } from './corporateStock/CorporateStockNavigator';
import { manageMarginStack } from './manageMargin/ManageMarginNavigator';
import { fundOrderStack } from './fundOrder/FundOrderNavigator';
import { corporateFundStack } from './corporateFund/CorporateFundNavigator';
import { viopCommonStack } from './viopCommon/ViopCommonNavigator';
import { portfolioManagementMarginStack } from './portfolioManagementMargin/PortfolioManagementMarginNavigator';
import { flexibleAccountReverseProcessStack } from './flexibleAccountReverseProcess/FlexibleAccountReverseProcessNavigator';
import { viopReverseProcessStack } from './viopReverseProcess/ViopReverseProcessNavigator';
import { stockReverseProcessStack } from './stockReverseProcess/StockReverseProcessNavigator';
import { investmentCloseAccountStack } from './investmentCloseAccount/InvestmentCloseAccountNavigator';
import { overseasStockReverseStack } from './overseasStockReverse/OverseasStockReverseNavigator';
import { portfolioManagementReverseStack } from './portfolioManagementReverse/PortfolioManagementReverseNavigator';
import { securitiesWithLoanPayoffStack } from './securitiesWithLoanPayoff/SecuritiesWithLoanPayoffNavigator';
import { securitiesWithLoanUpdateLimitStack } from './securitiesWithLoanUpdateLimit/SecuritiesWithLoanUpdateLimitNavigator';
import { securitiesWithLoanReverseStack } from './securitiesWithLoanReverse/SecuritiesWithLoanReverseNavigator';

export const wealthStacks = {
  stockOrder: stockOrderStack,
  corporateStock: corporateStockStack,
  manageMargin: manageMarginStack,
  fundOrder: fundOrderStack,
  corporateFund: corporateFundStack,
  viopCommon: viopCommonStack,
  portfolioManagementMargin: portfolioManagementMarginStack,
  flexibleAccountReverseProcess: flexibleAccountReverseProcessStack,
  viopReverseProcess: viopReverseProcessStack,
  stockReverseProcess: stockReverseProcessStack,
  investmentCloseAccount: investmentCloseAccountStack,
  overseasStockReverse: overseasStockReverseStack,
  portfolioManagementReverse: portfolioManagementReverseStack,
  securitiesWithLoanPayoff: securitiesWithLoanPayoffStack,
  securitiesWithLoanUpdateLimit: securitiesWithLoanUpdateLimitStack,
  securitiesWithLoanReverse: securitiesWithLoanReverseStack,
} as const;
