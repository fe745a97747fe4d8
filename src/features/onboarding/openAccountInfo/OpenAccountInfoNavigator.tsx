import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { backToNative } from '@app/handoffs/backToNative';
import { defineStack, type StackProps } from '@app/stacks';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Colors, getSingleLineHeader, Glyph } from '@ui';
import type { OpenAccountInfoRoutes, OpenAccountInfoStackParams } from './routes';
import { OpenAccountInfo } from './screens/OpenAccountInfo';

const Stack = createNativeStackNavigator<OpenAccountInfoRoutes>();

/** The host's information page before an account is opened elsewhere. */
function OpenAccountInfoNavigator({ route }: StackProps<OpenAccountInfoStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="OpenAccountInfo"
      screenOptions={{
        gestureEnabled: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="OpenAccountInfo"
        component={OpenAccountInfo}
        initialParams={route.params}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'shadywhite', '', false, undefined, true, {
            icon: Glyph.close,
            iconClick: () => backToNative(),
            accessibilityLabel: convertAccessibilityLocale('Geri dön', 'Go back'),
          })
        }
      />
    </Stack.Navigator>
  );
}

export const openAccountInfoStack = defineStack({
  name: 'OpenAccountInfoNavigator',
  firstRoute: 'OpenAccountInfo',
  component: OpenAccountInfoNavigator,
});
