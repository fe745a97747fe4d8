/*
 * Shows how to load the balance at a refill machine and offers two ways on. The first button opens
 * the order stack at its detail page with the card's identity; the second hands control back to
 * the host's card page. Card identity comes from the stack's context, while the texts and order
 * mark depend on the shared city-card state and the app's start properties.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { cardHasOrder } from '@features/cityServices/rules/payOrderRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import type { TopupRoutes } from '../../routes';
import { useTopupCard } from '../../topupCard';

type Props = FeatureScreenProps<TopupRoutes, 'LoadingMachine'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  buttons: { marginTop: 24, gap: 12 },
});

/** Loading the balance at a refill machine, and the way into the order stack. */
export function LoadingMachine({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  // The context card fills whatever the route lacks: the card page button takes the route's
  // `istanbulkartId` first and, because the fallback is `||`, an empty id also gives way to this
  // card's id.
  const card = useTopupCard();
  const success = useSlice(istanbulCardState, state => state.IstanbulKartSuccess);
  const start = useSlice(appState, state => state.appProperties);
  // Subscribed through the slice, so an order marked while this page is mounted changes the first
  // button's label. The mark affects only that label; the button leads to the same order page
  // either way.
  const marked = useSlice(istanbulCardState, state => state.givenOrderCards);
  // The card's own mark: the host's flag for its card, or an order given here.
  const isGivenOrder = cardHasOrder(card.istanbulCardId, start, marked);
  // Depth 4 follows the detail, summary and success screens, which pass 1, 2 and 3.
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  const machine = texts.LoadingMachine;
  // The leading space belongs to the amount, so nothing extra stays between the two text halves
  // when no amount is shown. With `OrderedAmount` 50 the middle part is " 50"; with
  // `ShowOrderAmount` false it is empty.
  const ordered = success.ShowOrderAmount ? ` ${success.OrderedAmount}` : '';
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="loadingmachine_container_scrollview"
    >
      <InfoModule
        id="loading_machine_info"
        testID="loadingmachine_istanbulcardloadingmachine_info"
        imagePath={staticImageList('istanbulcardloadingmachine')}
        isLoopForever
        headerText={machine.RefillMachine}
        headerSubText={`${machine.RefillMachineText1}${ordered}${machine.RefillMachineText2}`}
      />
      <View style={styles.buttons}>
        <Button
          testID="loadingmachine_update_button"
          text={isGivenOrder ? machine.UpdateOrder : machine.SetOrder}
          onClick={() =>
            navigation.navigate('Payorder', {
              subInitialRouteName: 'PayOrderDetail',
              refreshCardDetail: true,
              istanbulCardId: card.istanbulCardId,
              cardName: card.cardName,
              cardNumber: card.cardNumber,
            })
          }
        />
        <Button
          testID="loadingmachine_carddetail_button"
          secondary
          text={texts.Common.CardDetails}
          onClick={() =>
            backToNative(FunctionCode.ISTANBUL_CARD_DETAIL, {
              istanbulkartId: route.params?.istanbulkartId || card.istanbulCardId,
              fromIstanbulKartDashboard: route.params?.fromIstanbulKartDashboard === true,
            })
          }
        />
      </View>
    </ScrollView>
  );
}
