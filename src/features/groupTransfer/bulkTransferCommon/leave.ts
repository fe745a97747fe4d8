import { PAYMENT_REQUEST_ROUTES, TRANSFER_COMMON_ROUTES } from './routes';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** The stacks a bulk transfer leaves for. */
export type LeaveNavigation = FlowRouteNavigation<
  | typeof TRANSFER_COMMON_ROUTES.NAVIGATOR
  | typeof PAYMENT_REQUEST_ROUTES.NAVIGATOR
  | 'BulkTransferNavigatorCommon'
>;

/** Back to the domestic transfer main screen, nested in its own stack. */
export function toAnAccountMain(navigation: LeaveNavigation): void {
  navigation.navigate(TRANSFER_COMMON_ROUTES.NAVIGATOR, {
    screen: TRANSFER_COMMON_ROUTES.ToAnAccountMain,
  });
}

/** The payment requests' contact list, nested in its own stack. */
export function toPaymentRequestContactList(navigation: LeaveNavigation): void {
  navigation.navigate(PAYMENT_REQUEST_ROUTES.NAVIGATOR, {
    screen: PAYMENT_REQUEST_ROUTES.ContactList,
  });
}

/** The payment requests' contact list opens a saved request group here to edit it. */
export function openGroupEditor(navigation: LeaveNavigation, groupId: string): void {
  navigation.navigate('BulkTransferNavigatorCommon', {
    screen: 'AddGroupTransferWithSearch',
    params: { groupId, fromScreenInfo: 'Edit', isOpenedFromPaymentRequest: true },
  });
}

/** The group request's success page saves its people as a group here. */
export function openGroupSave(navigation: LeaveNavigation): void {
  navigation.navigate('BulkTransferNavigatorCommon', {
    screen: 'AddGroupTransfer',
    params: { isOpenedFromPaymentRequest: true },
  });
}
