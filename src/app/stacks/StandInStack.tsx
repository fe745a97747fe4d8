import React, { useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Button, Colors, Fonts } from '@ui';
import { convertAccessibilityLocale } from '../device/utils';
import { backToNative } from '../handoffs/backToNative';
import { appState } from '../state/appState';
import { firstRouteOf, type UnbuiltStackParams } from './featureStack';
import { defineStack, type StackEntry, type StackProps } from './stackEntry';
import { lateArrivalRouter } from './lateArrivals';

type ScreenProps = NativeStackScreenProps<ParamListBase, string> & { stackName: string };

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: Colors.white },
  stack: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 8 },
  route: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 24 },
});

/** Says which stack and route it stands for, and leaves like a real first screen would. */
export function StandInScreen({ stackName, navigation, route }: ScreenProps) {
  const params: object = route.params ?? {};
  const isFlowStart = navigation.getState().index === 0;
  const returnsToHost =
    isFlowStart && 'isOpenFromNative' in params && params.isOpenFromNative === true;

  const leave = useCallback(() => {
    if (returnsToHost || !navigation.canGoBack()) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, returnsToHost]);

  useFocusEffect(
    useCallback(() => {
      const depth = returnsToHost ? 1 : navigation.getState().index + 1;
      appState.setCurrentNavigation(navigation, depth, false);
      // An opener such as the search page shows the indicator for the screen it opens.
      appState.hideLoading();
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, returnsToHost, leave]),
  );

  return (
    <View testID="standin_screen" style={styles.screen}>
      <Text testID="standin_stack" style={styles.stack}>
        {stackName}
      </Text>
      <Text testID="standin_route" style={styles.route}>
        {route.name}
      </Text>
      <Button
        testID="standin_back"
        secondary
        text={convertAccessibilityLocale('Geri', 'Back')}
        onClick={leave}
      />
    </View>
  );
}

/**
 * A screen that is not built yet, under its final route name, for stacks that register it
 * among their own screens; the built screen replaces it where it is imported.
 */
export function standInScreen(owner: string) {
  function StandIn(props: NativeStackScreenProps<ParamListBase, string>) {
    return <StandInScreen {...props} stackName={owner} />;
  }
  StandIn.displayName = `StandIn(${owner})`;
  return StandIn;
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
  const Stack = createNativeStackNavigator();

  function StandInStack({ route }: StackProps) {
    const params: UnbuiltStackParams = route.params ?? {};
    const initialRouteName = readsSubInitialRoute ? firstRouteOf(params, firstRoute) : firstRoute;
    const names = Array.from(new Set([firstRoute, initialRouteName]));
    return (
      <Stack.Navigator
        UNSTABLE_router={lateArrivalRouter}
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
      >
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

/** The entry of a stack that is still a stand-in; the built stack keeps its name and first route. */
export function standInStack<const Name extends string, const FirstRoute extends string>({
  name,
  firstRoute,
  modal,
  ...options
}: StandInOptions & { name: Name; firstRoute: FirstRoute; modal?: boolean }): StackEntry<
  Name,
  FirstRoute
> {
  return defineStack({
    name,
    firstRoute,
    modal,
    standIn: true,
    component: createStandInStack(name, firstRoute, options),
  });
}
