/*
 * Supplies the code screen and the success screen of the order flow as thin layers over the shared
 * alarm screens. Loading the module also marks the success route as a result screen. The success
 * screen shows the stored confirm answer, offers the nickname sheet if the answer carries a
 * nickname result, and on done flags one bill list for reloading before it resets navigation to
 * the dashboard the flow came from.
 */
import React from 'react';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import type { SuccessNavigation } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { InstitutionalRoutes, PaymentMainRoutes, SetOrderRoutes } from '../enums';
import {
  AlarmCodeScreen,
  AlarmSuccess,
  nicknameSheetParams,
} from '@features/newBillPayment/components/alarm/alarmScreens';
import { institutionalState, newBillState, setOrderState } from '../state';
import type { NewBillPaymentSetOrderRoutes } from './routes';

// Runs at import, so the route is marked before either screen of this module can render.
markResultScreen(SetOrderRoutes.SUCCESS);

type ScreenProps<R extends keyof NewBillPaymentSetOrderRoutes> = FeatureScreenProps<
  NewBillPaymentSetOrderRoutes,
  R
>;

export function SetOrderConfirm({ navigation, route }: ScreenProps<'SetOrderConfirm'>) {
  const texts = useSlice(appState, s => s.lang).SetOrder;
  // The spread comes after the OtpSecondPartText default, so a value in the language texts wins
  // over it.
  return (
    <AlarmCodeScreen
      testPrefix="setorderconfirm"
      navigation={navigation}
      params={route.params}
      texts={{ OtpSecondPartText: '', ...texts.Confirm }}
      depth={3}
    />
  );
}

export function SetOrderSuccess({ navigation, route }: ScreenProps<'SetOrderSuccess'>) {
  const result = useSlice(setOrderState, s => s.orderConfirmResponse);
  const texts = useSlice(appState, s => s.lang).SetOrder;
  // Absent params count as the payment main stack.
  const fromInstitutional = route.params?.isOpenFromInstitutional === true;
  return (
    <AlarmSuccess
      testPrefix="setordersuccess"
      navigation={navigation}
      result={result}
      depth={7}
      doneText={texts.Common.DoneText}
      nicknameText={texts.Common.ButtonEditNicknameText}
      onNickname={
        result?.createContactNicknameResult
          ? () =>
              navigation.navigate(
                'RumuzModalNavigator',
                nicknameSheetParams(result, SetOrderRoutes.SUCCESS, false),
              )
          : undefined
      }
      onDone={() => {
        // The dashboard the flow came from loads its lists again.
        if (fromInstitutional) {
          institutionalState.setRefreshBillList(true);
        } else {
          newBillState.setRefreshBillList(true);
        }
        const stack = fromInstitutional
          ? InstitutionalRoutes.NAVIGATOR
          : PaymentMainRoutes.NAVIGATOR;
        // The stack is one of the main navigator's, which this stack's routes do not list.
        const resettable: SuccessNavigation = navigation;
        // A reset to a single route drops the finished flow from the history, so back cannot
        // return to it.
        resettable.reset({ index: 0, routes: [{ name: stack }] });
      }}
    />
  );
}
