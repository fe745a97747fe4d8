/*
 * Shows the amount just paid with the reward and hands the customer back to the host's card
 * detail. The amount comes from the second pay answer, while the way back is built from the first
 * pay answer and the route's cardId. Both answers must therefore still be in milChipPaymentState
 * while this page is open.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { cardDetailParams, shownText } from '@features/cardServices/rules/rewardRules';
import { milChipPaymentState } from '@features/cardServices/state/milChipPaymentState';
import type { RewardScreenProps } from './types';
import { rewardDepth } from './types';

/** The paid spending; back to the host's detail of the card that paid. */
export function RewardSuccess({ flow, navigation, params }: RewardScreenProps) {
  const lang = useSlice(appState, state => state.lang);
  const paid = useSlice(milChipPaymentState, state => state.MilChipPaymentPayWithChipTwoResponse);
  // The context has no value outside a navigator's header, and the page then gets a height of 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: takes over what the pay step's signing chain handed on.
    appState.hideLoading();
  }, []);
  // Only the page's button leaves it.
  useFlowScreenFocus(navigation, {
    depth: rewardDepth(3, params),
    bar: 'light',
    onBack: stayOnBack,
  });

  const redirect = useCallback(() => {
    // Read at the press and not subscribed to, since nothing drawn here depends on this answer.
    const control = milChipPaymentState.getState().MilChipPaymentPayWithChipOneResponse;
    backToNative(
      FunctionCode.CREDIT_CARD_DETAIL,
      cardDetailParams(params?.cardId, control.selectedCreditCardInfo, control.selectedCreditCard),
    );
  }, [params]);

  const texts = flow.texts(lang).success;
  // replace with a plain string fills the first '#' and leaves a second one as it stands, so the
  // message should hold a single slot.
  return (
    <SuccessPage
      testID={`${flow.prefix}success_render_success`}
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={texts.Title}
      descriptionText={texts.Message.replace('#', shownText(paid.multipleAmount))}
      doneButton={{ title: texts.SuccessButtonText, onClick: redirect }}
    />
  );
}
