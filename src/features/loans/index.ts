// The area's stacks, in the order the main navigator registers them.
import { payLoanStack } from './payLoan/PayLoanNavigator';
import { loanStructuringStack } from './loanStructuring/LoanStructuringNavigator';
import { creditCardStructuringStack } from './creditCardStructuring/CreditCardStructuringNavigator';
import { creditCardStructuringReverseStack } from './creditCardStructuringReverse/CreditCardStructuringReverseNavigator';
import { overdraftStack } from './overdraft/OverdraftNavigator';
import { salesAndLandingStack } from './salesAndLanding/SalesAndLandingNavigator';
import { findeksStack } from './findeks/FindeksNavigator';
import { travelHealthStack } from './travelHealth/TravelHealthNavigator';
import { schoolFamilyStack } from './schoolFamily/SchoolFamilyNavigator';
import { promisePayStack } from './promisePay/PromisePayNavigator';
import { mortgageLoanStack } from './mortgageLoan/MortgageLoanNavigator';
import { vehicleLoanStack } from './vehicleLoan/VehicleLoanNavigator';
import { fastLoanStack } from './fastLoan/FastLoanNavigator';
import { customerInformationStack } from './customerInformation/CustomerInformationNavigator';

export {
  payLoanStack,
  loanStructuringStack,
  creditCardStructuringStack,
  creditCardStructuringReverseStack,
  overdraftStack,
  salesAndLandingStack,
  findeksStack,
  travelHealthStack,
  schoolFamilyStack,
  promisePayStack,
  mortgageLoanStack,
  vehicleLoanStack,
  fastLoanStack,
  customerInformationStack,
};

export const loansStacks = [
  payLoanStack,
  loanStructuringStack,
  creditCardStructuringStack,
  creditCardStructuringReverseStack,
  overdraftStack,
  salesAndLandingStack,
  findeksStack,
  travelHealthStack,
  schoolFamilyStack,
  promisePayStack,
  mortgageLoanStack,
  vehicleLoanStack,
  fastLoanStack,
  customerInformationStack,
] as const;
