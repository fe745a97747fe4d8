// The area's stacks by folder, in the order the main navigator registers them.
import { billPaymentStack } from './billPayment/BillPaymentNavigator';
import { billPaymentSetAlertStack } from './billPaymentSetAlert/BillPaymentSetAlertNavigator';
import { billPaymentEditAlertStack } from './billPaymentEditAlert/BillPaymentEditAlertNavigator';
import { billPaymentSetOrderStack } from './billPaymentSetOrder/BillPaymentSetOrderNavigator';
import { billReverseStack } from './billReverse/BillReverseNavigator';

export const billPaymentStacks = {
  billPayment: billPaymentStack,
  billPaymentSetAlert: billPaymentSetAlertStack,
  billPaymentEditAlert: billPaymentEditAlertStack,
  billPaymentSetOrder: billPaymentSetOrderStack,
  billReverse: billReverseStack,
} as const;
