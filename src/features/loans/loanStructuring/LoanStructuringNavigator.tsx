import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { TVRSecureBackAlertBox } from '@transaction/documents/TVRSecureBackAlertBox';
import { secureDocumentViewerRoute } from '@transaction/documents/viewerRoute';
import {
  EmailConfirmationMembers,
  SmsOtpCommonMembers,
  dictionaryText,
} from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { loanStructuringState } from '../state/loanStructuringState';
import type { LoanStructuringRoutes, LoanStructuringStackParams } from './routes';
import { LoanStructuringDetail } from './screens/LoanStructuringDetail';

// The first screen draws at once; each later one loads when it is first opened.
const {
  LoanStructuringConfirm,
  LoanStructuringSuccess,
  LoanStructuringSummary,
  LoanStructuringTermsandConditions,
} = lazyScreenModules({
  LoanStructuringConfirm: () => import('./screens/LoanStructuringConfirm'),
  LoanStructuringSuccess: () => import('./screens/LoanStructuringSuccess'),
  LoanStructuringSummary: () => import('./screens/LoanStructuringSummary'),
  LoanStructuringTermsandConditions: () => import('./screens/LoanStructuringTermsandConditions'),
});

const Stack = createNativeStackNavigator<LoanStructuringRoutes>();

/** Restructuring one loan: the offer, its documents, the summary, the code and the result. */
function LoanStructuringNavigator({ route }: StackProps<LoanStructuringStackParams>) {
  return (
    <Stack.Navigator
      // The host opens this flow only at its start.
      initialRouteName="LoanStructuringDetail"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
        ...getSingleLineHeader(undefined, 'red'),
      }}
    >
      <Stack.Screen
        name="LoanStructuringDetail"
        component={LoanStructuringDetail}
        initialParams={route.params}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Payments.LoanStructuring.Detail.Title),
            true,
            {
              iconClick: () =>
                screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
            },
          )
        }
      />
      <Stack.Screen
        name="LoanStructuringTermsandConditions"
        component={LoanStructuringTermsandConditions}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: () => screen.params?.backButtonClick?.(),
          })
        }
      />
      <Stack.Screen {...secureDocumentViewerRoute} />
      <Stack.Screen
        name="LoanStructuringSummary"
        component={LoanStructuringSummary}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Payments.LoanStructuring.Summary.Title),
            true,
            {
              iconClick: () => {
                // Signed documents are given up only after the customer says so.
                if (loanStructuringState.getState().LoanStructuringSummary?.useSecureServer) {
                  TVRSecureBackAlertBox(navigation, 'LoanStructuringDetail');
                } else {
                  navigation.goBack();
                }
              },
            },
          )
        }
      />
      <Stack.Screen
        name="LoanStructuringConfirm"
        component={LoanStructuringConfirm}
        options={codeScreenHeader}
      />
      <Stack.Screen
        name="LoanStructuringSuccess"
        component={LoanStructuringSuccess}
        options={{ headerShown: false }}
      />
      {[...SmsOtpCommonMembers, ...EmailConfirmationMembers].map(member => (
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

export const loanStructuringStack = defineStack({
  name: 'LoanStructuring',
  firstRoute: 'LoanStructuringDetail',
  component: LoanStructuringNavigator,
});
