// The transaction types the panel offers, listed from the layer's own first-route table.
export type RouteChoice = { route: string; subInitialRouteName?: string };
export type RouteTables = {
  flowRoutes?: Readonly<Record<string, RouteChoice>>;
  billPaymentRoutes?: Readonly<Record<string, { newFlow: RouteChoice; classicFlow: RouteChoice }>>;
};

export interface TransactionTypeChoice {
  code: string;
  label: string;
  /** Where it opens: the route, and for the bill types the classic and the newer flow. */
  route?: RouteChoice;
  newFlow?: RouteChoice;
}

const describeChoice = (choice: RouteChoice) =>
  choice.subInitialRouteName ? `${choice.route} › ${choice.subInitialRouteName}` : choice.route;

export function listTransactionTypes(source: RouteTables | undefined): TransactionTypeChoice[] {
  const flows = Object.entries(source?.flowRoutes ?? {}).map(([code, route]) => ({
    code,
    route,
    label: `${code} → ${describeChoice(route)}`,
  }));
  const bills = Object.entries(source?.billPaymentRoutes ?? {}).map(([code, choice]) => ({
    code,
    route: choice.classicFlow,
    newFlow: choice.newFlow,
    label: `${code} → ${describeChoice(choice.classicFlow)} | new: ${describeChoice(choice.newFlow)}`,
  }));
  const all = [...flows, ...bills].sort((a, b) => a.code.localeCompare(b.code));
  return [{ code: '', label: '(none: the error page)' }, ...all];
}
