import { backToNative } from '@app/handoffs/backToNative';
import type { NewBillPaymentEditAlertRoutes } from './routes';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The detail's way back: the host, the screen or the stack that opened it. */
export function leaveDetail(
  // Any navigator's: the name may be one of the main navigator's, which this stack does not list.
  navigation: FlowRouteNavigation & { goBack(): void },
  params: NewBillPaymentEditAlertRoutes['BillEditAlertDetail'],
): void {
  if (params?.isOpenFromNative) {
    backToNative();
    return;
  }
  const target = params?.backToScreen || params?.backToNavigation;
  if (target) {
    navigation.navigate(target);
  } else {
    navigation.goBack();
  }
}
