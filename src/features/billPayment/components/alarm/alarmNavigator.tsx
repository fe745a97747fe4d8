// The stack both alarm flows run in: detail, summary, SMS code, result and the shared
// second-factor screens, with the headers the classic alarm pages have.
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstRouteOf, type FeatureStackParams, type StackProps } from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { currentClassicTexts, type ClassicTexts } from '@features/billPayment/classicTexts';
import { leaveAlarmDetail } from './alarmDetail';
import type { EditAlertDetailParams } from '@features/billPayment/billPaymentEditAlert/routes';

// Each flow types its own screens by its own route list.
type Screen = ComponentType<never>;

export interface AlarmScreens<Name extends string = string> {
  detail: [name: Name, component: Screen];
  summary: [name: Name, component: Screen];
  confirm: [name: Name, component: Screen];
  success: [name: Name, component: Screen];
  /** The detail's header title, read when the header is drawn. */
  detailTitle(texts: ClassicTexts): string;
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

type HeaderRoute = { params?: { otpHeaderTitle?: string } & Record<string, unknown> };

/**
 * The navigator of one alarm flow, opened by the params its own route list gives: first the
 * route list (`createAlarmNavigator<Routes>()`), then its screens. The screens' props lead
 * back to the main routes that list the stack, so the call taking them must not infer a type.
 */
export function createAlarmNavigator<Routes extends object>() {
  return ({
    detail,
    summary,
    confirm,
    success,
    detailTitle,
  }: AlarmScreens<keyof Routes & string>): ComponentType<StackProps<FeatureStackParams<Routes>>> =>
    function AlarmNavigator({ route }: StackProps<FeatureStackParams<Routes>>) {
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
