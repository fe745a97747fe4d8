import React from 'react';
import { LogBox } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { isFlagSet } from '@app/state/nativeProps';
import { flowStackScreenOptions, titledHeader } from '@transaction/members';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { FastLoanStackParams, FastLoanStackRoutes } from './routes';
import { FastLoanDetail } from './screens/FastLoanDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { FastLoanAgreement, FastLoanSuccess, FastLoanSummary } = lazyScreenModules({
  FastLoanAgreement: () => import('./screens/FastLoanAgreement'),
  FastLoanSuccess: () => import('./screens/FastLoanSuccess'),
  FastLoanSummary: () => import('./screens/FastLoanSummary'),
});

// These params hold the agreement screen's callbacks; navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values[\s\S]*FastLoan(Agreement|Summary) > params\.(backButtonClick|getDocumentBySummary)/,
]);

const Stack = createNativeStackNavigator<FastLoanStackRoutes>();

/** A fast loan, logged in or before login: the applicant, the documents, the summary, the result. */
function FastLoanNavigator({ route }: StackProps<FastLoanStackParams>) {
  const params = route.params ?? {};
  const preLogin = { isPreLogin: isFlagSet(params.isPreLogin) };
  return (
    <Stack.Navigator initialRouteName="FastLoanDetail" screenOptions={flowStackScreenOptions}>
      <Stack.Screen
        name="FastLoanDetail"
        component={FastLoanDetail}
        initialParams={{ ...params, ...preLogin }}
        options={titledHeader(
          'red',
          lang => lang.FastLoan.Common.Title,
          () => backToNative(),
        )}
      />
      <Stack.Screen
        name="FastLoanAgreement"
        component={FastLoanAgreement}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => screen.params?.backButtonClick?.(),
          })
        }
      />
      <Stack.Screen
        name="FastLoanSummary"
        component={FastLoanSummary}
        initialParams={preLogin}
        options={props =>
          titledHeader(
            'shadywhite',
            lang => lang.FastLoan.Summary.Title,
            () =>
              // Back from the summary is the applicant's screen, not the documents.
              props.navigation.popToTop(),
          )(props)
        }
      />
      <Stack.Screen
        name="FastLoanSuccess"
        component={FastLoanSuccess}
        initialParams={preLogin}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export const fastLoanStack = defineStack({
  name: 'FastLoanNavigator',
  firstRoute: 'FastLoanDetail',
  component: FastLoanNavigator,
});
