import React, { useState } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { paymentTexts } from '@features/billPayment/billPayment/screens/PaymentSummary/texts';
import { leaveResult } from '@features/billPayment/classicReturn';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import { useAlarmResult } from '@features/billPayment/components/alarm/alarmResult';
import type { BillPaymentSetAlertRoutes } from '../../routes';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<BillPaymentSetAlertRoutes, 'BillSetAlertSuccess'>;

markResultScreen('BillSetAlertSuccess');

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The alarm is set: the bank's message, the nickname of the saved bill, and the way back. */
export function BillSetAlertSuccess({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const { model, contact } = useAlarmResult(navigation);
  // A saved nickname shows when the sheet opens again.
  const [nickname, setNickname] = useState(text(contact.subtitle));

  const editNickname = () =>
    navigation.navigate('RumuzModalNavigator', {
      ...nicknameSheetParams(
        { ...contact, subtitle: nickname },
        '',
        texts.Common.EditRumuzSuccessDescription,
      ),
      // No named return: this screen is no route of the main navigator, and naming the stack
      // would open it on its first screen; the sheet goes back to this result instead.
      onSuccess: (saved: unknown, typed: unknown) => {
        appState.hideLoading();
        if (saved && typeof typed === 'string') {
          setNickname(typed);
        }
      },
    });

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billsetalertsuccess_render_success"
        headerText={text(model.successMsgTitle)}
        headerSubText={text(model.successMsg)}
        hasStickyButton={false}
        buttonList={
          text(contact.key)
            ? [
                {
                  title: texts.Common.ButtonEditNicknameText,
                  iconName: Glyph.note2,
                  onClick: editNickname,
                },
              ]
            : []
        }
        doneButton={{
          title: texts.Common.DoneText,
          onClick: () => leaveResult(navigation, params.backToNavigation, params.resetNavigation),
        }}
        // Done leads back into the bill stacks here: the host stays one press away.
        cancelLink={
          params.backToNavigation
            ? { title: paymentTexts().Common.BackToHost, onClick: () => backToNative() }
            : undefined
        }
      />
    </View>
  );
}
