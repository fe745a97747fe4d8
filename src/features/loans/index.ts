// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = [
  'Payments',
  'CustomerInformation',
  'FastLoan',
  'Findeks',
  'MortgageLoan',
  'Overdraft',
  'PromisePay',
  'Credit',
  'TravelHealth',
  'VehicleLoan',
] as const;

/**
 * The stacks share one list of dictionary areas, so an area added to AREA_TEXTS reaches them all.
 * Each entry only describes its stack; nothing is imported until its load function is called.
 */
export const loansStacks = withTexts(AREA_TEXTS, {
  payLoan: lazyStack({
    name: 'PayLoan',
    firstRoute: 'MyLoans',
    // The import sits inside the function, so the navigator and its screens are not evaluated at
    // start-up. The then step picks the named export, because load has to give the stack and not
    // the whole module.
    load: () => import('./payLoan/PayLoanNavigator').then(m => m.payLoanStack),
  }),
  loanStructuring: lazyStack({
    name: 'LoanStructuring',
    firstRoute: 'LoanStructuringDetail',
    // The name and first route above are stated again in LoanStructuringNavigator's flowStack
    // call, so a rename has to be made in both places.
    load: () =>
      import('./loanStructuring/LoanStructuringNavigator').then(m => m.loanStructuringStack),
  }),
  creditCardStructuring: lazyStack({
    name: 'CreditCardStructuringNavigator',
    firstRoute: 'CreditCardStructuringDetail',
    // The path is written out in full because the bundler resolves import paths at build time; one
    // put together from the folder name at run time would not be found.
    load: () =>
      import('./creditCardStructuring/CreditCardStructuringNavigator').then(
        m => m.creditCardStructuringStack,
      ),
  }),
  creditCardStructuringReverse: lazyStack({
    name: 'CreditCardStructuringReverseNavigator',
    firstRoute: 'CreditCardStructuringReverseSummary',
    // The reverse flow has a navigator of its own and opens on a summary route, where the
    // structuring flow above opens on a detail route.
    load: () =>
      import('./creditCardStructuringReverse/CreditCardStructuringReverseNavigator').then(
        m => m.creditCardStructuringReverseStack,
      ),
  }),
  overdraft: lazyStack({
    name: 'OverdraftNavigator',
    firstRoute: 'OverdraftApply',
    load: () => import('./overdraft/OverdraftNavigator').then(m => m.overdraftStack),
  }),
  salesAndLanding: lazyStack({
    name: 'SalesAndLandingNavigator',
    firstRoute: 'SalesAndLandingList',
    load: () =>
      import('./salesAndLanding/SalesAndLandingNavigator').then(m => m.salesAndLandingStack),
  }),
  findeks: lazyStack({
    name: 'FindeksNavigator',
    firstRoute: 'FindeksDetail',
    // The screens inside this stack reach each other by route names such as 'FindeksSuccess' and
    // 'FindeksPdf', not by the stack name given here.
    load: () => import('./findeks/FindeksNavigator').then(m => m.findeksStack),
  }),
  travelHealth: lazyStack({
    name: 'TravelHealthNavigator',
    firstRoute: 'TravelHealthChooseAccount',
    load: () => import('./travelHealth/TravelHealthNavigator').then(m => m.travelHealthStack),
  }),
  schoolFamily: lazyStack({
    name: 'SchoolFamilyNavigator',
    firstRoute: 'SchoolFamilyChooseSchool',
    // AREA_TEXTS has no area named after this flow; it gets the same shared list as its
    // neighbours.
    load: () => import('./schoolFamily/SchoolFamilyNavigator').then(m => m.schoolFamilyStack),
  }),
  promisePay: lazyStack({
    name: 'PromisePayNavigator',
    firstRoute: 'PromisePayDetail',
    load: () => import('./promisePay/PromisePayNavigator').then(m => m.promisePayStack),
  }),
  mortgageLoan: lazyStack({
    name: 'MortgageLoanNavigator',
    firstRoute: 'MortgageLoanDetail',
    load: () => import('./mortgageLoan/MortgageLoanNavigator').then(m => m.mortgageLoanStack),
  }),
  vehicleLoan: lazyStack({
    name: 'VehicleLoanNavigator',
    firstRoute: 'VehicleLoanDetail',
    load: () => import('./vehicleLoan/VehicleLoanNavigator').then(m => m.vehicleLoanStack),
  }),
  fastLoan: lazyStack({
    name: 'FastLoanNavigator',
    firstRoute: 'FastLoanDetail',
    load: () => import('./fastLoan/FastLoanNavigator').then(m => m.fastLoanStack),
  }),
  customerInformation: lazyStack({
    name: 'CustomerInformationNavigator',
    firstRoute: 'CustomerInformationDetail',
    load: () =>
      import('./customerInformation/CustomerInformationNavigator').then(
        m => m.customerInformationStack,
      ),
  }),
} as const);
