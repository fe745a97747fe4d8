// The loan stacks' route tables, member by member as the stacks publish them.
import { CustomerInformationRoutes } from '../customerInformation/routes';
import { FastLoanRoutes } from '../fastLoan/routes';
import { MortgageLoanRoutes } from '../mortgageLoan/routes';
import { PromisePayRoutes } from '../promisePay/routes';
import { VehicleLoanRoutes } from '../vehicleLoan/routes';

/**
 * Expected table of a full application stack: `applicationRoutes('VehicleLoan').DETAIL` is
 * `VehicleLoanDetail`. `CUSTOMER_INFORMATION` takes no prefix, because both stacks lead to the
 * same navigator.
 */
const applicationRoutes = (stack: string) => ({
  DETAIL: `${stack}Detail`,
  DOCUMENT: `${stack}Document`,
  SUMMARY: `${stack}Summary`,
  CONFIRM: `${stack}Confirm`,
  SUCCESS: `${stack}Success`,
  CUSTOMER_INFORMATION: 'CustomerInformationNavigator',
});

// The other three stacks have fewer or different steps, so their tables are written out by hand.
// Fast loan, for one, has an agreement but no document or confirm route.
describe('the loan route tables', () => {
  it.each([
    ['MortgageLoanRoutes', MortgageLoanRoutes, applicationRoutes('MortgageLoan')],
    ['VehicleLoanRoutes', VehicleLoanRoutes, applicationRoutes('VehicleLoan')],
    [
      'FastLoanRoutes',
      FastLoanRoutes,
      {
        DETAIL: 'FastLoanDetail',
        SUMMARY: 'FastLoanSummary',
        SUCCESS: 'FastLoanSuccess',
        AGREEMENT: 'FastLoanAgreement',
      },
    ],
    [
      'CustomerInformationRoutes',
      CustomerInformationRoutes,
      {
        DETAIL: 'CustomerInformationDetail',
        SUMMARY: 'CustomerInformationSummary',
        SUCCESS: 'CustomerInformationSuccess',
      },
    ],
    [
      'PromisePayRoutes',
      PromisePayRoutes,
      {
        DETAIL: 'PromisePayDetail',
        SUMMARY: 'PromisePaySummary',
        CONFIRM: 'PromisePayConfirm',
        SUCCESS: 'PromisePaySuccess',
      },
    ],
  ])('%s names every route of its stack', (_name, table, members) => {
    // `toEqual` compares both ways: a renamed or missing route fails, and so does an added one,
    // until the expected table is changed with it.
    expect(table).toEqual(members);
  });
});
