import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import { protectedResultHeader } from '../exchangePage/protectedResultHeader';
import type { ExchangeCurrencyRoutes, ExchangeCurrencyStackParams } from './routes';
import { ExchangeCurrency } from './screens/ExchangeCurrency';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

// The first screen draws at once; each later one loads when it is first opened.
const { WealthOpenAccount, ExchangeConfirm, ExchangeCurrencySuccess, ExchangeCurrencySummary } =
  lazyScreenModules({
    WealthOpenAccount: () => import('../screens/WealthOpenAccount'),
    ExchangeConfirm: () => import('./screens/ExchangeConfirm'),
    ExchangeCurrencySuccess: () => import('./screens/ExchangeCurrencySuccess'),
    ExchangeCurrencySummary: () => import('./screens/ExchangeCurrencySummary'),
  });

const Stack = createNativeStackNavigator<ExchangeCurrencyRoutes>();

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.Wealth;
const common = (key: 'Analysis' | 'GoBack', fallback: string) => texts().Common[key] || fallback;

const screenOptions = ({ route }: { route: HeaderRoute }) => ({
  gestureEnabled: false,
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right' as const,
  ...getSingleLineHeader(route, 'shadywhite', '', false),
});

/** Buying and selling currency between own accounts: page, summary, code and result. */
function ExchangeCurrencyNavigator({ route }: StackProps<ExchangeCurrencyStackParams>) {
  const initialRouteName = firstRouteOf(route.params, 'ExchangeCurrency');
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen
        name="ExchangeCurrency"
        component={ExchangeCurrency}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            texts().ExchangeCurrency.ExchangeCurrencyTitle,
            true,
            { iconClick: () => backToNative() },
            true,
            {
              icon: Glyph.data,
              accessibilityLabel: common('Analysis', 'Analiz'),
              iconClick: () => {
                const native = screen.params?.nativeScreenNameAndFields;
                if (native && native.datas.currentCurrency !== native.datas.targetCurrency) {
                  backToNative(native.screenName, native.datas);
                }
              },
            },
          )
        }
      />
      <Stack.Screen
        name="WealthOpenAccount"
        component={WealthOpenAccount}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', '', false, undefined, true, {
            icon: Glyph.close,
            accessibilityLabel: common('GoBack', 'Geri dön'),
            iconClick: () => navigation.popTo('ExchangeCurrency'),
          })
        }
      />
      <Stack.Screen
        name="ExchangeCurrencySummary"
        component={ExchangeCurrencySummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            texts().ExchangeCurrency.ExchangeCurrencyTitle,
            true,
            { iconClick: () => navigation.goBack() },
          )
        }
      />
      <Stack.Screen
        name="ExchangeConfirm"
        component={ExchangeConfirm}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="ExchangeCurrencySuccess"
        component={ExchangeCurrencySuccess}
        options={({ route: screen }) => protectedResultHeader(screen)}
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

export const exchangeCurrencyStack = defineStack({
  name: 'ExchangeCurrencyNavigator',
  firstRoute: 'ExchangeCurrency',
  component: ExchangeCurrencyNavigator,
});
