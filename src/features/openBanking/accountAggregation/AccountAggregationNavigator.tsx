import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { openBankingState } from '../state/openBankingState';
import type { AccountAggregationRoutes, AccountAggregationStackParams } from './routes';
import { AccountAggregationSelectBank } from './screens/AccountAggregationSelectBank';

// The first screen draws at once; each later one loads when it is first opened.
const {
  AccountAggregationAgreement,
  AccountAggregationDetails,
  AccountAggregationRedirect,
  AccountAggregationSummary,
  AccountAggregationUpdateConsent,
  AccountAggregationUpdateConsentSuccess,
} = lazyScreenModules({
  AccountAggregationAgreement: () => import('./screens/AccountAggregationAgreement'),
  AccountAggregationDetails: () => import('./screens/AccountAggregationDetails'),
  AccountAggregationRedirect: () => import('./screens/AccountAggregationRedirect'),
  AccountAggregationSummary: () => import('./screens/AccountAggregationSummary'),
  AccountAggregationUpdateConsent: () => import('./screens/AccountAggregationUpdateConsent'),
  AccountAggregationUpdateConsentSuccess: () =>
    import('./screens/AccountAggregationUpdateConsentSuccess'),
});

const Stack = createNativeStackNavigator<AccountAggregationRoutes>();

markResultScreen('AccountAggregationUpdateConsentSuccess');

// Read when the header options are built, as the dictionary in the store holds them then.
const title = () => appState.getState().lang.OpenBanking.AccountAggregation.Title;

/**
 * Linking accounts held at another bank: the bank, the consent's periods and agreements, the
 * trip to that bank, and the return the host opens at `AccountAggregationUpdateConsent`.
 */
function AccountAggregationNavigator({ route }: StackProps<AccountAggregationStackParams>) {
  const params = route.params;
  const initialRouteName = firstRouteOf(params, 'AccountAggregationSelectBank');
  const openedAtDetails = initialRouteName === 'AccountAggregationDetails';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        gestureEnabled: false,
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="AccountAggregationSelectBank"
        component={AccountAggregationSelectBank}
        initialParams={{ keyOpenBankingTimeDepositApply: params?.keyOpenBankingTimeDepositApply }}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            title(),
            true,
            { iconClick: () => backToNative() },
            screen.params?.showSearch === true,
            {
              icon: Glyph.question_mark,
              iconClick: () => screen.params?.rightIconClick?.(),
              accessibilityLabel: appState.getState().locale === 'en-US' ? 'Help' : 'Yardım',
            },
          )
        }
      />
      <Stack.Screen
        name="AccountAggregationDetails"
        component={AccountAggregationDetails}
        initialParams={{ ...params, isOpenFromNative: openedAtDetails }}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', title(), true, {
            iconClick: () =>
              screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="AccountAggregationSummary"
        component={AccountAggregationSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'shadywhite', title(), true, {
            iconClick: () =>
              openBankingState.getState().getAccountAggregationPermissions?.useSecureServer
                ? TVRSecureBackAlertBox(navigation, 'AccountAggregationDetails')
                : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="AccountAggregationAgreement"
        component={AccountAggregationAgreement}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params.headerTitle ?? '', true, {
            iconClick: () => screen.params.goBackClick?.(),
          })
        }
      />
      <Stack.Screen
        name="AccountAggregationRedirect"
        component={AccountAggregationRedirect}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'transparent', screen.params.headerTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="AccountAggregationUpdateConsent"
        component={AccountAggregationUpdateConsent}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AccountAggregationUpdateConsentSuccess"
        component={AccountAggregationUpdateConsentSuccess}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const accountAggregationStack = defineStack({
  name: 'AccountAggregationNavigator',
  firstRoute: 'AccountAggregationSelectBank',
  component: AccountAggregationNavigator,
});
