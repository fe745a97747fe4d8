import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps } from '../../../app/stacks';
import { SmsOtpCommonMembers } from '../../../transaction/members';
import { Colors } from '../../../ui';
import { getSingleLineHeader } from '../../../ui/header/getSingleLineHeader';
import { currentClassicTexts } from '../classicTexts';
import '../state';
import { leaveAlarmDetail } from './alarmDetail';
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertConfirm } from './screens/BillEditAlertConfirm';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';
import { BillEditAlertSuccess } from './screens/BillEditAlertSuccess';
import { BillEditAlertSummary } from './screens/BillEditAlertSummary';

const Stack = createNativeStackNavigator<BillPaymentEditAlertRoutes>();

/** The classic alarm of a saved bill: change its channels or remove it. */
function BillPaymentEditAlertNavigator({ route }: StackProps) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName={
        firstRouteOf(params, 'BillEditAlertDetail') as keyof BillPaymentEditAlertRoutes
      }
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="BillEditAlertDetail"
        component={BillEditAlertDetail}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', currentClassicTexts().EditAlarm.Title, true, {
            iconClick: () => leaveAlarmDetail(navigation as never, screen.params ?? {}),
          })
        }
      />
      <Stack.Screen
        name="BillEditAlertSummary"
        component={BillEditAlertSummary}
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
        name="BillEditAlertConfirm"
        component={BillEditAlertConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillEditAlertSuccess"
        component={BillEditAlertSuccess}
        options={{ headerShown: false }}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name as keyof BillPaymentEditAlertRoutes}
          component={member.component as never}
          options={member.options as never}
        />
      ))}
    </Stack.Navigator>
  );
}

export const billPaymentEditAlertStack = defineStack({
  name: 'BillPaymentEditAlert',
  firstRoute: 'BillEditAlertDetail',
  component: BillPaymentEditAlertNavigator,
});
