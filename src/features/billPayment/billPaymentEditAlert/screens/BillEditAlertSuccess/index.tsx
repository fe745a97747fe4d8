/*
 * Shows the result of an alarm change or removal: the shared hook supplies the contact, and the
 * route params with the texts and the way back are passed to the shared result page.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { ClassicResultPage } from '@features/billPayment/confirm/ClassicResultPage';
import { nicknameSheetParams } from '@features/billPayment/confirm/nickname';
import { useAlarmResult } from '@features/billPayment/components/alarm/alarmResult';
import type { BillPaymentEditAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertSuccess'>;

// A side effect of importing the module, so it has run before the first render.
markResultScreen('BillEditAlertSuccess');

/** The alarm's result: changed or removed; the bill lists reload when next shown. */
export function BillEditAlertSuccess({ navigation, route }: Props) {
  // Params may be undefined by type; an empty object then counts as a change, since `isRemove` is
  // missing.
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const { contact } = useAlarmResult(navigation);

  return (
    <ClassicResultPage
      testID="billeditalertsuccess_render_success"
      navigation={navigation}
      params={params}
      onNickname={
        params.isRemove
          ? undefined
          : () =>
              navigation.navigate(
                'RumuzModalNavigator',
                // No named return: naming the stack would reopen it on its detail.
                nicknameSheetParams(contact, '', texts.Common.EditRumuzSuccessDescription),
              )
      }
    />
  );
}
