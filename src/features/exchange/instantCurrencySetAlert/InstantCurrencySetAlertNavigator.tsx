import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { InstantCurrencySetAlertRoutes, InstantCurrencySetAlertStackParams } from './routes';
import { leavePairRateFlow } from '@features/exchange/components/PairRatePage';
import { InstantCurrencySetAlert } from './screens/InstantCurrencySetAlert';
import { alertBuyFlow } from './screens/InstantCurrencySetAlert/useAlertInputPage';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// The first screen draws at once; each later one loads when it is first opened.
const {
  InstantCurrencySetAlertConfirm,
  InstantCurrencySetAlertSuccess,
  InstantCurrencySetAlertSummary,
} = lazyScreenModules({
  InstantCurrencySetAlertConfirm: () => import('./screens/InstantCurrencySetAlertConfirm'),
  InstantCurrencySetAlertSuccess: () => import('./screens/InstantCurrencySetAlertSuccess'),
  InstantCurrencySetAlertSummary: () => import('./screens/InstantCurrencySetAlertSummary'),
});

const Stack = createNativeStackNavigator<InstantCurrencySetAlertRoutes>();

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.Wealth.CurrencyAlert;

const screenOptions = ({ route }: { route: HeaderRoute }) => ({
  gestureEnabled: false,
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right' as const,
  ...getSingleLineHeader(route, 'shadywhite', '', false),
});

/** An instant currency alert: pair and rate, summary, SMS code and result. */
function InstantCurrencySetAlertNavigator({
  route,
}: StackProps<InstantCurrencySetAlertStackParams>) {
  const initialRouteName = firstRouteOf(route.params, 'InstantCurrencySetAlert');
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen
        name="InstantCurrencySetAlert"
        component={InstantCurrencySetAlert}
        initialParams={route.params}
        options={({ route: screen }) => {
          const buys = alertBuyFlow(screen.params, '');
          return getSingleLineHeader(
            screen,
            'red',
            buys ? texts().Step1BuyFlowHeader : texts().Step1SellFlowHeader,
            true,
            { iconClick: leavePairRateFlow },
          );
        }}
      />
      <Stack.Screen
        name="InstantCurrencySetAlertSummary"
        component={InstantCurrencySetAlertSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Step2FlowHeader, true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="InstantCurrencySetAlertConfirm"
        component={InstantCurrencySetAlertConfirm}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="InstantCurrencySetAlertSuccess"
        component={InstantCurrencySetAlertSuccess}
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
}

export const instantCurrencySetAlertStack = defineStack({
  name: 'WealthInstantCurrencyAlert',
  firstRoute: 'InstantCurrencySetAlert',
  component: InstantCurrencySetAlertNavigator,
});
