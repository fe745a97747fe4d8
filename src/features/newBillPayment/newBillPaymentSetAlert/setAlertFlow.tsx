import React from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { InstitutionalRoutes, SetAlertRoutes } from '../enums';
import { institutionalState, setAlertState } from '../state';
import { confirmAlarm } from '@features/newBillPayment/components/alarm/alarmConfirm';
import {
  AlarmCodeScreen,
  AlarmSuccess,
  AlarmSummary,
  nicknameSheetParams,
} from '@features/newBillPayment/components/alarm/alarmScreens';
import type { NewBillPaymentSetAlertRoutes } from './routes';

markResultScreen(SetAlertRoutes.SUCCESS);

type ScreenProps<R extends keyof NewBillPaymentSetAlertRoutes> = FeatureScreenProps<
  NewBillPaymentSetAlertRoutes,
  R
>;

const controlOf = () => setAlertState.getState().BillPaymentControlAlertResponse ?? {};

export function SetAlertSummary({ navigation, route }: ScreenProps<'SetAlertSummary'>) {
  const control = useSlice(setAlertState, s => s.BillPaymentControlAlertResponse);
  const texts = useSlice(appState, s => s.lang).SetAlert;
  return (
    <AlarmSummary
      testPrefix="setalertsummary"
      navigation={navigation}
      control={control}
      checkedPreferences={route.params?.checkedPreferences}
      confirmText={texts.Summary.ConfirmButton}
      onConfirm={() =>
        confirmAlarm({
          navigation,
          control: controlOf(),
          backRoute: SetAlertRoutes.SUMMARY,
          codeRoute: SetAlertRoutes.CONFIRM,
          step: setAlertState.requestBillPaymentConfirmAlert,
          verification: controlOf,
          onAnswer: () => navigation.navigate(SetAlertRoutes.SUCCESS, { isRemove: false }),
        })
      }
    />
  );
}

export function SetAlertConfirm({ navigation, route }: ScreenProps<'SetAlertConfirm'>) {
  const texts = useSlice(appState, s => s.lang).SetAlert;
  return (
    <AlarmCodeScreen
      testPrefix="setalertconfirm"
      navigation={navigation}
      params={route.params}
      texts={{ OtpSecondPartText: '', ...texts.Confirm }}
    />
  );
}

export function SetAlertSuccess({ navigation, route }: ScreenProps<'SetAlertSuccess'>) {
  const result = useSlice(setAlertState, s => s.BillPaymentConfirmAlertResponse);
  const texts = useSlice(appState, s => s.lang).SetAlert;
  const isRemove = route.params?.isRemove === true;
  return (
    <AlarmSuccess
      testPrefix="setalertsuccess"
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
                nicknameSheetParams(result, SetAlertRoutes.SUCCESS, true),
              )
      }
      onDone={() => {
        institutionalState.setRefreshBillList(true);
        // eslint-disable-next-line no-restricted-syntax -- the route is one of the main navigator's, which this stack's routes do not list
        navigation.reset({ index: 0, routes: [{ name: InstitutionalRoutes.NAVIGATOR as never }] });
      }}
    />
  );
}
