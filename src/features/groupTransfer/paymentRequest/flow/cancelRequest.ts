// The cancel of a sent request, from a list: the control step through the secure-server step,
// the second factor its answer names, then the execute, signed by the host where the secure
// server takes part and sent once while it is in flight.
import type { SummaryNavigation } from '@transaction/routing';
import { SecureServerType, handleSecureServer, signedSend } from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  preparedNeed,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import { PaymentRequestSteps, paymentRequestState } from '../../state/paymentRequestState';
import { requestFactor } from './requestFactor';

export type ListRoute = 'PaymentRequestDashboard' | 'PaymentRequestDashboardSeeAll';

type CancelNavigation = SummaryNavigation;

/** Cancels the request `id`; the factor screens and the result come back to `backRoute`. */
export function cancelRequest(navigation: CancelNavigation, id: string, backRoute: ListRoute) {
  const options: SummaryConfirmOptions<CancelNavigation> = {
    navigation,
    summary: backRoute,
    ...requestFactor,
    returnTo: () => navigation.navigate(backRoute, {}, { merge: true }),
    // The execute of the cancel; back to the list, which reloads, once the bank took it.
    run: (nav, fields, pin, afterPopupClose) =>
      signedSend(
        async () => {
          const answer = await paymentRequestState
            .cancelSuccess({ id, ...fields }, afterPopupClose)
            .catch(() => undefined);
          if (answer?.success !== true) {
            return false;
          }
          paymentRequestState.setRefreshDashboard(true);
          nav.navigate(backRoute, {}, { merge: true, pop: true });
          return true;
        },
        pin,
        afterPopupClose,
      ),
  };
  // Each cancel from the list is a press of its own.
  const slot = confirmSlot();
  const secondFactorCheck = () => confirmSummaryWith(slot, options, preparedNeed());
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: PaymentRequestSteps.Dashboard4,
      RequestParams: { id, nextAction: secondFactorCheck },
    },
    () => confirmSummaryWith(slot, options, { IsConfirmationRequired: false }),
    secondFactorCheck,
  );
}
