/*
 * Confirms that the card was added and offers a payment order, a top-up or Done. The messages come
 * from the bank's last answer in istanbulCardState, with local texts as fallback. The opener's
 * route name goes on to whichever flow is chosen, and leaveAddedCard uses it to choose between
 * that screen and the host's card list.
 */
import React, { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { leaveAddedCard } from '../../leave';
import type { AddNewCardRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<AddNewCardRoutes, 'AddNewCardSuccess'>;

/** The card is added: top it up, give it an order, or leave. */
export function AddNewCardSuccess({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  // An empty message counts as missing because of the `||` below, so the header and description
  // are not left blank.
  const added = useSlice(istanbulCardState, state => state.IstanbulKart22Response);
  const root = route.params?.rootNavigationName ?? '';

  useEffect(() => {
    // The flag is shared by the code screens and outlives them, so it is cleared once here, when
    // the flow has moved past the code.
    mobileCommonState.setOtpMounted(false);
  }, []);
  const onFocus = useCallback(() => {
    // The code field may have left the keyboard open, and it would cover the buttons.
    Keyboard.dismiss();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack, onFocus });

  return (
    <SuccessPage
      testID="addnewcardsuccess_render_success"
      headerText={added.successMessage || texts.AddNewCard.SuccessfullyAdded}
      descriptionText={added.successDetailMessage || texts.AddNewCard.IstanbulkartInfoMessage}
      hasStickyButton={false}
      buttonList={[
        {
          title: texts.AddNewCard.PaymentOrder,
          iconName: Glyph.payment_order,
          onClick: () =>
            navigation.navigate('Payorder', { rootNavigationName: root, isAddNewCard: true }),
        },
        {
          title: texts.Common.Topup,
          iconName: Glyph.money_out,
          onClick: () =>
            navigation.navigate('Topup', { rootNavigationName: root, isAddNewCard: true }),
        },
      ]}
      doneButton={{ title: texts.Common.Done, onClick: () => leaveAddedCard(navigation, root) }}
    />
  );
}
