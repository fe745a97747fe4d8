/*
 * Draws the layer's native stack from the mainRoutes table, one screen per entry, and opens it on
 * the route the caller names. The caller's parameters go to that route alone; the other entries
 * get undefined. While mounted, it hands currentScreen the navigation container through an effect
 * and the stack's state through a listener, which is where the getters re-exported below come
 * from.
 */
import React, { useContext, useEffect, type ComponentType } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { trackContainer, trackMainState } from './currentScreen';
import { mainRoutes, type MainParamList, type MainRouteName } from './mainRoutes';

const Main = createNativeStackNavigator<MainParamList>();

export interface MainNavigatorProps {
  initialRouteName: MainRouteName;
  initialParams?: Record<string, unknown>;
}

/** The one stack every flow of the layer lives in: the feature stacks and the shared sheets. */
export function MainNavigator({ initialRouteName, initialParams }: MainNavigatorProps) {
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    trackContainer(container);
    // When the container changes, React runs this cleanup before the effect runs again, so the old
    // container is withdrawn before the new one is set; on unmount nothing replaces it.
    return () => trackContainer(undefined);
  }, [container]);
  return (
    <Main.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      screenListeners={({ navigation }) => ({
        state: event => trackMainState(navigation, event.data.state),
      })}
    >
      {mainRoutes.map(route => (
        <Main.Screen
          key={route.name}
          name={route.name}
          // Each stack reads its own parameters; the table holds them as one union.
          component={route.component as ComponentType<object>}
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
import { lateArrivalRouter } from '@app/stacks';
