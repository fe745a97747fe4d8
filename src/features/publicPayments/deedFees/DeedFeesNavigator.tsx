import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { deedFeesTexts } from './deedFeesTexts';
import type { DeedFeesRoutes, DeedFeesStackParams } from './routes';
import { DeedFeesDetail, resetToInput } from './screens/DeedFeesDetail';
import { DeedFeesInput } from './screens/DeedFeesInput';
import '../state/deedFeesState';

// The first screen draws at once; each later one loads when it is first opened.
const { DeedFeesConfirm, DeedFeesSuccess, DeedFeesSummary } = lazyScreenModules({
  DeedFeesConfirm: () => import('./screens/DeedFeesConfirm'),
  DeedFeesSuccess: () => import('./screens/DeedFeesSuccess'),
  DeedFeesSummary: () => import('./screens/DeedFeesSummary'),
});

const Stack = createNativeStackNavigator<DeedFeesRoutes>();

const texts = () => deedFeesTexts(appState.getState().locale);

/** The deed fees: the subscriber form, the debts, the summary, the code and the result. */
function DeedFeesNavigator({ route }: StackProps<DeedFeesStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName="DeedFeesInput"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="DeedFeesInput"
        component={DeedFeesInput}
        initialParams={params}
        options={({ route: screen }) => ({
          ...getSingleLineHeader(screen, 'red', texts().Common.Title, true, {
            iconClick: () => backToNative(),
          }),
          animation: screen.params?.isOpenFromSuccess ? 'slide_from_left' : 'slide_from_right',
        })}
      />
      <Stack.Screen
        name="DeedFeesDetail"
        component={DeedFeesDetail}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', texts().Common.Title, true, {
            iconClick: () =>
              screen.params?.isOpenFromSuccess ? resetToInput(navigation) : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="DeedFeesSummary"
        component={DeedFeesSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', texts().Summary.Title, true)
        }
      />
      <Stack.Screen
        name="DeedFeesConfirm"
        component={DeedFeesConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="DeedFeesSuccess"
        component={DeedFeesSuccess}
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

export const deedFeesStack = defineStack({
  name: 'DeedFeesNavigator',
  firstRoute: 'DeedFeesInput',
  component: DeedFeesNavigator,
});
