import { SecureServerType } from '@app/enums';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { SummaryNavigation } from '@transaction/routing';
import { handleSecureServer, secureTransactionState, signedSend } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import {
  SalesAndLandingSteps,
  readSecureControl,
  salesAndLandingReverseState,
} from '@features/loans/state/salesAndLandingReverseState';

type ReversalNavigation = SummaryNavigation & { navigate(name: 'SalesAndLandingSuccess'): void };

/** The execute: `igsEnc` the host cipher of the code or PIN, or a check's result type. */
const reverse: SummaryRun<ReversalNavigation> = (navigation, fields, pin, afterDialog) =>
  signedSend(
    async () => {
      const result = await salesAndLandingReverseState.ReverseSalesAndLanding3(fields, afterDialog);
      if (!result?.ReverseSalesAndLandingSuccess) {
        return false;
      }
      navigation.navigate('SalesAndLandingSuccess');
      return true;
    },
    pin,
    afterDialog,
  );

/**
 * The reversal from the detail: the control step through the secure server, the second factor
 * it asks for, and the execute, sent once while it is out.
 */
export function useReversal(navigation: ReversalNavigation) {
  // The control step goes once; its answer or a dialog's close frees it.
  const control = usePressStep();
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'SalesAndLandingDetail',
    codeRoute: 'SalesAndLandingConfirm',
    run: reverse,
  });

  const checkMfy = () => {
    const answer = readSecureControl(secureTransactionState.getState().SecureTransactionResponse);
    if (answer?.IsConfirmationRequired) {
      confirmWith(answer);
      return;
    }
    if (answer?.nextStep) {
      confirmWith({ IsConfirmationRequired: false });
      return;
    }
    // Hand call: the secure server's callback ends its hand-off without a confirm.
    appState.hideLoading();
  };

  const noConfirmation = () => {
    const detail = salesAndLandingReverseState.getState().ReverseSalesAndLandingApplicationDetail;
    if (detail?.nextStep) {
      confirmWith({ IsConfirmationRequired: false });
      return;
    }
    // Hand call: the secure server's callback ends its hand-off without a confirm.
    appState.hideLoading();
  };

  const start = () => {
    if (confirming) {
      return;
    }
    control.run(
      () =>
        new Promise<void>(settled => {
          const then = (next: () => void) => () => {
            settled();
            next();
          };
          handleSecureServer(
            SecureServerType.prepareTransaction,
            {
              NextTransactionUrl: SalesAndLandingSteps.control,
              RequestParams: { nextAction: then(checkMfy), afterPopupClose: () => settled() },
            },
            then(noConfirmation),
            then(checkMfy),
          );
        }),
    );
  };

  return { start, pending: control.busy || confirming };
}
