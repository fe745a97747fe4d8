// The transaction types the panel offers, listed from the layer's own first-route table.
export type RouteChoice = { route: string; subInitialRouteName?: string };
export type RouteTables = {
  flowRoutes?: Readonly<Record<string, RouteChoice>>;
  billPaymentRoutes?: Readonly<Record<string, { newFlow: RouteChoice; classicFlow: RouteChoice }>>;
  /** The stacks that are built; the others are placeholders naming their stack and route. */
  builtStacks?: readonly string[];
};

export interface TransactionTypeChoice {
  code: string;
  label: string;
  /** Where it opens: the route, and for the bill types the classic and the newer flow. */
  route?: RouteChoice;
  newFlow?: RouteChoice;
  /** It opens a built stack (for a bill type: either flow's). */
  built?: boolean;
}

const describeChoice = (choice: RouteChoice) =>
  choice.subInitialRouteName ? `${choice.route} › ${choice.subInitialRouteName}` : choice.route;

const BUILT_MARK = '✓ ';

export function listTransactionTypes(source: RouteTables | undefined): TransactionTypeChoice[] {
  const built = new Set(source?.builtStacks ?? []);
  const mark = (yes: boolean) => (yes ? BUILT_MARK : '');
  const flows = Object.entries(source?.flowRoutes ?? {}).map(([code, route]) => {
    const isBuilt = built.has(route.route);
    return {
      code,
      route,
      built: isBuilt,
      label: `${mark(isBuilt)}${code} → ${describeChoice(route)}`,
    };
  });
  const bills = Object.entries(source?.billPaymentRoutes ?? {}).map(([code, choice]) => {
    const isBuilt = built.has(choice.classicFlow.route) || built.has(choice.newFlow.route);
    return {
      code,
      route: choice.classicFlow,
      newFlow: choice.newFlow,
      built: isBuilt,
      label: `${mark(isBuilt)}${code} → ${describeChoice(choice.classicFlow)} | new: ${describeChoice(choice.newFlow)}`,
    };
  });
  const all = [...flows, ...bills].sort((a, b) => a.code.localeCompare(b.code));
  return [{ code: '', label: '(none: the error page)' }, ...all];
}
