import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps } from '../../../app/stacks';
import { SmsOtpCommonMembers } from '../../../transaction/members';
import { Colors } from '../../../ui';
import { getSingleLineHeader } from '../../../ui/header/getSingleLineHeader';
import { leaveAlarmDetail } from '../billPaymentEditAlert/alarmDetail';
import { currentClassicTexts } from '../classicTexts';
import '../state';
import type { BillPaymentSetAlertRoutes } from './routes';
import { BillSetAlertConfirm } from './screens/BillSetAlertConfirm';
import { BillSetAlertDetail } from './screens/BillSetAlertDetail';
import { BillSetAlertSuccess } from './screens/BillSetAlertSuccess';
import { BillSetAlertSummary } from './screens/BillSetAlertSummary';

const Stack = createNativeStackNavigator<BillPaymentSetAlertRoutes>();

/** A due-date alarm for a saved bill of the classic bill payment. */
function BillPaymentSetAlertNavigator({ route }: StackProps) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={
        firstRouteOf(params, 'BillSetAlertDetail') as keyof BillPaymentSetAlertRoutes
      }
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="BillSetAlertDetail"
        component={BillSetAlertDetail}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', currentClassicTexts().Common.NewAlarmTitle, true, {
            iconClick: () => leaveAlarmDetail(navigation as never, screen.params ?? {}),
          })
        }
      />
      <Stack.Screen
        name="BillSetAlertSummary"
        component={BillSetAlertSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            currentClassicTexts().EditAlarm.SummaryTitle,
            true,
          )
        }
      />
      <Stack.Screen
        name="BillSetAlertConfirm"
        component={BillSetAlertConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillSetAlertSuccess"
        component={BillSetAlertSuccess}
        options={{ headerShown: false }}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name as keyof BillPaymentSetAlertRoutes}
          component={member.component as never}
          options={member.options as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export const billPaymentSetAlertStack = defineStack({
  name: 'BillPaymentSetAlert',
  firstRoute: 'BillSetAlertDetail',
  component: BillPaymentSetAlertNavigator,
});
