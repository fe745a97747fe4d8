/*
 * Gives the check's sheet a native stack of its own and registers that stack as a modal one
 * through defineStack. The params the navigator receives are handed on as the first screen's
 * initialParams, so the sheet finds them in its own route. The transparent presentation and
 * content background let the flow show through, and with gestures off a swipe moves the sheet but
 * not the screen that holds it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lateArrivalRouter, defineStack, type StackProps } from '@app/stacks';
import type { SmsOtpModalRoutes, SmsOtpOnboardingParams } from './routes';
import { SmsOtpOnboarding } from './SmsOtpOnboarding';

const Stack = createNativeStackNavigator<SmsOtpModalRoutes>();

/** The mobile-number check's sheet over the flow's summary, which shows behind it. */
function SmsOtpModalNavigator({ route }: StackProps<SmsOtpOnboardingParams>) {
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      screenOptions={{
        presentation: 'transparentModal',
        headerShown: false,
        gestureEnabled: false,
        contentStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen
        name="SmsOtpOnboarding"
        component={SmsOtpOnboarding}
        initialParams={route.params}
      />
    </Stack.Navigator>
  );
}

export const smsOtpModalStack = defineStack({
  name: 'SmsOtpModalNavigator',
  firstRoute: 'SmsOtpOnboarding',
  component: SmsOtpModalNavigator,
  modal: true,
});
