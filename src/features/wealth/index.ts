// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['Wealth', 'CorporateFund', 'CorporateStock'] as const;

/**
 * The same three text areas are attached to each stack here. Name and first route are written out,
 * so they are known before a stack's module is imported, and the closing "as const" keeps them as
 * literal types instead of plain strings.
 */
export const wealthStacks = withTexts(AREA_TEXTS, {
  stockOrder: lazyStack({
    name: 'StockOrderNavigator',
    firstRoute: 'StockOrder',
    // The import starts only when load is called. The path is a literal because the bundler has to
    // resolve it at build time, and then() picks the stack out of the module's named exports. A
    // failed import is not caught here, so the rejection goes to whoever called load.
    load: () => import('./stockOrder/StockOrderNavigator').then(m => m.stockOrderStack),
  }),
  corporateStock: lazyStack({
    name: 'CorporateStockNavigator',
    firstRoute: 'CorporateStockOrder',
    load: () => import('./corporateStock/CorporateStockNavigator').then(m => m.corporateStockStack),
  }),
  manageMargin: lazyStack({
    name: 'ManageMarginNavigator',
    firstRoute: 'ManageMarginDetail',
    // manageMarginStack declares this same name and first route for itself, so a rename has to be
    // made in both places.
    load: () => import('./manageMargin/ManageMarginNavigator').then(m => m.manageMarginStack),
  }),
  fundOrder: lazyStack({
    name: 'FundOrderNavigator',
    firstRoute: 'FundOrder',
    // FundOrder may be opened without params: its entry in FundOrderRoutes allows undefined.
    load: () => import('./fundOrder/FundOrderNavigator').then(m => m.fundOrderStack),
  }),
  corporateFund: lazyStack({
    name: 'CorporateFundNavigator',
    firstRoute: 'CorporateFundOrder',
    load: () => import('./corporateFund/CorporateFundNavigator').then(m => m.corporateFundStack),
  }),
  viopCommon: lazyStack({
    name: 'ViopCommonNavigator',
    firstRoute: 'ViopWithdrawInput',
    // The first route, ViopWithdrawInput, does not begin with the stack's own prefix, so it could
    // not be derived from the key or the name.
    load: () => import('./viopCommon/ViopCommonNavigator').then(m => m.viopCommonStack),
  }),
  portfolioManagementMargin: lazyStack({
    name: 'PortfolioManagementMarginNavigator',
    firstRoute: 'PortfolioManagementMarginDetail',
    load: () =>
      import('./portfolioManagementMargin/PortfolioManagementMarginNavigator').then(
        m => m.portfolioManagementMarginStack,
      ),
  }),
  flexibleAccountReverseProcess: lazyStack({
    name: 'FlexibleAccountReverseProcessNavigator',
    firstRoute: 'FlexibleAccountReverseProcessSummary',
    // The first route is a summary, with no input or detail route before it; the other stacks here
    // with Reverse in their name start the same way.
    load: () =>
      import('./flexibleAccountReverseProcess/FlexibleAccountReverseProcessNavigator').then(
        m => m.flexibleAccountReverseProcessStack,
      ),
  }),
  viopReverseProcess: lazyStack({
    name: 'ViopReverseProcessNavigator',
    firstRoute: 'ViopReverseProcessSummary',
    load: () =>
      import('./viopReverseProcess/ViopReverseProcessNavigator').then(
        m => m.viopReverseProcessStack,
      ),
  }),
  stockReverseProcess: lazyStack({
    name: 'StockReverseProcessNavigator',
    firstRoute: 'StockReverseProcessSummary',
    load: () =>
      import('./stockReverseProcess/StockReverseProcessNavigator').then(
        m => m.stockReverseProcessStack,
      ),
  }),
  investmentCloseAccount: lazyStack({
    name: 'InvestmentCloseAccountNavigator',
    firstRoute: 'InvestmentCloseAccountSummary',
    // The name and first route are repeated in investmentCloseAccountStack and have to stay equal
    // to the ones there.
    load: () =>
      import('./investmentCloseAccount/InvestmentCloseAccountNavigator').then(
        m => m.investmentCloseAccountStack,
      ),
  }),
  overseasStockReverse: lazyStack({
    name: 'OverseasStockReverseNavigator',
    firstRoute: 'OverseasStockReverseSummary',
    load: () =>
      import('./overseasStockReverse/OverseasStockReverseNavigator').then(
        m => m.overseasStockReverseStack,
      ),
  }),
  portfolioManagementReverse: lazyStack({
    name: 'PortfolioManagementReverseNavigator',
    firstRoute: 'PortfolioManagementReverseSummary',
    load: () =>
      import('./portfolioManagementReverse/PortfolioManagementReverseNavigator').then(
        m => m.portfolioManagementReverseStack,
      ),
  }),
  securitiesWithLoanPayoff: lazyStack({
    name: 'SecuritiesWithLoanPayoffNavigator',
    firstRoute: 'SecuritiesWithLoanPayoffDetail',
    // This stack and the limit update after it start at a detail route, while the loan's reverse
    // stack starts at a summary.
    load: () =>
      import('./securitiesWithLoanPayoff/SecuritiesWithLoanPayoffNavigator').then(
        m => m.securitiesWithLoanPayoffStack,
      ),
  }),
  securitiesWithLoanUpdateLimit: lazyStack({
    name: 'SecuritiesWithLoanUpdateLimitNavigator',
    firstRoute: 'SecuritiesWithLoanUpdateLimitDetail',
    load: () =>
      import('./securitiesWithLoanUpdateLimit/SecuritiesWithLoanUpdateLimitNavigator').then(
        m => m.securitiesWithLoanUpdateLimitStack,
      ),
  }),
  securitiesWithLoanReverse: lazyStack({
    name: 'SecuritiesWithLoanReverseNavigator',
    firstRoute: 'SecuritiesWithLoanReverseSummary',
    // The export picked here must exist under exactly this name; a renamed export is caught by the
    // type check, since the import is typed.
    load: () =>
      import('./securitiesWithLoanReverse/SecuritiesWithLoanReverseNavigator').then(
        m => m.securitiesWithLoanReverseStack,
      ),
  }),
} as const);
