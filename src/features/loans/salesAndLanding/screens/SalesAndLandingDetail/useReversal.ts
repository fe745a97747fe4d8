import { useCallback, useRef, useState } from 'react';
import { SecureServerType } from '@app/enums';
import { appState } from '@app/state/appState';
import { decideSummaryFactor, type SummaryNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import {
  SalesAndLandingSteps,
  readSecureControl,
  salesAndLandingReverseState,
} from '@features/loans/state/salesAndLandingReverseState';

/**
 * The reversal from the detail: the control step through the secure server, the second factor
 * it asks for, and the execute, sent once while it is out.
 */
export function useReversal(
  navigation: SummaryNavigation & { navigate(name: 'SalesAndLandingSuccess'): void },
) {
  // The control step and the execute each go once; a dialog's close frees the control.
  const [controlOut, setControlOut] = useState(false);
  const [executeOut, setExecuteOut] = useState(false);
  const control = useRef(false);
  const executing = useRef(false);

  const holdControl = useCallback((value: boolean) => {
    control.current = value;
    setControlOut(value);
  }, []);
  const hold = useCallback((value: boolean) => {
    executing.current = value;
    setExecuteOut(value);
  }, []);

  const stay = useCallback(() => {
    hold(false);
    appState.hideLoading();
  }, [hold]);

  /** The execute: `igsEnc` the host cipher of the code or PIN, or a check's result type. */
  const otpProcess = useCallback(
    (
      fields: { igsEnc?: string; confirmationType?: string },
      pin = '',
      afterDialog?: () => void,
    ) => {
      if (executing.current) {
        return;
      }
      hold(true);
      appState.showLoading();
      const afterFailure = () => {
        hold(false);
        afterDialog?.();
      };
      signTransaction(
        async () => {
          const result = await salesAndLandingReverseState.ReverseSalesAndLanding3(
            fields,
            afterFailure,
          );
          if (result?.ReverseSalesAndLandingSuccess) {
            // The result page hides the indicator.
            navigation.navigate('SalesAndLandingSuccess');
            return;
          }
          stay();
        },
        pin,
        true,
        afterFailure,
      );
    },
    [hold, navigation, stay],
  );

  const checkMfy = useCallback(() => {
    holdControl(false);
    const answer = readSecureControl(secureTransactionState.getState().SecureTransactionResponse);
    if (answer?.IsConfirmationRequired) {
      decideSummaryFactor({
        navigation,
        authType: answer.authType,
        summary: 'SalesAndLandingDetail',
        codeRoute: 'SalesAndLandingConfirm',
        confirmParams: undefined,
        execute: (fields, pin, afterDialog) => otpProcess(fields, pin, afterDialog),
        onSignRefused: stay,
      });
      return;
    }
    if (answer?.nextStep) {
      otpProcess({});
      return;
    }
    appState.hideLoading();
  }, [holdControl, navigation, otpProcess, stay]);

  const noConfirmation = useCallback(() => {
    holdControl(false);
    const detail = salesAndLandingReverseState.getState().ReverseSalesAndLandingApplicationDetail;
    if (detail?.nextStep) {
      otpProcess({});
      return;
    }
    appState.hideLoading();
  }, [holdControl, otpProcess]);

  const start = useCallback(() => {
    if (control.current || executing.current) {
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
  }, [checkMfy, holdControl, noConfirmation]);

  return { start, pending: controlOut || executeOut };
}
