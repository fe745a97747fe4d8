import { usePressStep } from '@app/requests';
import { handleSecureServer, signedSend } from '@transaction/secureServer';
import { preparedNeed, useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import type { SavedBillRow } from '@features/billPayment/rules/savedBills';
import { billState } from '@features/billPayment/state';
import type { Props } from './model';

/** The stop of a payment order from a row: control, the second factor it asks, one execute. */
export function useStopOrder(navigation: Props['navigation']) {
  // The stop execute: taken only when the execute is posted, so an attempt that ends before it
  // (a host signature that failed) leaves the next attempt free; led on after success, when a
  // second execute of the same stop sends nothing until a new stop starts.
  const stopping = usePressStep();
  const { hasLed, leadOnce, undoLead } = stopping;

  // The stop of a payment order, confirmed as the control answer asks.
  const run: SummaryRun<Props['navigation']> = (
    nav,
    { igsEnc = '', confirmationType = '' },
    pin,
    afterClose,
  ) =>
    signedSend(
      async () =>
        hasLed()
          ? undefined
          : stopping.run(async () => {
              const result = await billState
                .requestStopOrderSuccess({ igsEnc, confirmationType }, afterClose)
                .catch(() => undefined);
              if (!result) {
                return false;
              }
              const success = result.BillPaymentStopOrderSuccessResponse.successScreenModel;
              billState.setRefreshBillList(false);
              return leadOnce(() =>
                nav.navigate('BillSetOrderSuccess', {
                  successMsg: success.successMsg,
                  successMsgTitle: success.successMsgTitle,
                  backToNavigation: 'BillPaymentMain',
                }),
              );
            }),
      pin,
      afterClose,
    );
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'BillPaymentMain',
    codeRoute: 'BillPaymentMfyOtp',
    // The code goes out encrypted with an empty PIN: a code is never a PIN to sign with.
    codeParams: execute => ({
      callback: (igsEnc: string, clear: () => void) =>
        execute({ igsEnc, confirmationType: preparedNeed().authType ?? '' }, '', clear),
    }),
    pinConfirmationType: authType => authType,
    returnTo: () => navigation.navigate('BillPaymentMain', {}),
    run,
  });

  const stopOrderMfyFlow = () => confirmWith(preparedNeed());

  const stopOrderMfyCheck = (row: SavedBillRow) => {
    if (stopping.busy) {
      return;
    }
    // A new stop is a new attempt: the last one's execute is behind it.
    undoLead();
    handleSecureServer(
      'prepareTransaction',
      {
        NextTransactionUrl: 'Mobile/MobileBillOrder/BillOrder5',
        RequestParams: {
          orderIndex: row.orderIndex ?? '',
          subscriberNumber: row.subscriberNumber ?? '',
          firmName: row.name ?? '',
          rumuzName: row.subtitle ?? '',
          dueDate: row.dueDateUnformatted ?? '',
          billAmount: row.amountUnformatted ?? '',
          nextAction: () => stopOrderMfyFlow(),
        },
      },
      () => confirmWith({ IsConfirmationRequired: false }),
      () => stopOrderMfyFlow(),
    );
  };

  return { stopOrderMfyFlow, stopOrderMfyCheck };
}
