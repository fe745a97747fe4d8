import React, { useCallback, useEffect, useRef } from 'react';
import { CommonActions } from '@react-navigation/native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import {
  doneHandOff,
  isStartFlag,
  lastFourDigits,
  sectorialOffer,
  startText,
} from '@features/cardInstallments/rules/installmentRules';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { NewInstallmentRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentSuccess'>;

markResultScreen('NewInstallmentSuccess');

/** The spending is in instalments: the way back to the host and, by the flag, the order offer. */
export function NewInstallmentSuccess({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const summary = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  const start = useRef({
    isCurrent: isStartFlag(route.params?.isCurrent),
    recNbr: startText(route.params?.recNbr),
  }).current;
  const offer = sectorialOffer(summary.talimatFlag, texts.NewInstallment.Success);
  useCodeScreenDone();
  useEffect(() => {
    if (start.isCurrent) {
      refreshNativeScreens([FunctionCode.CREDIT_CARD_DETAIL]);
    }
    appState.hideLoading();
  }, [start]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

  const hasOffer = offer.button !== undefined;
  useEffect(() => {
    // The sectorial order screens read the card from the start properties.
    if (!hasOffer) {
      return;
    }
    const card = cardInstallmentState.getState().CardInstallmentSummaryResponse.selectedCreditCard;
    appState.setAppProperties({
      ...appState.getState().appProperties,
      creditCardId: typeof card.Id === 'string' ? card.Id : String(card.Id ?? ''),
      cardNumberLast4Digit: lastFourDigits(card.CardAccountMaskedNumber),
      shouldShowInstallmentOrderOnboarding:
        cardInstallmentState.getState().CardInstallmentSummaryResponse.talimatFlag === 'Y',
      isAdditionalCard: false,
    });
  }, [hasOffer]);

  const openOrders = useCallback(
    (subInitialRouteName: string) => {
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'SectorialInstallmentMainNavigator',
              params: { isOpenFromNative: true, subInitialRouteName },
            },
          ],
        }),
      );
    },
    [navigation],
  );

  const done = () => {
    const code = doneHandOff(start.isCurrent, start.recNbr);
    if (code) {
      backToNative(code);
    } else {
      backToNative();
    }
  };

  return (
    <SuccessPage
      testID="cardinstallmentsuccess_render_success"
      headerText={texts.NewInstallment.Success.SuccessTitle}
      descriptionText={offer.description}
      hasStickyButton={false}
      buttonList={
        offer.button
          ? [
              {
                title: offer.button.title,
                iconName: Glyph.cardPaymentOrder,
                onClick: () => openOrders(offer.button!.route),
              },
            ]
          : []
      }
      doneButton={{ title: texts.Common.Done, onClick: done }}
    />
  );
}
