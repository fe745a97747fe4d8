/**
 * Routes that end a flow with its result. Such a screen must always offer a
 * way back to the host, also when the last step failed after money moved;
 * the stacks name theirs here so the test setup can hold every flow that ends
 * on one to that.
 */
const resultRoutes = new Set<string>();

/** Called by a stack, once, with the route names of its result screens. */
export function markResultScreen(...routes: string[]): void {
  routes.forEach(route => resultRoutes.add(route));
}

export function isResultScreen(route: string | undefined): boolean {
  return route !== undefined && resultRoutes.has(route);
}
