import { useMemo } from 'react';
import type { SummaryNavigation } from '@transaction/routing';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import type { signedExecute } from './structuringExecute';
interface FactorAnswer {
  authType: string;
  IsConfirmationRequired: boolean;
  nextStep: boolean;
}

export interface StructuringConfirm {
  /** The factor step: which second factor the bank asks for, or that it needs none. */
  askFactor: () => Promise<FactorAnswer | undefined>;
  postExecute: ReturnType<typeof signedExecute>;
  summary: string;
  codeRoute: string;
  openSuccess: () => void;
}

/**
 * A restructuring summary's confirm, done or undone alike: the factor step, then one execute.
 * `pending` holds the button off while the factor step or the execute is out.
 */
export function useStructuringConfirm(
  navigation: SummaryNavigation,
  { askFactor, postExecute, summary, codeRoute, openSuccess }: StructuringConfirm,
) {
  const run = useMemo<SummaryRun<SummaryNavigation>>(
    () => (_navigation, fields, pin, afterPopupClose) =>
      postExecute(fields, pin, afterPopupClose).then(done => {
        if (done) {
          openSuccess();
        }
        return done;
      }),
    [openSuccess, postExecute],
  );
  // The PIN pad and the checks end in the execute; the code screen sends its own.
  const { confirming, confirmAfter } = useSummaryConfirm({ navigation, summary, codeRoute, run });

  const submit = () =>
    confirmAfter(async () => {
      const answer = await askFactor();
      if (answer?.IsConfirmationRequired) {
        return answer;
      }
      // Neither a factor nor a next step: the bank said no, nothing goes out.
      return answer?.nextStep ? { IsConfirmationRequired: false } : undefined;
    });

  return { pending: confirming, submit };
}
