// The area's stacks, in the order the main navigator registers them.
import { billPaymentStack } from './billPayment/BillPaymentNavigator';
import { billPaymentSetAlertStack } from './billPaymentSetAlert/BillPaymentSetAlertNavigator';
import { billPaymentEditAlertStack } from './billPaymentEditAlert/BillPaymentEditAlertNavigator';
import { billPaymentSetOrderStack } from './billPaymentSetOrder/BillPaymentSetOrderNavigator';
import { billReverseStack } from './billReverse/BillReverseNavigator';

export {
  billPaymentStack,
  billPaymentSetAlertStack,
  billPaymentEditAlertStack,
  billPaymentSetOrderStack,
  billReverseStack,
};

export const billPaymentStacks = [
  billPaymentStack,
  billPaymentSetAlertStack,
  billPaymentEditAlertStack,
  billPaymentSetOrderStack,
  billReverseStack,
] as const;
