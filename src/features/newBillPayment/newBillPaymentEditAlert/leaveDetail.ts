import { backToNative } from '@app/handoffs/backToNative';
import type { NewBillPaymentEditAlertRoutes } from './routes';

/** The detail's way back: the host, the screen or the stack that opened it. */
export function leaveDetail(
  navigation: { navigate(name: never): void; goBack(): void },
  params: NewBillPaymentEditAlertRoutes['BillEditAlertDetail'],
): void {
  if (params?.isOpenFromNative) {
    backToNative();
  } else if (params?.backToScreen || params?.backToNavigation) {
    // eslint-disable-next-line no-restricted-syntax -- the route is one of the main navigator's, which this stack's routes do not list
    navigation.navigate((params.backToScreen || params.backToNavigation) as never);
  } else {
    navigation.goBack();
  }
}
