/*
 * Shows the result of the paid note and ends the flow. The title and message come from the fourth
 * step's answer in `promissoryNoteState`, the same model whose presence made the execute navigate
 * here. The loading indicator is still on when the screen mounts, because the execute turns it off
 * itself only when no result opened.
 */
import React, { useEffect } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { promissoryNoteState } from '@features/publicPayments/state/promissoryNoteState';
import { usePromissoryNoteTexts } from '../../promissoryNoteTexts';
import { PromissoryNoteRoutes, type PromissoryNoteRouteParams } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<PromissoryNoteRouteParams, 'PromissoryNoteSuccess'>;

// Runs once when the module loads, so the route is already marked before the screen is first
// shown.
markResultScreen(PromissoryNoteRoutes.SUCCESS);

/** The paid note: the receipt as often as wanted, then back to the host. */
export function PromissoryNoteSuccess({ navigation }: Props) {
  const texts = usePromissoryNoteTexts();
  const model = useSlice(
    promissoryNoteState,
    state => state.promissoryNote4Response.successScreenModel,
  );
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  // Back is consumed without leaving: the payment is done, and returning to the summary or code
  // screen would offer it again. The done button is the way out.
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID="promissorynotesuccess_render_success"
      headerText={model?.successMsgTitle}
      descriptionText={model?.successMsg}
      hasStickyButton={false}
      buttonList={[
        {
          title: texts.Success.ViewReceipt,
          iconName: Glyph.receipt,
          onClick: () => openReceiptAtEndOfTransaction(),
        },
      ]}
      doneButton={{ title: texts.Common.Done, onClick: () => backToNative() }}
    />
  );
}
