import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors, Glyph } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { apsiyonTexts } from './apsiyonFlow';
import type { ApsiyonRoutes, ApsiyonStackParams } from './routes';
import { ApsiyonDetail, showCancelDialog } from './screens/ApsiyonDetail';
import '../state/apsiyonState';

// The first screen draws at once; each later one loads when it is first opened.
const { ApsiyonConfirm, ApsiyonSuccess, ApsiyonSummary } = lazyScreenModules({
  ApsiyonConfirm: () => import('./screens/ApsiyonConfirm'),
  ApsiyonSuccess: () => import('./screens/ApsiyonSuccess'),
  ApsiyonSummary: () => import('./screens/ApsiyonSummary'),
});

const Stack = createNativeStackNavigator<ApsiyonRoutes>();

/** Site dues handed over by the site-management service: detail, summary, code, result. */
function ApsiyonNavigator({ route }: StackProps<ApsiyonStackParams>) {
  const params = route.params ?? {};
  return (
    <Stack.Navigator
      initialRouteName="ApsiyonDetail"
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="ApsiyonDetail"
        component={ApsiyonDetail}
        initialParams={params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            apsiyonTexts()?.Common.Apsiyon ?? '',
            false,
            undefined,
            true,
            {
              icon: Glyph.close,
              accessibilityLabel: apsiyonTexts()?.Common.Exit ?? '',
              iconClick: showCancelDialog,
            },
          )
        }
      />
      <Stack.Screen
        name="ApsiyonSummary"
        component={ApsiyonSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', apsiyonTexts()?.Common.Apsiyon ?? '', true)
        }
      />
      <Stack.Screen
        name="ApsiyonConfirm"
        component={ApsiyonConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="ApsiyonSuccess"
        component={ApsiyonSuccess}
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

export const apsiyonStack = defineStack({
  name: 'ApsiyonNavigator',
  firstRoute: 'ApsiyonDetail',
  component: ApsiyonNavigator,
});
