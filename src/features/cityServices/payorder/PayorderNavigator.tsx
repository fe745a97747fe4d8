/*
 * Builds the stack in which a city card's automatic top-up order is set up or changed, from the
 * detail through the summary and the code to the result. Its entry works out the card and the mode
 * from the params, the start properties and the card state. OrderEntryContext then hands that one
 * result to the screens, so they all speak of the same card.
 */
import React from 'react';
import type { StackEntry } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cityCardStack, cityCardStart } from '../components/cityCardStack';
import { istanbulCardTexts } from '../components/texts';
import { resolveCard } from '../rules/istanbulCardRules';
import { cardHasOrder } from '../rules/payOrderRules';
import { istanbulCardState } from '../state/istanbulCardState';
import { leaveTopup } from '../topup/leave';
import { OrderEntryContext, type OrderEntry } from './orderEntry';
import type { PayorderRoutes, PayorderStackParams } from './routes';
import { PayOrderDetail } from './screens/PayOrderDetail';

markResultScreen('PayOrderSuccess');

/**
 * A function, so the texts are looked up when a header is drawn and not when the module loads.
 */
const texts = () => istanbulCardTexts();

/** Setting up or changing the automatic top-up order of one city card. */
// Typed here, not read from the call: the main routes are built from this type.
export const payorderStack: StackEntry<'Payorder', 'PayOrderDetail', PayorderStackParams> =
  cityCardStack<PayorderRoutes, PayorderStackParams>()({
    name: 'Payorder',
    firstRoute: 'PayOrderDetail',
    // One card names every step and hand-off of this entry; its own mark decides the mode.
    entry: params => {
      // Plain snapshots, not subscriptions: an order given later does not switch an entry that is
      // already built from new to update.
      const slice = istanbulCardState.getState();
      const start = appState.getState().appProperties;
      const card = resolveCard(params ?? {}, start, slice);
      const order: OrderEntry = {
        card,
        update: cardHasOrder(card.istanbulCardId, start, slice.givenOrderCards),
      };
      return { order, start: cityCardStart(params) };
    },
    within: (entry, stack) => (
      <OrderEntryContext.Provider value={entry.order}>{stack}</OrderEntryContext.Provider>
    ),
    first: {
      screen: PayOrderDetail,
      params: entry => entry.start,
      headerFor:
        entry =>
        ({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Payorder.PayOrder, true, {
            // Leaves with the entry's card, so the way out names the same card as the steps did.
            iconClick: () =>
              leaveTopup(navigation, screen.params ?? {}, entry.order.card, 'header'),
          }),
    },
    later: [
      {
        PayOrderSummary: {
          load: () => import('./screens/PayOrderSummary'),
          header: ({ route: screen }) =>
            getSingleLineHeader(screen, 'shadywhite', texts().Payorder.PayOrder, true),
        },
        PayOrderSuccess: {
          // With no header and no back swipe, a finished order cannot be slid back to its code
          // page.
          load: () => import('./screens/PayOrderSuccess'),
          header: { headerShown: false, gestureEnabled: false },
        },
        IstabulKartMfyOtp: {
          load: () => import('../components/IstabulKartMfyOtp'),
          header: 'code',
        },
      },
      'SmsOtpCommon',
    ],
  });
