import { backToNative } from '@app/handoffs/backToNative';

/** The dashboard's way out: back to the route that opened it, or the host when the host did. */
export function leaveDashboard(
  navigation: { popTo(name: string): void },
  rootNavigationName: string | undefined,
) {
  if (rootNavigationName) {
    navigation.popTo(rootNavigationName);
  } else {
    backToNative();
  }
}
