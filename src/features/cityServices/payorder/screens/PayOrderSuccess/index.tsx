/*
 * Closes the order: on mount it marks the card as having an order, then offers two ways out.
 * Topping up replaces the stacks with a fresh top-up for the same card, and Done hands back to the
 * host's card page. The card comes from the entry context, while the bank's answer and the
 * dashboard flag come from the route params. The hardware back is given a handler of its own,
 * stayOnBack.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { mobileCommonState } from '@transaction/state';
import { orderSuccessTexts } from '@features/cityServices/rules/payOrderRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { useOrderEntry } from '../../orderEntry';
import type { PayorderRoutes } from '../../routes';

type Props = FeatureScreenProps<PayorderRoutes, 'PayOrderSuccess'>;

/** The order is set or changed: top the card up, or back to the host's card page. */
export function PayOrderSuccess({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const { card, update } = useOrderEntry();
  // Captured on the first render, so a later change of the params does not alter the texts shown.
  const [success] = useState(() => route.params?.successResponse?.TalimatSuccessResponse);

  useEffect(() => {
    // Both ways out may lead to screens showing this card, so the host's card detail is refreshed
    // on arrival and not on leaving. The effect depends on the card id alone, so ordinary renders
    // do not repeat it.
    refreshNativeScreens([FunctionCode.ISTANBUL_CARD_DETAIL]);
    mobileCommonState.setOtpMounted(false);
    // The card has an order now: its next order stack changes it.
    istanbulCardState.markGivenOrder(card.istanbulCardId);
  }, [card.istanbulCardId]);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

  const fromDashboard = route.params?.fromIstanbulKartDashboard === true;
  const shown = orderSuccessTexts(success, update, Platform.OS);

  const topUp = () => {
    const start = appState.getState().appProperties;
    // The host's own flag speaks for its card; another card keeps its mark in the slice.
    if (start.istanbulKartId === card.istanbulCardId) {
      // The flag is the text 'true', and the spread keeps the other start properties as they were.
      appState.setAppProperties({ ...start, isGivenOrder: 'true' });
    }
    // Resets the parent navigator, so Topup becomes its only route and going back cannot reopen
    // the finished order. Without a parent the screen's own navigation takes the reset.
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'Topup',
            params: {
              refreshCardDetail: true,
              fromIstanbulKartDashboard: fromDashboard,
              istanbulCardId: card.istanbulCardId,
              cardName: card.cardName,
              cardNumber: card.cardNumber,
            },
          },
        ],
      }),
    );
  };

  return (
    <SuccessPage
      testID="payordersuccess_render_success"
      headerText={shown.title}
      descriptionText={shown.description}
      hasStickyButton={false}
      doneButton={{ title: texts.Payorder.SuccessBtn, onClick: topUp }}
      cancelButton={{
        title: texts.Common.Done,
        onClick: () =>
          backToNative(FunctionCode.ISTANBUL_CARD_DETAIL, {
            istanbulkartId: card.istanbulCardId,
            fromIstanbulKartDashboard: fromDashboard,
          }),
      }}
    />
  );
}
