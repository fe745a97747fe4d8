import { CommonActions } from '@react-navigation/native';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';

interface Navigation {
  getParent(): { dispatch(action: CommonActions.Action): void } | undefined;
  dispatch(action: CommonActions.Action): void;
}

/**
 * Ends a request's result on a fresh dashboard listing it. The stack is opened anew with the
 * dashboard named: left to its start parameters it would reopen on the host's first screen
 * (the spend lists, a contact list). Nothing lies below it, so its back leads to the host.
 */
export function openFreshDashboard(navigation: Navigation): void {
  paymentRequestState.setRefreshDashboard(true);
  (navigation.getParent() ?? navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'PaymentRequestNavigator',
          params: { subInitialRouteName: 'PaymentRequestDashboard', isOpenFromNative: true },
        },
      ],
    }),
  );
}
