// The first-route table as test cases, read from the table itself so a new type is a new case.
import { billPaymentRoutes, flowRoutes, type RouteChoice } from '../initialRoute';
import { mainRouteByName } from '../mainRoutes';
import { cityServicesStacks } from '../../../features/cityServices';
import { groupTransferStacks } from '../../../features/groupTransfer';
import { internationalTransferStacks } from '../../../features/internationalTransfer';
import { newBillPaymentStacks } from '../../../features/newBillPayment';
import { publicPaymentsStacks } from '../../../features/publicPayments';
import { transferStacks } from '../../../features/transfer';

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

const paymentStackNames: ReadonlySet<string> = new Set(
  [
    ...transferStacks,
    ...internationalTransferStacks,
    ...groupTransferStacks,
    ...newBillPaymentStacks,
    ...publicPaymentsStacks,
    ...cityServicesStacks,
  ].map(stack => stack.name),
);

/** Flow types of the transfer and payment areas; the rest are the product areas'. */
export const paymentFlowCases = flowCases.filter(([, , choice]) =>
  paymentStackNames.has(choice.route),
);
export const productFlowCases = flowCases.filter(
  ([, , choice]) => !paymentStackNames.has(choice.route),
);

/** The screen a case opens on: the later step it names, else its stack's own first screen. */
export function expectedFirstScreen(choice: RouteChoice): string | undefined {
  return choice.subInitialRouteName ?? mainRouteByName(choice.route)?.firstRoute;
}
