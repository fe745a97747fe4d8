import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { SmsOtpCommonMembers } from '@transaction/members';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { firstCashAdvanceRoute } from '../rules/cashAdvanceRules';
import { cashAdvanceState } from '../state/cashAdvanceState';
import { installmentStackScreenOptions } from '../components/stackOptions';
import type { CashAdvanceRoutes, CashAdvanceStackParams } from './routes';
import { CashAdvanceChooseCard } from './screens/CashAdvanceChooseCard';

// The first screen draws at once; each later one loads when it is first opened.
const {
  CashAdvanceAgreement,
  CashAdvanceAmount,
  CashAdvanceConfirm,
  CashAdvanceDetail,
  CashAdvancePayment,
  CashAdvancePriceChart,
  CashAdvanceSuccess,
  CashAdvanceSummary,
} = lazyScreenModules({
  CashAdvanceAgreement: () => import('./screens/CashAdvanceAgreement'),
  CashAdvanceAmount: () => import('./screens/CashAdvanceAmount'),
  CashAdvanceConfirm: () => import('./screens/CashAdvanceConfirm'),
  CashAdvanceDetail: () => import('./screens/CashAdvanceDetail'),
  CashAdvancePayment: () => import('./screens/CashAdvancePayment'),
  CashAdvancePriceChart: () => import('./screens/CashAdvancePriceChart'),
  CashAdvanceSuccess: () => import('./screens/CashAdvanceSuccess'),
  CashAdvanceSummary: () => import('./screens/CashAdvanceSummary'),
});

const Stack = createNativeStackNavigator<CashAdvanceRoutes>();

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.CashAdvance;

type HeaderArgs = {
  route: { name: string; key: string; params?: object };
  navigation: { goBack(): void };
};

const redBack =
  (title: () => string) =>
  ({ route, navigation }: HeaderArgs) =>
    getSingleLineHeader(route, 'red', title(), true, { iconClick: () => navigation.goBack() });

/** The cash advance: card, amount, the bank's offer, the summary, its factor and the result. */
function CashAdvanceNavigator({ route }: StackProps<CashAdvanceStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstCashAdvanceRoute(params.subInitialRouteName);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={installmentStackScreenOptions('shadywhite')}
    >
      <Stack.Screen
        name="CashAdvanceChooseCard"
        component={CashAdvanceChooseCard}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Common.CashAdvance, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="CashAdvanceAmount"
        component={CashAdvanceAmount}
        initialParams={params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Common.CashAdvance, true, {
            iconClick: () =>
              screen.params?.subInitialRouteName ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="CashAdvanceDetail"
        component={CashAdvanceDetail}
        options={redBack(() => texts().Common.CashAdvance)}
      />
      <Stack.Screen
        name="CashAdvancePriceChart"
        component={CashAdvancePriceChart}
        options={redBack(() => texts().PriceChart.PriceChartHeader)}
      />
      <Stack.Screen
        name="CashAdvancePayment"
        component={CashAdvancePayment}
        options={redBack(() => texts().Common.DetailPaymentPlan)}
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="CashAdvanceSummary"
        component={CashAdvanceSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.CashAdvanceSummary, true, {
            iconClick: () => {
              if (cashAdvanceState.getState().CashAdvanceSummaryResponse.useSecureServer === true) {
                TVRSecureBackAlertBox(navigation, 'CashAdvanceDetail');
              } else {
                navigation.goBack();
              }
            },
          })
        }
      />
      <Stack.Screen
        name="CashAdvanceAgreement"
        component={CashAdvanceAgreement}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Agreement.Title, true, {
            iconClick: () => {
              screen.params?.navParams?.documentCheckBoxTrueFlagSetter?.(false);
              navigation.goBack();
            },
          })
        }
      />
      <Stack.Screen
        name="CashAdvanceConfirm"
        component={CashAdvanceConfirm}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true, {
            iconClick: () => navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="CashAdvanceSuccess"
        component={CashAdvanceSuccess}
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

export const cashAdvanceStack = defineStack({
  name: 'CashAdvanceNavigator',
  firstRoute: 'CashAdvanceChooseCard',
  component: CashAdvanceNavigator,
});
