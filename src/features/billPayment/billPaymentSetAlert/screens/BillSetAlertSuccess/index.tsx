import React, { useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { ClassicResultPage } from '@features/billPayment/confirm/ClassicResultPage';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import { useAlarmResult } from '@features/billPayment/components/alarm/alarmResult';
import type { BillPaymentSetAlertRoutes } from '../../routes';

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
        // Hand call: the nickname sheet's callback, after its own save.
        appState.hideLoading();
        if (saved && typeof typed === 'string') {
          setNickname(typed);
        }
      },
    });

  return (
    <ClassicResultPage
      testID="billsetalertsuccess_render_success"
      navigation={navigation}
      // The bank's message comes with the answer here, not with the route.
      params={{
        ...params,
        successMsgTitle: text(model.successMsgTitle),
        successMsg: text(model.successMsg),
      }}
      onNickname={text(contact.key) ? editNickname : undefined}
      hostLink
    />
  );
}
