import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import { protectedResultHeader } from '../exchangePage/protectedResultHeader';
import {
  CorporateExchangeRoutes,
  type CorporateExchangeRouteParams,
  type CorporateExchangeStackParams,
} from './routes';
import { CorporateExchangeCurrency } from './screens/CorporateExchangeCurrency';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// The first screen draws at once; each later one loads when it is first opened.
const {
  WealthOpenAccount,
  CorporateExchangeCurrencyConfirm,
  CorporateExchangeCurrencySuccess,
  CorporateExchangeCurrencySummary,
} = lazyScreenModules({
  WealthOpenAccount: () => import('../screens/WealthOpenAccount'),
  CorporateExchangeCurrencyConfirm: () => import('./screens/CorporateExchangeCurrencyConfirm'),
  CorporateExchangeCurrencySuccess: () => import('./screens/CorporateExchangeCurrencySuccess'),
  CorporateExchangeCurrencySummary: () => import('./screens/CorporateExchangeCurrencySummary'),
});

export { isOnlyOneAccountLogic } from '../rules/exchangePage';
export { CorporateExchangeRoutes } from './routes';

const Stack = createNativeStackNavigator<CorporateExchangeRouteParams>();

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.Wealth;
const goBackLabel = () => texts().Common.GoBack || 'Geri dön';

const screenOptions = ({ route }: { route: HeaderRoute }) => ({
  gestureEnabled: false,
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right' as const,
  ...getSingleLineHeader(route, 'shadywhite', '', false),
});

/** A company's currency exchange between its own accounts: page, summary, code and result. */
function CorporateExchangeNavigator(_props: StackProps<CorporateExchangeStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName={CorporateExchangeRoutes.CURRENCY}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={CorporateExchangeRoutes.CURRENCY}
        component={CorporateExchangeCurrency}
        options={({ route }) =>
          getSingleLineHeader(route, 'red', texts().ExchangeCurrency.ExchangeCurrencyTitle, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name={CorporateExchangeRoutes.OPENACCOUNT}
        component={WealthOpenAccount}
        options={({ route, navigation }) =>
          getSingleLineHeader(route, 'shadywhite', '', false, undefined, true, {
            icon: Glyph.close,
            accessibilityLabel: goBackLabel(),
            iconClick: () => navigation.navigate(CorporateExchangeRoutes.CURRENCY),
          })
        }
      />
      <Stack.Screen
        name={CorporateExchangeRoutes.SUMMARY}
        component={CorporateExchangeCurrencySummary}
        options={({ route, navigation }) =>
          getSingleLineHeader(
            route,
            'shadywhite',
            texts().ExchangeCurrency.ExchangeCurrencyTitle,
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name={CorporateExchangeRoutes.CONFIRM}
        component={CorporateExchangeCurrencyConfirm}
        options={({ route, navigation }) =>
          getSingleLineHeader(route, 'red', route.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name={CorporateExchangeRoutes.SUCCESS}
        component={CorporateExchangeCurrencySuccess}
        options={({ route }) => protectedResultHeader(route)}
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

export const corporateExchangeStack = defineStack({
  name: 'CorporateExchangeNavigator',
  firstRoute: CorporateExchangeRoutes.CURRENCY,
  component: CorporateExchangeNavigator,
});
