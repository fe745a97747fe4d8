import React from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { EditAlertRoutes, InstitutionalRoutes, PaymentMainRoutes } from '../enums';
import { editAlertState, institutionalState, newBillState } from '../state';
import { confirmAlarm } from '@features/newBillPayment/components/alarm/alarmConfirm';
import {
  AlarmCodeScreen,
  AlarmSuccess,
  AlarmSummary,
  nicknameSheetParams,
} from '@features/newBillPayment/components/alarm/alarmScreens';
import type { NewBillPaymentEditAlertRoutes } from './routes';

markResultScreen(EditAlertRoutes.SUCCESS);

type ScreenProps<R extends keyof NewBillPaymentEditAlertRoutes & string> = FeatureScreenProps<
  NewBillPaymentEditAlertRoutes,
  R
>;

const controlOf = () => editAlertState.getState().BillPaymentControlAlertResponse ?? {};

export function EditAlertSummary({ navigation, route }: ScreenProps<'EditAlertSummary'>) {
  const control = useSlice(editAlertState, s => s.BillPaymentControlAlertResponse);
  const texts = useSlice(appState, s => s.lang).EditAlert;
  return (
    <AlarmSummary
      testPrefix="editalertsummary"
      navigation={navigation}
      control={control}
      checkedPreferences={route.params?.checkedPreferences}
      confirmText={texts.Summary.ConfirmButton}
      onConfirm={() =>
        confirmAlarm({
          navigation,
          control: controlOf(),
          backRoute: EditAlertRoutes.SUMMARY,
          codeRoute: EditAlertRoutes.CONFIRM,
          step: editAlertState.requestBillPaymentConfirmAlert,
          verification: controlOf,
          onAnswer: () =>
            navigation.navigate(EditAlertRoutes.SUCCESS, {
              isRemove: false,
              isOpenFromInstitutional: route.params?.isOpenFromInstitutional,
            }),
        })
      }
    />
  );
}

export function EditAlertConfirm({ navigation, route }: ScreenProps<'EditAlertConfirm'>) {
  const texts = useSlice(appState, s => s.lang).EditAlert;
  return (
    <AlarmCodeScreen
      testPrefix="editalertconfirm"
      navigation={navigation}
      params={route.params}
      texts={{ OtpSecondPartText: '', ...texts.Confirm }}
    />
  );
}

export function EditAlertSuccess({ navigation, route }: ScreenProps<'EditAlertSuccess'>) {
  const isRemove = route.params?.isRemove === true;
  const result = useSlice(editAlertState, s =>
    isRemove ? s.BillPaymentCancelAlertResponse : s.BillPaymentConfirmAlertResponse,
  );
  const texts = useSlice(appState, s => s.lang).EditAlert;
  const fromInstitutional = route.params?.isOpenFromInstitutional === true;
  return (
    <AlarmSuccess
      testPrefix="editalertsuccess"
      navigation={navigation}
      result={result}
      doneText={texts.Common.DoneText}
      nicknameText={texts.Success.ButtonEditNicknameText}
      onNickname={
        isRemove
          ? undefined
          : () =>
              navigation.navigate(
                'RumuzModalNavigator',
                nicknameSheetParams(result, EditAlertRoutes.SUCCESS, false),
              )
      }
      onDone={() => {
        if (fromInstitutional) {
          institutionalState.setRefreshBillList(true);
        } else {
          newBillState.setRefreshBillList(true);
        }
        const dashboard = fromInstitutional
          ? InstitutionalRoutes.NAVIGATOR
          : PaymentMainRoutes.NAVIGATOR;
        // eslint-disable-next-line no-restricted-syntax -- the route is one of the main navigator's, which this stack's routes do not list
        navigation.reset({ index: 0, routes: [{ name: dashboard as never }] });
      }}
    />
  );
}
