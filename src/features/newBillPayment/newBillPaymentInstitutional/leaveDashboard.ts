import { backToNative } from '../../../app/handoffs/backToNative';

/** The dashboard's way out: the route that opened it, or the host when the host did. */
export function leaveDashboard(
  navigation: { navigate(name: string): void },
  rootNavigationName: string | undefined,
) {
  if (rootNavigationName) {
    navigation.navigate(rootNavigationName);
  } else {
    backToNative();
  }
}
