// The area's stacks by folder, in the order the main navigator registers them.
import { newBillPaymentMainStack } from './newBillPaymentMain/NewBillPaymentMainNavigator';
import { newBillPaymentSetAlertStack } from './newBillPaymentSetAlert/NewBillPaymentSetAlertNavigator';
import { newBillPaymentEditAlertStack } from './newBillPaymentEditAlert/NewBillPaymentEditAlertNavigator';
import { newBillPaymentSetOrderStack } from './newBillPaymentSetOrder/NewBillPaymentSetOrderNavigator';
import { institutionalPaymentStack } from './institutionalPayment/InstitutionalPaymentNavigator';
import { newBillPaymentInstitutionalStack } from './newBillPaymentInstitutional/NewBillPaymentInstitutionalNavigator';
import { gamesOfChanceStack } from './gamesOfChance/GamesOfChanceNavigator';

export const newBillPaymentStacks = {
  newBillPaymentMain: newBillPaymentMainStack,
  newBillPaymentSetAlert: newBillPaymentSetAlertStack,
  newBillPaymentEditAlert: newBillPaymentEditAlertStack,
  newBillPaymentSetOrder: newBillPaymentSetOrderStack,
  institutionalPayment: institutionalPaymentStack,
  newBillPaymentInstitutional: newBillPaymentInstitutionalStack,
  gamesOfChance: gamesOfChanceStack,
} as const;
