/*
 * Shows what the control step returned and starts the payment. `useSummaryConfirm` takes that
 * answer, chooses between the PIN and the code screen, and calls `run` when the payment can be
 * executed from here. The execute then has the host sign, posts the payment and opens the success
 * screen.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { promissoryNoteState } from '@features/publicPayments/state/promissoryNoteState';
import { SummaryConfirmPage } from '@features/publicPayments/components/SummaryConfirmPage';
import { noteHeader } from '../../noteHeader';
import { executeFromSummary } from '../../promissoryNoteExecute';
import { usePromissoryNoteTexts } from '../../promissoryNoteTexts';
import { PromissoryNoteRoutes, type PromissoryNoteRouteParams } from '../../routes';

type Props = FeatureScreenProps<PromissoryNoteRouteParams, 'PromissoryNoteSummary'>;

/** The control step's summary, and the second factor the bank asks for. */
export function PromissoryNoteSummary({ navigation }: Props) {
  const texts = usePromissoryNoteTexts();
  const summary = useSlice(promissoryNoteState, state => state.promissoryNote3Response);
  // No secure-window flag: the public payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: PromissoryNoteRoutes.SUMMARY,
    codeRoute: PromissoryNoteRoutes.CONFIRM,
    // `after` has to be handed through, because the execute calls it when the host does not sign.
    run: (nav, { igsEnc, confirmationType }, pin, after) =>
      executeFromSummary(nav, pin, igsEnc, confirmationType, after),
  });
  // Passes the whole answer of the control step, since it also says which second factor is wanted.
  // `confirming` disables the button meanwhile.
  const confirm = () => confirmWith(summary);

  return (
    <SummaryConfirmPage
      id="promissorynotesummary"
      header={noteHeader(summary.BondAmountLabel)}
      amount={summary.BondAmount ?? ''}
      rows={summary.SummaryResult ?? []}
      confirmText={texts.Summary.Confirm}
      disabled={confirming}
      onConfirm={confirm}
    />
  );
}
