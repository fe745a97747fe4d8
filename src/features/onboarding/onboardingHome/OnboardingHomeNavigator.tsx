import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { defineStack } from '@app/stacks';
import type { OnboardingHomeRoutes } from './routes';
import { OnboardingHome } from './screens/OnboardingHome';

const Stack = createNativeStackNavigator<OnboardingHomeRoutes>();

/** The door of a retail application: the device checks, the start step and two stories. */
function OnboardingHomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OnboardingHome"
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="OnboardingHome" component={OnboardingHome} />
    </Stack.Navigator>
  );
}

export const onboardingHomeStack = defineStack({
  name: 'OnboardingHomeNavigator',
  firstRoute: 'OnboardingHome',
  component: OnboardingHomeNavigator,
});
