import type { SearchTap } from './routing';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What the page needs of its navigation to carry out a tap. */
export interface TapNavigation extends FlowRouteNavigation {
  goBack(): void;
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): TapNavigation | undefined;
}

/** Route names of the navigators around the page, nearest first. */
function routeNamesAround(navigation: TapNavigation): Set<string> {
  const names = new Set<string>();
  for (let at: TapNavigation | undefined = navigation; at; at = at.getParent()) {
    at.getState()?.routeNames?.forEach(name => names.add(name));
  }
  return names;
}

/**
 * Opens the tapped row's screen: by its own name when a navigator around the page holds it
 * (the page registered inside the feature's stack), else its stack at that screen.
 */
export function openTarget(
  navigation: TapNavigation,
  tap: Extract<SearchTap, { kind: 'open' }>,
): void {
  if (routeNamesAround(navigation).has(tap.screen)) {
    // A merge returns to the screen below the page that opened it, rather than pushing another.
    navigation.navigate(tap.screen, tap.params, tap.merge ? { merge: true, pop: true } : undefined);
    return;
  }
  navigation.navigate(tap.stack, { subInitialRouteName: tap.screen, ...tap.params });
}
