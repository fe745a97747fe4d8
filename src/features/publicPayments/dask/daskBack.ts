import { backToNative } from '@app/handoffs/backToNative';

/**
 * The policy detail's back: to the host when the host opened it, else one screen back; with
 * nothing behind it (the onboarding gave way to it) the flow also ends at the host.
 */
export function leavePolicyDetail(
  navigation: { canGoBack(): boolean; goBack(): void },
  isOpenFromNative: boolean | undefined,
): void {
  if (isOpenFromNative === true || !navigation.canGoBack()) {
    backToNative();
  } else {
    navigation.goBack();
  }
}
