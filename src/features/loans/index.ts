// The area's stacks by folder, in the order the main navigator registers them.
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

export const loansStacks = {
  payLoan: payLoanStack,
  loanStructuring: loanStructuringStack,
  creditCardStructuring: creditCardStructuringStack,
  creditCardStructuringReverse: creditCardStructuringReverseStack,
  overdraft: overdraftStack,
  salesAndLanding: salesAndLandingStack,
  findeks: findeksStack,
  travelHealth: travelHealthStack,
  schoolFamily: schoolFamilyStack,
  promisePay: promisePayStack,
  mortgageLoan: mortgageLoanStack,
  vehicleLoan: vehicleLoanStack,
  fastLoan: fastLoanStack,
  customerInformation: customerInformationStack,
} as const;
