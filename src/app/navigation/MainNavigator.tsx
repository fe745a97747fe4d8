/*
 * Mounts each entry of mainRoutes as a screen of one header-less native stack, opened at the route
 * the caller names. Each state event of that stack is handed to trackMainState together with the
 * navigation object it came from.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { trackMainState } from './currentScreen';
import { mainRoutes } from './mainRoutes';

const Main = createNativeStackNavigator();

export interface MainNavigatorProps {
  initialRouteName: string;
  /**
   * Reach only the screen named by `initialRouteName`; the other routes start without parameters
   * from here.
   */
  initialParams?: Record<string, unknown>;
}

/** The one stack every flow of the layer lives in: the feature stacks and the shared sheets. */
export function MainNavigator({ initialRouteName, initialParams }: MainNavigatorProps) {
  return (
    <Main.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => ({
        // The payload is read as optional, so an event without data passes undefined on instead of
        // throwing.
        state: event => trackMainState(navigation, (event.data as { state?: any })?.state),
      })}
    >
      {mainRoutes.map(route => (
        <Main.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          initialParams={route.name === initialRouteName ? initialParams : undefined}
          options={route.modal ? { presentation: 'transparentModal' } : undefined}
        />
      ))}
    </Main.Navigator>
  );
}

export {
  CurrentNavigation,
  CurrentScreen,
  getCurrentNavigation,
  getCurrentScreen,
} from './currentScreen';
