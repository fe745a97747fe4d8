import { flowStack } from '@app/stacks/flowStack';
import type { OnboardingHomeRoutes } from './routes';
import { OnboardingHome } from './screens/OnboardingHome';

/** The door of a retail application: the device checks, the start step and two stories. */
export const onboardingHomeStack = flowStack<OnboardingHomeRoutes>()({
  name: 'OnboardingHomeNavigator',
  firstRoute: 'OnboardingHome',
})({
  screenOptions: { headerShown: false, gestureEnabled: false, animation: 'slide_from_right' },
  first: { screen: OnboardingHome },
  later: [],
});
