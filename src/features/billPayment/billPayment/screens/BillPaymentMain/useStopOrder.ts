import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import type { SavedBillRow } from '@features/billPayment/rules/savedBills';
import { billState } from '@features/billPayment/state';
import type { Props } from './model';
import type { BillMainData } from './useBillMainList';

/** The stop of a payment order from a row: control, the second factor it asks, one execute. */
export function useStopOrder(data: BillMainData, navigation: Props['navigation']) {
  const { texts, stopExecute } = data;

  // The stop of a payment order, confirmed as the control answer asks.
  const stopOrderSuccess = useCallback(
    (
      pin: string = '',
      igsEnc: string = '',
      afterClose?: () => void,
      confirmationType: string = '',
    ): Promise<boolean | undefined> =>
      new Promise(resolve => {
        appState.showLoading();
        signTransaction(
          () => {
            if (stopExecute.current !== 'idle') {
              resolve(undefined);
              return;
            }
            stopExecute.current = 'sending';
            const refused = () => {
              stopExecute.current = 'idle';
              appState.hideLoading();
              resolve(false);
            };
            billState
              .requestStopOrderSuccess({ igsEnc, confirmationType }, afterClose)
              .then(result => {
                if (!result) {
                  refused();
                  return;
                }
                stopExecute.current = 'done';
                appState.hideLoading();
                const success = result.BillPaymentStopOrderSuccessResponse.successScreenModel;
                billState.setRefreshBillList(false);
                navigation.navigate('BillSetOrderSuccess', {
                  successMsg: success.successMsg,
                  successMsgTitle: success.successMsgTitle,
                  backToNavigation: 'BillPaymentMain',
                });
                resolve(true);
              }, refused);
          },
          pin,
          true,
          afterClose,
        );
      }),
    [navigation, stopExecute],
  );

  const stopOrderMfyFlow = useCallback(() => {
    const control = secureTransactionState.getState().SecureTransactionResponse;
    if (control?.IsConfirmationRequired !== true) {
      stopOrderSuccess();
      return;
    }
    const authType = String(control.authType ?? '');
    authTypeDecider(
      navigation,
      authType,
      'BillPaymentMain',
      'BillPaymentMfyOtp',
      {
        // The code goes out encrypted with an empty PIN: a code is never a PIN to sign with.
        callback: (igsEnc: string, clear: () => void) =>
          stopOrderSuccess('', igsEnc, clear, authType),
        transactionVerificationId: String(control.transactionVerificationId ?? ''),
      },
      texts.lang,
      outcome => {
        Keyboard.dismiss();
        stopOrderSuccess(
          '',
          '',
          () => {
            if (outcome === 'IVN') {
              navigation.navigate('BillPaymentMain', {});
            }
          },
          outcome,
        );
      },
      (pin, reset) =>
        encryptedIGS(
          pin,
          (cipher, resetPad, typed, routedType) => {
            Keyboard.dismiss();
            stopOrderSuccess(typed, cipher, resetPad, routedType || authType);
          },
          reset,
        ),
    );
  }, [navigation, stopOrderSuccess, texts.lang]);

  const stopOrderMfyCheck = useCallback(
    (row: SavedBillRow) => {
      if (stopExecute.current === 'sending') {
        return;
      }
      // A new stop is a new attempt: the last one's execute is behind it.
      stopExecute.current = 'idle';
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
        () => stopOrderSuccess(),
        () => stopOrderMfyFlow(),
      );
    },
    [stopOrderMfyFlow, stopOrderSuccess, stopExecute],
  );

  return { stopOrderSuccess, stopOrderMfyFlow, stopOrderMfyCheck };
}
