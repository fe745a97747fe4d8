/*
 * Defines a native stack with a single error screen and exports it as a stack definition. The
 * stack route's parameters become the screen's initial parameters, and the header is then worked
 * out from the screen's own copy of them. The swipe-back gesture is off, so a swipe cannot bypass
 * the actions the screen runs on its buttons and back key.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lateArrivalRouter, defineStack, type StackProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Colors, getSingleLineHeader } from '@ui';
import type { ErrorModuleParams, ErrorModuleRoutes } from './routes';
import { ErrorModule, isAssistantCode } from './screens/ErrorModule';

const Stack = createNativeStackNavigator<ErrorModuleRoutes>();

/**
 * The shared error page: one screen, which receives the stack's parameters. Written by hand: the
 * shell draws it on its own service page, before any stack, so it brings no shared table.
 */
function ErrorModuleNavigator({ route }: StackProps<ErrorModuleParams>) {
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName="ErrorModule"
      screenOptions={{
        gestureEnabled: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="ErrorModule"
        component={ErrorModule}
        initialParams={route.params}
        options={({ route: screen }) => {
          const params = screen.params ?? {};
          // Both conditions must hold: 'KYCNoConnection' without the video flag keeps the blank
          // header, and so does the flag with 'transferError'. The code falls back to the start
          // value in appState, as it does in the screen.
          const connectionPage =
            params.isVideoError === true &&
            isAssistantCode(
              String(params.errorCode ?? appState.getState().appProperties.errorCode ?? ''),
            );
          return connectionPage
            ? getSingleLineHeader(screen, 'red', 'Bağlantı hatası', false)
            : getSingleLineHeader(screen, 'shadywhite', '', false);
        }}
      />
    </Stack.Navigator>
  );
}

export const errorModuleStack = defineStack({
  name: 'ErrorModule',
  firstRoute: 'ErrorModule',
  component: ErrorModuleNavigator,
});
