import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, firstRouteOf, type StackProps, lazyScreenModules } from '@app/stacks';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { KolasRoutes, KolasStackParams } from './routes';
import { PairWithKolas } from './screens/PairWithKolas';
import { kolasTexts } from './texts';

// The first screen draws at once; each later one loads when it is first opened.
const { AddNewKolas, KolasConfirmation, KolasMfyOtp } = lazyScreenModules({
  AddNewKolas: () => import('./screens/AddNewKolas'),
  KolasConfirmation: () => import('./screens/KolasConfirmation'),
  KolasMfyOtp: () => import('./screens/KolasMfyOtp'),
});

const Stack = createNativeStackNavigator<KolasRoutes>();
const FIRST = 'PairWithKolas';

/** The customer's easy addresses: the list, a new address, its proof, and the second factors. */
function KolasNavigator({ route }: StackProps<KolasStackParams>) {
  const params = route.params ?? {};
  const initialRouteName = firstRouteOf(params, FIRST);
  // The proof screen leaves to the host only when the host opened the stack on it.
  const confirmationFromHost =
    params.isOpenFromNative === true && initialRouteName === 'KolasConfirmation';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        contentStyle: { backgroundColor: Colors.ShadyWhite },
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="PairWithKolas"
        component={PairWithKolas}
        initialParams={initialRouteName === FIRST ? params : undefined}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', kolasTexts().KolasPair.Settings, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="AddNewKolas"
        component={AddNewKolas}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', kolasTexts().KolasNew.AddNewKolasMethod, true)
        }
      />
      <Stack.Screen
        name="KolasConfirmation"
        component={KolasConfirmation}
        initialParams={confirmationFromHost ? { isOpenFromNative: true } : undefined}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(screen, 'red', kolasTexts().Common.OtpHeaderTitle, true, {
            iconClick: () =>
              screen.params?.isOpenFromNative ? backToNative() : navigation.goBack(),
          })
        }
      />
      <Stack.Screen
        name="KolasMfyOtp"
        component={KolasMfyOtp}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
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

export const kolasStack = defineStack({
  name: 'KolasNavigator',
  firstRoute: FIRST,
  component: KolasNavigator,
});
