import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { InstantCurrencyOrderRoutes, InstantCurrencyOrderStackParams } from './routes';
import { leavePairRateFlow } from '@features/exchange/components/PairRatePage';
import { InstantCurrencyOrderInputPage } from './screens/InstantCurrencyOrderInputPage';
import { orderBuyFlow } from './screens/InstantCurrencyOrderInputPage/useOrderInputPage';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// The first screen draws at once; each later one loads when it is first opened.
const {
  WealthOpenAccount,
  InstantCurrencyOrder,
  InstantCurrencyOrderConfirm,
  InstantCurrencyOrderSuccess,
  InstantCurrencyOrderSummary,
} = lazyScreenModules({
  WealthOpenAccount: () => import('../screens/WealthOpenAccount'),
  InstantCurrencyOrder: () => import('./screens/InstantCurrencyOrder'),
  InstantCurrencyOrderConfirm: () => import('./screens/InstantCurrencyOrderConfirm'),
  InstantCurrencyOrderSuccess: () => import('./screens/InstantCurrencyOrderSuccess'),
  InstantCurrencyOrderSummary: () => import('./screens/InstantCurrencyOrderSummary'),
});

const Stack = createNativeStackNavigator<InstantCurrencyOrderRoutes>();

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.Wealth;

const screenOptions = ({ route }: { route: HeaderRoute }) => ({
  gestureEnabled: false,
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right' as const,
  ...getSingleLineHeader(route, 'shadywhite', '', false),
});

// The route's side wins over the host's start property.
const sideTitle = (params: { isBuyFlow?: boolean } | undefined) =>
  orderBuyFlow(params)
    ? texts().CurrencySetOrder.Step1BuyFlowHeader
    : texts().CurrencySetOrder.Step1SellFlowHeader;

/** An instant currency order: pair and limit, accounts and date, summary, code and result. */
function InstantCurrencyOrderNavigator({ route }: StackProps<InstantCurrencyOrderStackParams>) {
  const initialRouteName = firstRouteOf(route.params, 'InstantCurrencyOrderInputPage');
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen
        name="InstantCurrencyOrderInputPage"
        component={InstantCurrencyOrderInputPage}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', sideTitle(screen.params), true, {
            iconClick: leavePairRateFlow,
          })
        }
      />
      <Stack.Screen
        name="InstantCurrencyOrder"
        component={InstantCurrencyOrder}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', sideTitle(screen.params), true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="WealthOpenAccount"
        component={WealthOpenAccount}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', '', false, undefined, true, {
            icon: Glyph.close,
            accessibilityLabel: texts().Common.GoBack || 'Geri dön',
            iconClick: () => navigation.popTo('InstantCurrencyOrderInputPage'),
          })
        }
      />
      <Stack.Screen
        name="InstantCurrencyOrderSummary"
        component={InstantCurrencyOrderSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().CurrencySetOrder.Step3FlowHeader,
            true,
            {
              iconClick: () => navigation.goBack(),
            },
          )
        }
      />
      <Stack.Screen
        name="InstantCurrencyOrderConfirm"
        component={InstantCurrencyOrderConfirm}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="InstantCurrencyOrderSuccess"
        component={InstantCurrencyOrderSuccess}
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

export const instantCurrencyOrderStack = defineStack({
  name: 'WealthInstantCurrencyOrder',
  firstRoute: 'InstantCurrencyOrderInputPage',
  component: InstantCurrencyOrderNavigator,
});
