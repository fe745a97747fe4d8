// The area's stacks by folder, in the order the main navigator registers them.
import { digitalStatementStack } from './digitalStatement/DigitalStatementNavigator';
import { sectorialInstallmentMainStack } from './sectorialInstallmentMain/SectorialInstallmentMainNavigator';
import { cashAdvanceStack } from './cashAdvance/CashAdvanceNavigator';
import { newInstallmentStack } from './newInstallment/NewInstallmentNavigator';
import { additionalInstallmentStack } from './additionalInstallment/AdditionalInstallmentNavigator';
import { postponeInstallmentStack } from './postponeInstallment/PostponeInstallmentNavigator';

export const cardInstallmentsStacks = {
  digitalStatement: digitalStatementStack,
  sectorialInstallmentMain: sectorialInstallmentMainStack,
  cashAdvance: cashAdvanceStack,
  newInstallment: newInstallmentStack,
  additionalInstallment: additionalInstallmentStack,
  postponeInstallment: postponeInstallmentStack,
} as const;
