/*
 * Builds placeholder stacks whose screens show their stack and route name with a back button. The
 * factory settles the first route from the incoming parameters or the given default, and passes
 * the same parameters on to its screens. On focus a screen reports its navigation and depth to
 * appState and takes over the hardware back key, so key and button share one way out: to the host,
 * or one step back.
 */
import React, { useCallback } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { backToNative } from '../handoffs/backToNative';
import { appState } from '../state/appState';
import { firstRouteOf, type FeatureStackParams } from './featureStack';

type ScreenProps = NativeStackScreenProps<ParamListBase, string> & { stackName: string };

/** Says which stack and route it stands for, and leaves like a real first screen would. */
function StandInScreen({ stackName, navigation, route }: ScreenProps) {
  const params = (route.params ?? {}) as FeatureStackParams;
  const isFlowStart = navigation.getState().index === 0;
  // Both conditions are needed: the screens of a stack share the same initial parameters, so the
  // flag alone would also send a screen at index 1 to the host instead of back to index 0.
  const returnsToHost = isFlowStart && params.isOpenFromNative === true;

  const leave = useCallback(() => {
    // canGoBack also looks at parent navigators, so a first screen opened from another stack still
    // goes back there; the host gets control when no navigator has a step left.
    if (returnsToHost || !navigation.canGoBack()) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, returnsToHost]);

  useFocusEffect(
    useCallback(() => {
      // Depth counts from one: index 0 gives 1, index 2 gives 3.
      const depth = returnsToHost ? 1 : navigation.getState().index + 1;
      appState.setCurrentNavigation(navigation as never, depth, false);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, so the platform's default back action does not run as
        // well.
        return true;
      });
      // Runs on blur as well as on unmount, so a covered screen does not answer the back key.
      return () => subscription.remove();
    }, [navigation, returnsToHost, leave]),
  );

  return (
    <View testID="standin_screen" style={{ flex: 1, padding: 24, backgroundColor: '#FFFFFF' }}>
      <Text testID="standin_stack">{stackName}</Text>
      <Text testID="standin_route">{route.name}</Text>
      <Pressable testID="standin_back" accessibilityRole="button" onPress={leave}>
        <Text>{'Geri'}</Text>
      </Pressable>
    </View>
  );
}

export interface StandInOptions {
  /** Whether the stack lets `subInitialRouteName` pick its first screen; most do. */
  readsSubInitialRoute?: boolean;
}

/**
 * A feature stack that is not built yet: a native stack under the stack's final
 * name whose screens only name themselves, so every transaction type opens somewhere.
 */
export function createStandInStack(
  stackName: string,
  firstRoute: string,
  { readsSubInitialRoute = true }: StandInOptions = {},
) {
  // Created once per factory call, outside the component: a new navigator on each render would
  // remount the screens and lose their state.
  const Stack = createNativeStackNavigator();

  function StandInStack({ route }: NativeStackScreenProps<ParamListBase, string>) {
    const params = (route.params ?? {}) as FeatureStackParams;
    const initialRouteName = readsSubInitialRoute ? firstRouteOf(params, firstRoute) : firstRoute;
    // The Set matters when both names are equal, since a navigator rejects two screens with one
    // name. With different names both are registered, and `initialRouteName` decides which one
    // opens.
    const names = Array.from(new Set([firstRoute, initialRouteName]));
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} initialParams={params}>
            {props => <StandInScreen {...props} stackName={stackName} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    );
  }
  StandInStack.displayName = stackName;
  return StandInStack;
}
