import { useCallback, useRef, useState } from 'react';
import { SecureServerType } from '@app/enums';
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
  // The control step goes once; a dialog's close frees it.
  const [controlOut, setControlOut] = useState(false);
  const control = useRef(false);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'SalesAndLandingDetail',
    codeRoute: 'SalesAndLandingConfirm',
    run: reverse,
  });

  const holdControl = useCallback((value: boolean) => {
    control.current = value;
    setControlOut(value);
  }, []);

  const checkMfy = () => {
    holdControl(false);
    const answer = readSecureControl(secureTransactionState.getState().SecureTransactionResponse);
    if (answer?.IsConfirmationRequired) {
      confirmWith(answer);
      return;
    }
    if (answer?.nextStep) {
      confirmWith({ IsConfirmationRequired: false });
      return;
    }
    appState.hideLoading();
  };

  const noConfirmation = () => {
    holdControl(false);
    const detail = salesAndLandingReverseState.getState().ReverseSalesAndLandingApplicationDetail;
    if (detail?.nextStep) {
      confirmWith({ IsConfirmationRequired: false });
      return;
    }
    appState.hideLoading();
  };

  const start = () => {
    if (control.current || confirming) {
      return;
    }
    holdControl(true);
    handleSecureServer(
      SecureServerType.prepareTransaction,
      {
        NextTransactionUrl: SalesAndLandingSteps.control,
        RequestParams: { nextAction: checkMfy, afterPopupClose: () => holdControl(false) },
      },
      noConfirmation,
      checkMfy,
    );
  };

  return { start, pending: controlOut || confirming };
}
