// The stack both alarm flows run in: detail, summary, SMS code, result and the shared
// second-factor screens, with the headers the classic alarm pages have.
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteOf, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { currentClassicTexts, type ClassicTexts } from '@features/billPayment/classicTexts';
import { leaveAlarmDetail } from './alarmDetail';
import type { EditAlertDetailParams } from '@features/billPayment/billPaymentEditAlert/routes';

// Each flow types its own screens by its own route list.
type Screen = ComponentType<never>;

export interface AlarmScreens {
  detail: [name: string, component: Screen];
  summary: [name: string, component: Screen];
  confirm: [name: string, component: Screen];
  success: [name: string, component: Screen];
  /** The detail's header title, read when the header is drawn. */
  detailTitle(texts: ClassicTexts): string;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

type HeaderRoute = { params?: { otpHeaderTitle?: string } & Record<string, unknown> };

export function createAlarmNavigator({
  detail,
  summary,
  confirm,
  success,
  detailTitle,
}: AlarmScreens) {
  return function AlarmNavigator({ route }: StackProps) {
    const params = route.params ?? {};
    return (
      <Stack.Navigator
        initialRouteName={firstRouteOf(params, detail[0])}
        screenOptions={{
          animation: 'slide_from_right',
          contentStyle: { backgroundColor: Colors.ShadyWhite },
        }}
      >
        <Stack.Screen
          name={detail[0]}
          // eslint-disable-next-line no-restricted-syntax -- the set- and edit-alarm stacks share this navigator with different route lists
          component={detail[1] as never}
          initialParams={params}
          options={({ route: screen, navigation }) =>
            getSingleLineHeader(screen, 'red', detailTitle(currentClassicTexts()), true, {
              iconClick: () =>
                leaveAlarmDetail(navigation, (screen.params ?? {}) as EditAlertDetailParams),
            })
          }
        />
        <Stack.Screen
          name={summary[0]}
          // eslint-disable-next-line no-restricted-syntax -- the set- and edit-alarm stacks share this navigator with different route lists
          component={summary[1] as never}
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
          name={confirm[0]}
          // eslint-disable-next-line no-restricted-syntax -- the set- and edit-alarm stacks share this navigator with different route lists
          component={confirm[1] as never}
          options={({ route: screen }) =>
            getSingleLineHeader(
              screen,
              'red',
              (screen as HeaderRoute).params?.otpHeaderTitle ?? '',
              true,
            )
          }
        />
        <Stack.Screen
          name={success[0]}
          // eslint-disable-next-line no-restricted-syntax -- the set- and edit-alarm stacks share this navigator with different route lists
          component={success[1] as never}
          options={{ headerShown: false }}
        />
        {SmsOtpCommonMembers.map(member => (
          <Stack.Screen
            key={member.name}
            name={member.name}
            component={member.component}
            options={member.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
