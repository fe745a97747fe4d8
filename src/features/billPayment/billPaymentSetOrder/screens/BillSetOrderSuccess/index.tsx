import { Glyph } from '@ui/icons';
import React from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { useResultScreen } from '@features/billPayment/confirm/useResultScreen';
import { leaveResult } from '@features/billPayment/classicReturn';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import { billState } from '@features/billPayment/state';
import type { BillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillSetOrderSuccess'>;

markResultScreen('BillSetOrderSuccess');

/** The classic order's result: the lists reload, done leads back, the nickname can change. */
export function BillSetOrderSuccess({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const answer = useSlice(billState, state => state.BillPaymentSetOrderSuccessResponse);
  const contact = answer.contact;
  const isOrder = (params.billType ?? 'Order') === 'Order';

  useResultScreen(navigation, 7, () => billState.setRefreshBillList(true));

  const nickname =
    isOrder && contact.key
      ? [
          {
            title: texts.Common.ButtonEditNicknameText,
            iconName: Glyph.note2,
            onClick: () =>
              navigation.navigate(
                'RumuzModalNavigator',
                nicknameSheetParams(
                  contact,
                  'BillPaymentSetOrder',
                  texts.Common.EditRumuzSuccessDescription,
                ),
              ),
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
        campaignList={isOrder ? answer.CampaignList : undefined}
        buttonList={nickname}
        doneButton={{
          title: texts.Common.DoneText,
          onClick: () => leaveResult(navigation, params.backToNavigation, params.resetNavigation),
        }}
      />
    </View>
  );
}
