// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['CashAdvance', 'DigitalStatement', 'SectorialInstallment'] as const;

export const cardInstallmentsStacks = withTexts(AREA_TEXTS, {
  digitalStatement: lazyStack({
    name: 'DigitalStatementNavigator',
    firstRoute: 'DigitalStatementMain',
    load: () =>
      import('./digitalStatement/DigitalStatementNavigator').then(m => m.digitalStatementStack),
  }),
  sectorialInstallmentMain: lazyStack({
    name: 'SectorialInstallmentMainNavigator',
    firstRoute: 'Onboarding',
    load: () =>
      import('./sectorialInstallmentMain/SectorialInstallmentMainNavigator').then(
        m => m.sectorialInstallmentMainStack,
      ),
  }),
  cashAdvance: lazyStack({
    name: 'CashAdvanceNavigator',
    firstRoute: 'CashAdvanceChooseCard',
    load: () => import('./cashAdvance/CashAdvanceNavigator').then(m => m.cashAdvanceStack),
  }),
  newInstallment: lazyStack({
    name: 'NewInstallmentNavigator',
    firstRoute: 'NewInstallmentDetail',
    load: () => import('./newInstallment/NewInstallmentNavigator').then(m => m.newInstallmentStack),
  }),
  additionalInstallment: lazyStack({
    name: 'AdditionalInstallmentNavigator',
    firstRoute: 'AdditionalInstallmentDetail',
    load: () =>
      import('./additionalInstallment/AdditionalInstallmentNavigator').then(
        m => m.additionalInstallmentStack,
      ),
  }),
  postponeInstallment: lazyStack({
    name: 'PostponeInstallmentNavigator',
    firstRoute: 'PostponeInstallmentDetail',
    load: () =>
      import('./postponeInstallment/PostponeInstallmentNavigator').then(
        m => m.postponeInstallmentStack,
      ),
  }),
} as const);
