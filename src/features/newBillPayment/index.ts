// The area's stacks, in the order the main navigator registers them.
import { newBillPaymentMainStack } from './newBillPaymentMain/NewBillPaymentMainNavigator';
import { newBillPaymentSetAlertStack } from './newBillPaymentSetAlert/NewBillPaymentSetAlertNavigator';
import { newBillPaymentEditAlertStack } from './newBillPaymentEditAlert/NewBillPaymentEditAlertNavigator';
import { newBillPaymentSetOrderStack } from './newBillPaymentSetOrder/NewBillPaymentSetOrderNavigator';
import { institutionalPaymentStack } from './institutionalPayment/InstitutionalPaymentNavigator';
import { newBillPaymentInstitutionalStack } from './newBillPaymentInstitutional/NewBillPaymentInstitutionalNavigator';
import { gamesOfChanceStack } from './gamesOfChance/GamesOfChanceNavigator';

export {
  newBillPaymentMainStack,
  newBillPaymentSetAlertStack,
  newBillPaymentEditAlertStack,
  newBillPaymentSetOrderStack,
  institutionalPaymentStack,
  newBillPaymentInstitutionalStack,
  gamesOfChanceStack,
};

export const newBillPaymentStacks = [
  newBillPaymentMainStack,
  newBillPaymentSetAlertStack,
  newBillPaymentEditAlertStack,
  newBillPaymentSetOrderStack,
  institutionalPaymentStack,
  newBillPaymentInstitutionalStack,
  gamesOfChanceStack,
] as const;
