import { Glyph } from '@ui/icons';
import React from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { backToNative } from '@app/handoffs/backToNative';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { leaveResult } from '@features/billPayment/classicReturn';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import { useResultScreen } from '@features/billPayment/confirm/useResultScreen';
import { billState } from '@features/billPayment/state';
import type { BillPaymentRoutes } from '../../routes';
import { paymentTexts } from '../PaymentSummary/texts';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillSetOrderSuccess'>;

markResultScreen('BillSetOrderSuccess');

/**
 * The stop order's result in the bill stack: the lists reload, done leads back, and the
 * nickname button renames the contact of the stop order that just went through, no other.
 */
export function BillSetOrderSuccess({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const answer = useSlice(billState, state => state.BillPaymentStopOrderSuccessResponse);
  const contact = answer?.contact ?? {};
  const isOrder = (params.billType ?? 'Order') === 'Order';

  useResultScreen(navigation, 7, () => billState.setRefreshBillList(true));

  const nickname =
    isOrder && contact.key
      ? [
          {
            title: texts.Common.ButtonEditNicknameText,
            iconName: Glyph.note2,
            onClick: () =>
              navigation.navigate('RumuzModalNavigator', {
                ...nicknameSheetParams(
                  contact,
                  'BillSetOrderSuccess',
                  texts.Common.EditRumuzSuccessDescription,
                ),
                onSuccess: (saved: unknown, name: unknown) => {
                  if (saved && typeof name === 'string') {
                    billState.renameStopOrderContact(name);
                  }
                },
              }),
          },
        ]
      : [];

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billsetordersuccess_render_success"
        headerText={params.successMsgTitle ?? ''}
        headerSubText={params.successMsg ?? ''}
        hasStickyButton={false}
        buttonList={nickname}
        doneButton={{
          title: texts.Common.DoneText,
          onClick: () => leaveResult(navigation, params.backToNavigation, params.resetNavigation),
        }}
        // Done leads back into the bill stack here: the host stays one press away.
        cancelLink={
          params.backToNavigation
            ? { title: paymentTexts().Common.BackToHost, onClick: () => backToNative() }
            : undefined
        }
      />
    </View>
  );
}
