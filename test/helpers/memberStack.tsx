// Frame for the shared route members' tests: a stack with a first screen of its own that
// registers the members after it, as the feature stacks do.
import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { StackProps } from '@app/stacks';
import type { RouteMember } from '@transaction/members';

type Nav = NativeStackNavigationProp<ParamListBase>;

/**
 * `Component` is the stack (its first screen "Start"); `open` navigates inside it, `current`
 * is its focused route and `routes` the names on it.
 */
export function memberStack(
  members: readonly RouteMember[],
  initialParams?: (member: RouteMember, stack: StackProps['route']) => object | undefined,
) {
  const Stack = createNativeStackNavigator();
  let navigation: Nav | undefined;

  function Start({ navigation: nav }: { navigation: Nav }) {
    navigation = nav;
    return <Text testID="start_screen">start</Text>;
  }

  function Component({ route }: StackProps) {
    return (
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
        {members.map((member, index) => (
          <Stack.Screen key={index} {...member} initialParams={initialParams?.(member, route)} />
        ))}
      </Stack.Navigator>
    );
  }

  return {
    Component,
    open: (name: string, params?: object) =>
      act(async () => {
        navigation?.navigate(name, params);
      }),
    setStartParams: (params: object) =>
      act(async () => {
        navigation?.setParams(params);
      }),
    current: () => {
      const state = navigation?.getState();
      return state?.routes[state.index];
    },
    routes: () => navigation?.getState().routes.map(route => route.name),
  };
}

/**
 * Fake time for the block: the screens focus their header a moment after they open, and that
 * moment passes before the central checks look for timers left running.
 */
export function onFakeTime(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });
}
