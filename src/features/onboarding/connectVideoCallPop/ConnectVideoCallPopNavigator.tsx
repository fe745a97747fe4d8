import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNativeWithAlert } from '@app/handoffs/backToNativeWithAlert';
import { defineStack, type StackProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { getStore } from '@lib/state';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { getSingleLineHeader, Glyph } from '@ui';
import type { ConnectVideoCallPopRoutes, ConnectVideoCallPopStackParams } from './routes';
import { ConnectVideoCallPopScreen } from './screens/ConnectVideoCallPopScreen';

const Stack = createNativeStackNavigator<ConnectVideoCallPopRoutes>();

/** The one-screen stack that hands a registration to the video call. */
function ConnectVideoCallPopNavigator({ route }: StackProps<ConnectVideoCallPopStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="ConnectVideoCallPopScreen"
      screenOptions={{ gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen
        name="ConnectVideoCallPopScreen"
        component={ConnectVideoCallPopScreen}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'red',
            getStore() ? appState.getState().lang.KYC.Registration.Step4Title : '',
            false,
            undefined,
            true,
            {
              icon: Glyph.close,
              iconClick: () => backToNativeWithAlert(),
              accessibilityLabel: convertAccessibilityLocale('Geri dön', 'Go back'),
            },
          )
        }
      />
    </Stack.Navigator>
  );
}

export const connectVideoCallPopStack = defineStack({
  name: 'ConnectVideoPop',
  firstRoute: 'ConnectVideoCallPopScreen',
  component: ConnectVideoCallPopNavigator,
});
