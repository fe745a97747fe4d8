/*
 * Shows the result of a new instalment and, when the summary's talimatFlag yields an offer with a
 * button, a way into the sectorial orders. The offer is worked out from the flag on each render;
 * an effect then copies the card into the app properties, so that they are filled before the
 * button can be used. Done goes through the shared result hook, while the offer's button replaces
 * the navigation state with the order stack.
 */
import React, { useCallback, useEffect } from 'react';
import { CommonActions } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { useInstallmentResult } from '@features/cardInstallments/components/ResultPage';
import { lastFourDigits, sectorialOffer } from '@features/cardInstallments/rules/installmentRules';
import { cardInstallmentState } from '@features/cardInstallments/state/cardInstallmentState';
import type { NewInstallmentRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentSuccess'>;

/** The spending is in instalments: the way back to the host and, by the flag, the order offer. */
export function NewInstallmentSuccess({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const summary = useSlice(cardInstallmentState, s => s.CardInstallmentSummaryResponse);
  const offer = sectorialOffer(summary.talimatFlag, texts.NewInstallment.Success);
  const done = useInstallmentResult(navigation, route.params);

  // A boolean rather than the offer itself is the effect's dependency: it runs on mount and when
  // an offer appears or goes, not on each render that builds a new offer object.
  const hasOffer = offer.button !== undefined;
  useEffect(() => {
    // The sectorial order screens read the card from the start properties.
    if (!hasOffer) {
      return;
    }
    // Read from the state when the effect runs, which keeps the card out of the dependencies.
    const card = cardInstallmentState.getState().CardInstallmentSummaryResponse.selectedCreditCard;
    // The spread keeps the other app properties. The id is always stored as text: 5001 becomes
    // '5001', and a missing id becomes ''.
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
      // The order stack is not a route of this stack, so the reset goes to the parent navigator
      // when there is one. With a single route at index 0 there is no going back to this result.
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
                // The type check made outside does not carry into the closure, hence the
                // assertion.
                onClick: () => openOrders(offer.button!.route),
              },
            ]
          : []
      }
      doneButton={{ title: texts.Common.Done, onClick: done }}
    />
  );
}
