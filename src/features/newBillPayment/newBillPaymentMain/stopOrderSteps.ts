import type { SummaryNavigation } from '@transaction/routing';
import {
  confirmSlot,
  confirmSummaryWith,
  preparedNeed,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import { secureTransactionState } from '@transaction/secureServer';
import { PaymentMainRoutes } from '../enums';
import { confirmStopOrder, type SwipeNavigation } from './swipeActions';

type Navigation = SwipeNavigation & SummaryNavigation;
type ListRoute = typeof PaymentMainRoutes.DASHBOARD | typeof PaymentMainRoutes.SEE_ALL;

/**
 * The continuation of a prepared stop-order on a bill list: confirms at once when the bank
 * asks for no factor, else routes to the factor the answer names and confirms with its result.
 * A confirmed stop opens its success page.
 */
export function stopOrderContinuation(navigation: Navigation, listRoute: ListRoute) {
  const authType = () => preparedNeed().authType ?? '';
  const options: SummaryConfirmOptions<Navigation> = {
    navigation,
    summary: listRoute,
    codeRoute: PaymentMainRoutes.PAYMENT_CONFIRM,
    codeParams: execute => {
      const { otpInfo, signature, transactionInfo } =
        secureTransactionState.getState().SecureTransactionResponse ?? {};
      return {
        otpInfo,
        authType: authType(),
        signature,
        transactionInfo,
        // The typed code is never a PIN to sign with: only its host-encrypted form leaves.
        mfySuccess: (_code: string, encrypted: string, clear?: () => void, otpId?: string) =>
          execute({ igsEnc: encrypted, confirmationType: authType(), otpId }, '', clear),
      };
    },
    pinConfirmationType: type => type,
    returnTo: () => navigation.navigate(listRoute, {}, { merge: true }),
    onUnanswered: 'typeAgain',
    run: (nav, { igsEnc = '', confirmationType = authType(), otpId }, pin, afterClose) =>
      confirmStopOrder({ confirmationType, igsEnc, otpId }, pin, afterClose).then(answer => {
        if (!answer?.stopOrderConfirmResponse) {
          return false;
        }
        nav.navigate(PaymentMainRoutes.STOP_ORDER_SUCCESS);
        return true;
      }),
  };
  // Each action from the list is a press of its own.
  const slot = confirmSlot();
  return () => confirmSummaryWith(slot, options, preparedNeed());
}
