import { useCallback } from 'react';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';

export interface SignedSubmitOptions<N> {
  navigation: N;
  /** The summary's own route. */
  summary: string;
  /** The execute, run once the host signed; true when the result may open. */
  submit: () => Promise<boolean>;
  /** Opens the result. */
  onDone: (navigation: N) => void;
  /** Whatever the execute answered; the summary may stop further tries. */
  onAnswered?: () => void;
}

/**
 * The confirm of a merchant summary without a second factor: one press at a time, the host's
 * signature (under the secure server), then the execute once. A refused signature shows the
 * signing service's alert, whose button goes back one screen; nothing is posted then.
 */
export function useSignedSubmit<N extends SummaryNavigation>({
  navigation,
  summary,
  submit,
  onDone,
  onAnswered,
}: SignedSubmitOptions<N>) {
  const run: SummaryRun<N> = useCallback(
    nav =>
      new Promise<boolean>(resolve => {
        signTransaction(
          async () => {
            const done = await submit();
            onAnswered?.();
            if (done) {
              onDone(nav);
            }
            resolve(done);
          },
          '',
          false,
          () => resolve(false),
        );
      }),
    [submit, onDone, onAnswered],
  );
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary,
    codeRoute: summary,
    run,
  });
  const confirm = useCallback(() => confirmWith({ IsConfirmationRequired: false }), [confirmWith]);
  return { confirming, confirm };
}
