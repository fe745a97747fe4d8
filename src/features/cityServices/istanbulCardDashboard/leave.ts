import { backToNative } from '@app/handoffs/backToNative';
import { returnToRoute, type ReturnNavigation } from '../components/returnTo';

/** Leaves the dashboard: to the route that opened it, else back to the host. */
export function leaveDashboard(
  navigation: ReturnNavigation,
  rootNavigationName: string | undefined,
): void {
  if (rootNavigationName) {
    returnToRoute(navigation, rootNavigationName);
  } else {
    backToNative();
  }
}
