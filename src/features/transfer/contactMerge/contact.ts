// The payee contact record of the merge and manage pages, and the way back to their opener.
import { backToNative } from '@app/handoffs/backToNative';
import type { FlowRouteNavigation } from '@app/stacks/member';

export type { ContactAccount, PayeeContact } from '@features/transfer/state/contactManageState';

/** A flag the question applies to: "E" or "H", not empty, null or missing. */
export const isFlagSet = (flag: unknown) => typeof flag === 'string' && flag !== '';

/** The contact id the page works on: its parameter, else the host's start property. */
export function contactIdOf(
  param: unknown,
  startProperties: Readonly<Record<string, unknown>> | undefined,
): string {
  const id = param ?? startProperties?.contactId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

interface OpenerNavigation extends FlowRouteNavigation {
  getState(): { routeNames: string[] } | undefined;
  getParent(): OpenerNavigation | undefined;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Back to the route that opened the page. A route of this stack or of a navigator above it is
 * navigated to by name; one inside another stack (the transfer stack's pages) is the stack
 * below this one, so the main navigator goes back to it.
 */
export function backToOpener(navigation: OpenerNavigation, routeName: string): void {
  for (let at: OpenerNavigation | undefined = navigation; at; at = at.getParent()) {
    if (routeName && at.getState()?.routeNames.includes(routeName)) {
      navigation.navigate(routeName, {}, { merge: true, pop: true });
      return;
    }
  }
  const parent = navigation.getParent();
  if (parent?.canGoBack()) {
    parent.goBack();
  } else {
    backToNative();
  }
}
