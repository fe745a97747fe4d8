import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreens } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { NewBillPaymentSetAlertRoutes, NewBillPaymentSetAlertStackParams } from './routes';
import { NewAlert } from './screens/NewAlert';

// The first screen draws at once; each later one loads when it is first opened.
const { BillSetAlertDetail } = lazyScreens(
  ['BillSetAlertDetail'],
  () => import('./screens/BillSetAlertDetail'),
);
const { SetAlertConfirm, SetAlertSuccess, SetAlertSummary } = lazyScreens(
  ['SetAlertConfirm', 'SetAlertSuccess', 'SetAlertSummary'],
  () => import('./setAlertFlow'),
);

const Stack = createNativeStackNavigator<NewBillPaymentSetAlertRoutes>();

const texts = () => appState.getState().lang.SetAlert;

type HeaderArgs = {
  route: { name: string; key: string; params?: Record<string, unknown> };
  navigation: { goBack(): void };
};

/** A red header whose back goes to the host when the host (or a result) opened the screen. */
const redHeader =
  (title: (params: Record<string, unknown>) => string, hostFlags: string[]) =>
  ({ route, navigation }: HeaderArgs) =>
    getSingleLineHeader(route, 'red', title(route.params ?? {}), true, {
      iconClick: () =>
        hostFlags.some(flag => route.params?.[flag] === true)
          ? backToNative()
          : navigation.goBack(),
    });

/** Setting a bill alarm: subscriber, channels, summary, second factor and result. */
function NewBillPaymentSetAlertNavigator({ route }: StackProps<NewBillPaymentSetAlertStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, 'NewAlert');
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="NewAlert"
        component={NewAlert}
        initialParams={params}
        options={redHeader(() => texts().Common.NewAlarmTitle, ['isOpenFromNative'])}
      />
      <Stack.Screen
        name="BillSetAlertDetail"
        component={BillSetAlertDetail}
        initialParams={params}
        options={redHeader(
          () => texts().Common.NewAlarmTitle,
          ['isOpenFromNative', 'isOpenFromSuccess'],
        )}
      />
      <Stack.Screen
        name="SetAlertSummary"
        component={SetAlertSummary}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true)
        }
      />
      <Stack.Screen
        name="SetAlertConfirm"
        component={SetAlertConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="SetAlertSuccess"
        component={SetAlertSuccess}
        options={{ headerShown: false, gestureEnabled: false }}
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
}

export const newBillPaymentSetAlertStack = defineStack({
  name: 'NewBillPaymentSetAlertNavigator',
  firstRoute: 'NewAlert',
  component: NewBillPaymentSetAlertNavigator,
});
