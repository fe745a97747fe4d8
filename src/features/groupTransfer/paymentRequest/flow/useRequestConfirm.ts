import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import { decideSummaryFactor, type SummaryNavigation } from '@transaction/routing';
import type { PaymentRequestCodeCallback } from '../routes';
import type { ExecuteNavigation, ExecuteFields, RequestExecute } from './requestExecute';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The confirm of a request's summary: the second factor the control answer names, then the
 * execute. The button stays off from the first press until the execute answers, and comes on
 * again when the customer is back from a factor screen.
 */
export function useRequestConfirm(
  navigation: SummaryNavigation & ExecuteNavigation,
  answer: UnknownRecord,
  summary: 'PaymentRequestSummary' | 'GroupPaymentRequestSummary',
  executor: RequestExecute,
) {
  const [confirming, setConfirmingShown] = useState(false);
  // Read by the press itself: a second press before the next render finds it set.
  const busy = useRef(false);
  const setConfirming = useCallback((value: boolean) => {
    busy.current = value;
    setConfirmingShown(value);
  }, []);

  useFocusEffect(useCallback(() => setConfirming(false), [setConfirming]));

  const execute = useCallback(
    (fields: ExecuteFields, pin = '', after?: () => void) =>
      executor.run(navigation, fields, pin, after).then(opened => {
        // Another execute still on its way keeps the button off.
        if (!opened && !executor.isInFlight()) {
          setConfirming(false);
        }
        return opened;
      }),
    [executor, navigation, setConfirming],
  );

  const confirm = () => {
    if (busy.current) {
      return;
    }
    setConfirming(true);
    if (answer.IsConfirmationRequired !== true) {
      execute({});
      return;
    }
    const authType = text(answer.authType);
    // The code is no PIN: only its cipher goes on, and signing gets an empty PIN.
    const callback: PaymentRequestCodeCallback = (igsEnc, clear) =>
      execute({ igsEnc, confirmationType: 'GSM' }, '', clear);
    decideSummaryFactor({
      navigation,
      authType,
      summary,
      codeRoute: 'PaymentRequestMfyOtp',
      confirmParams: {
        callback,
        transactionVerificationId: text(answer.transactionVerificationId),
      },
      execute: (fields, pin, after) =>
        execute(
          { ...fields, confirmationType: fields.confirmationType ?? authType },
          pin ?? '',
          after,
        ),
      onSignRefused: () => {
        appState.hideLoading();
        setConfirming(false);
      },
    });
  };

  return { confirming, confirm };
}
