import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { codeScreenHeader } from '@transaction/otp/codeScreenHeader';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { cardInstallmentTexts } from '../components/cardInstallmentTexts';
import { installmentStackScreenOptions, installmentStartOf } from '../components/stackOptions';
import type { PostponeInstallmentRoutes, PostponeInstallmentStackParams } from './routes';
import { PostponeInstallmentDetail } from './screens/PostponeInstallmentDetail';
import '../state/cardInstallmentState';

// The first screen draws at once; each later one loads when it is first opened.
const { PostponeInstallmentConfirm, PostponeInstallmentSuccess, PostponeInstallmentSummary } =
  lazyScreenModules({
    PostponeInstallmentConfirm: () => import('./screens/PostponeInstallmentConfirm'),
    PostponeInstallmentSuccess: () => import('./screens/PostponeInstallmentSuccess'),
    PostponeInstallmentSummary: () => import('./screens/PostponeInstallmentSummary'),
  });

const Stack = createNativeStackNavigator<PostponeInstallmentRoutes>();

const texts = () => cardInstallmentTexts(appState.getState().locale).PostponeInstallment;

/** Postponing a spending's instalments: detail, summary, code and result. */
function PostponeInstallmentNavigator({ route }: StackProps<PostponeInstallmentStackParams>) {
  const start = installmentStartOf(route.params);
  return (
    <Stack.Navigator
      initialRouteName="PostponeInstallmentDetail"
      screenOptions={installmentStackScreenOptions('shadywhite')}
    >
      <Stack.Screen
        name="PostponeInstallmentDetail"
        component={PostponeInstallmentDetail}
        initialParams={start}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', texts().Detail.Title, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="PostponeInstallmentSummary"
        component={PostponeInstallmentSummary}
        initialParams={start}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true)
        }
      />
      <Stack.Screen
        name="PostponeInstallmentConfirm"
        component={PostponeInstallmentConfirm}
        initialParams={start}
        options={codeScreenHeader}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
      <Stack.Screen
        name="PostponeInstallmentSuccess"
        component={PostponeInstallmentSuccess}
        initialParams={start}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export const postponeInstallmentStack = defineStack({
  name: 'PostponeInstallmentNavigator',
  firstRoute: 'PostponeInstallmentDetail',
  component: PostponeInstallmentNavigator,
});
