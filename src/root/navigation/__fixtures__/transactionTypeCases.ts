// The first-route table as test cases, read from the table itself so a new type is a new case.
import type { NativeProps } from '@app/state/nativeProps';
import { getFocusedRouteNames } from '../currentScreen';
import { billPaymentRoutes, flowRoutes, type RouteChoice } from '../initialRoute';
import { preloadStack } from '@app/stacks';
import { cardInstallmentsStacks } from '@features/cardInstallments';
import { cardServicesStacks } from '@features/cardServices';
import { cityServicesStacks } from '@features/cityServices';
import { groupTransferStacks } from '@features/groupTransfer';
import { internationalTransferStacks } from '@features/internationalTransfer';
import { loansStacks } from '@features/loans';
import { newBillPaymentStacks } from '@features/newBillPayment';
import { publicPaymentsStacks } from '@features/publicPayments';
import { transferStacks } from '@features/transfer';

export type TransactionTypeCase = [type: string, isNewBillPayment: boolean, choice: RouteChoice];

export const flowCases: TransactionTypeCase[] = Object.entries(flowRoutes).map(
  ([type, choice]): TransactionTypeCase => [type, false, choice],
);

export const billCases: TransactionTypeCase[] = Object.entries(billPaymentRoutes).flatMap(
  ([type, both]): TransactionTypeCase[] => [
    [type, true, both.newFlow],
    [type, false, both.classicFlow],
  ],
);

export const allCases: TransactionTypeCase[] = [...flowCases, ...billCases];

type Stacks = Readonly<Record<string, { readonly name: string }>>;

/** The flow types whose stacks belong to the areas given. */
function flowCasesOf(...areas: Stacks[]): TransactionTypeCase[] {
  const names = new Set(areas.flatMap(area => Object.values(area)).map(stack => stack.name));
  return flowCases.filter(([, , choice]) => names.has(choice.route));
}

export const paymentFlowCases = flowCasesOf(
  transferStacks,
  internationalTransferStacks,
  groupTransferStacks,
  newBillPaymentStacks,
  publicPaymentsStacks,
  cityServicesStacks,
);

export const cardAndLoanFlowCases = flowCasesOf(
  cardInstallmentsStacks,
  cardServicesStacks,
  loansStacks,
);

/** Every other flow type: investments, banking services, onboarding, merchants, campaigns. */
export const otherFlowCases = flowCases.filter(
  c => !paymentFlowCases.includes(c) && !cardAndLoanFlowCases.includes(c),
);

/** The screen a case opens on: the later step it names, else its stack's own first screen. */
export async function expectedFirstScreen(choice: RouteChoice): Promise<string | undefined> {
  return choice.subInitialRouteName ?? (await preloadStack(choice.route))?.firstRoute;
}

/** One case per type: started as the host starts it, the layer shows the first screen of its stack. */
export function itShowsFirstScreens(
  cases: TransactionTypeCase[],
  start: (props: NativeProps) => Promise<unknown>,
): void {
  it.each(cases)(
    'on %s (new bill payment %s) shows the first screen of its stack',
    async (type, isNew, choice) => {
      await start({ transactionType: type, isNewBillPayment: isNew });
      // A first route that holds a stack of its own (the onboarding contracts) names its page after it.
      expect(getFocusedRouteNames().slice(0, 2)).toEqual([
        choice.route,
        await expectedFirstScreen(choice),
      ]);
    },
  );
}
