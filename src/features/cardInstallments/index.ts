// The area's stacks, in the order the main navigator registers them.
import { digitalStatementStack } from './digitalStatement/DigitalStatementNavigator';
import { sectorialInstallmentMainStack } from './sectorialInstallmentMain/SectorialInstallmentMainNavigator';
import { cashAdvanceStack } from './cashAdvance/CashAdvanceNavigator';
import { newInstallmentStack } from './newInstallment/NewInstallmentNavigator';
import { additionalInstallmentStack } from './additionalInstallment/AdditionalInstallmentNavigator';
import { postponeInstallmentStack } from './postponeInstallment/PostponeInstallmentNavigator';

export {
  digitalStatementStack,
  sectorialInstallmentMainStack,
  cashAdvanceStack,
  newInstallmentStack,
  additionalInstallmentStack,
  postponeInstallmentStack,
};

export const cardInstallmentsStacks = [
  digitalStatementStack,
  sectorialInstallmentMainStack,
  cashAdvanceStack,
  newInstallmentStack,
  additionalInstallmentStack,
  postponeInstallmentStack,
] as const;
