import React from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SuccessPage } from '@components/SuccessPage';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { leaveResult } from '@features/billPayment/classicReturn';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import { useAlarmResult } from '@features/billPayment/components/alarm/alarmResult';
import type { BillPaymentEditAlertRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertSuccess'>;

markResultScreen('BillEditAlertSuccess');

/** The alarm's result: changed or removed; the bill lists reload when next shown. */
export function BillEditAlertSuccess({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const { contact } = useAlarmResult(navigation);

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billeditalertsuccess_render_success"
        headerText={params.successMsgTitle ?? ''}
        headerSubText={params.successMsg ?? ''}
        hasStickyButton={false}
        buttonList={
          params.isRemove
            ? []
            : [
                {
                  title: texts.Common.ButtonEditNicknameText,
                  iconName: Glyph.note2,
                  onClick: () =>
                    navigation.navigate(
                      'RumuzModalNavigator',
                      // No named return: naming the stack would reopen it on its detail.
                      nicknameSheetParams(contact, '', texts.Common.EditRumuzSuccessDescription),
                    ),
                },
              ]
        }
        doneButton={{
          title: texts.Common.DoneText,
          onClick: () => leaveResult(navigation, params.backToNavigation, params.resetNavigation),
        }}
      />
    </View>
  );
}
