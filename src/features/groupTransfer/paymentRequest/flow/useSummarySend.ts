// The entry forms' last press (one payee, a group, a split spend): the request's step, then its
// summary. The summary hides the indicator once it shows; a refusal hides it here.
import { useCallback } from 'react';
import { usePressStep } from '@app/requests';
import { appState } from '@app/state/appState';

export function useSummarySend() {
  const { busy, run } = usePressStep();
  /** Sends once at a time; `request` answers whether the bank took it. */
  const send = useCallback(
    (request: () => Promise<unknown>, openSummary: () => void) =>
      run(async () => {
        // Hand call: on inside the press step; handed on to the summary.
        appState.showLoading();
        if (await request()) {
          openSummary();
          return;
        }
        // Hand call: no summary takes it on.
        appState.hideLoading();
      }),
    [run],
  );
  return { busy, send };
}
