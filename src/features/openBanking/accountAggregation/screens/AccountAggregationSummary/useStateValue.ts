import { taskTimeout } from '@app/handoffs/taskTimers';
import { useCallback, useEffect, useRef } from 'react';
import { NativeBridge } from '@app/native';
import { appState } from '@app/state/appState';
import { showDialogBox } from '@app/dialogs';
import { secureRandomBytes } from '@platform/secureRandom';
import { RANDOM_BYTES, hexOf, stateValueOf } from '@features/openBanking/rules/accountAggregation';

export const SHA_ERROR_DELAY_MS = 500;

/**
 * The state code's value: the host's hash of a fresh secure random value, a new one each try.
 * Nothing when the platform has no secure source or the host could not hash.
 */
export function stateValue(): Promise<string | undefined> {
  return new Promise(resolve => {
    const bytes = secureRandomBytes(RANDOM_BYTES);
    if (!bytes) {
      resolve(undefined);
      return;
    }
    NativeBridge.Encryption.hashWithSHA256(
      hexOf(bytes),
      (hash: unknown) => {
        resolve(typeof hash === 'string' && hash !== '' ? stateValueOf(hash) : undefined);
      },
      () => resolve(undefined),
    );
  });
}

/** The hash error dialog, half a second after the failure; its retry runs `retry`. */
export function useShaErrorDialog(retry: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(retry);
  latest.current = retry;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    () =>
      new Promise<void>(resolve => {
        clearTimeout(timer.current);
        timer.current = taskTimeout(() => {
          timer.current = undefined;
          const texts = appState.getState().lang.OpenBanking.Common;
          // Hand call: a timer: off before its dialog shows.
          appState.hideLoading();
          showDialogBox({
            id: 0,
            goBackDisabled: true,
            data: {
              Title: texts.ShaError,
              subTitle: texts.ShaErrorTitle,
              Message: texts.ShaErrorTryAgain,
              lottieName: 'warning',
              isCancelable: false,
              rnButtons: [
                { text: texts.ShaErrorApproveButton, onPress: () => latest.current() },
                { text: texts.ShaErrorCancelButton, style: 'cancel' },
              ],
            },
          });
          resolve();
        }, SHA_ERROR_DELAY_MS);
      }),
    [],
  );
}
