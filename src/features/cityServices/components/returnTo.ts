/** What the city-card stacks need of a navigation object to return to the screen that opened them. */
import type { FlowRouteNavigation } from '@app/stacks/member';
export type ReturnNavigation = FlowRouteNavigation;

/** The names the dashboard hands the stacks it opens: the screen (to adding) and its stack. */
const DASHBOARD_NAMES: readonly string[] = [
  'IstanbulCardDashboard',
  'IstanbulCardDashboardNavigator',
];

/**
 * Back to the route that opened a city-card stack. Either dashboard name leads to the dashboard
 * already open below (its focus loads the list again); the screens above it are dropped.
 */
export function returnToRoute(navigation: ReturnNavigation, name: string): void {
  const target = DASHBOARD_NAMES.includes(name) ? 'IstanbulCardDashboardNavigator' : name;
  navigation.navigate(target, {}, { merge: true, pop: true });
}
