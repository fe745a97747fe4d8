import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentHost } from '@test/harness';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { createStandInStack } from '../StandInStack';
import type { StackOpening } from '../featureStack';

const Main = createNativeStackNavigator<{
  Home: undefined;
  ProbeNavigator: StackOpening | undefined;
  FixedNavigator: StackOpening | undefined;
}>();
const Probe = createStandInStack('ProbeNavigator', 'ProbeFirst');
/**
 * With this option off, a requested later step is ignored: FixedLater still opens FixedFirst.
 */
const Fixed = createStandInStack('FixedNavigator', 'FixedFirst', { readsSubInitialRoute: false });

function Home({ navigation }: NativeStackScreenProps<ParamListBase, 'Home'>) {
  // The empty params leave isOpenFromNative unset, so back from the stack returns here and not to
  // the host.
  return <Text onPress={() => navigation.navigate('ProbeNavigator', {})}>home</Text>;
}

/**
 * The params are set as initial ones on both stacks, but only the stack named by first is mounted
 * at the start. A start at Home should pass none, or a stack opened from there would get them too.
 */
async function show(first: 'Home' | 'ProbeNavigator' | 'FixedNavigator', params?: StackOpening) {
  ensureStore();
  await render(
    <NavigationContainer>
      <Main.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        <Main.Screen name="Home" component={Home} />
        <Main.Screen name="ProbeNavigator" component={Probe} initialParams={params} />
        <Main.Screen name="FixedNavigator" component={Fixed} initialParams={params} />
      </Main.Navigator>
    </NavigationContainer>,
  );
}

const backToNativeCalls = () => currentHost().callsTo('backToNative');

describe('a stand-in stack', () => {
  it('names its stack and first screen, and returns to the host from a flow the host opened', async () => {
    await show('ProbeNavigator', { isOpenFromNative: true });
    expect(screen.getByTestId('standin_stack')).toHaveTextContent('ProbeNavigator');
    expect(screen.getByTestId('standin_route')).toHaveTextContent('ProbeFirst');
    await fireEvent.press(screen.getByTestId('standin_back'));
    // Exactly one call is expected, with null for both of its arguments.
    expect(backToNativeCalls().map(call => call.args)).toEqual([[null, null]]);
  });

  it('goes back to the screen that opened it when a flow opened it', async () => {
    await show('Home');
    await fireEvent.press(screen.getByText('home'));
    expect(screen.getByTestId('standin_route')).toHaveTextContent('ProbeFirst');
    await fireEvent.press(screen.getByTestId('standin_back'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(backToNativeCalls()).toHaveLength(0);
  });

  it('hides the loading indicator its opener left on (a search tap shows it)', async () => {
    await show('Home');
    appState.showLoading();
    // Counted after the indicator is turned on and before the press, so hides made earlier do not
    // matter and opening the stack must add exactly one.
    const hides = currentHost().callsTo('hideLoading').length;
    await fireEvent.press(screen.getByText('home'));
    expect(screen.getByTestId('standin_route')).toHaveTextContent('ProbeFirst');
    expect(currentHost().callsTo('hideLoading')).toHaveLength(hides + 1);
  });

  it.each([
    ['ProbeNavigator', 'ProbeLater', 'ProbeLater'],
    ['ProbeNavigator', '', 'ProbeFirst'],
    ['FixedNavigator', 'FixedLater', 'FixedFirst'],
  ] as const)('%s asked for the later step "%s" opens on %s', async (stack, sub, shown) => {
    // An empty name counts as none given, so '' opens ProbeFirst just as a missing name does.
    await show(stack, { subInitialRouteName: sub });
    expect(screen.getByTestId('standin_route')).toHaveTextContent(shown);
  });

  it.each([
    ['tr-TR', 'Geri'],
    ['en-US', 'Back'],
  ])('labels its back button in the start language (%s: %s)', async (language, label) => {
    ensureStore();
    // Set before the render so that the first draw already has the language: tr-TR gives Geri,
    // en-US gives Back.
    appState.setAppProperties({ language });
    await show('ProbeNavigator', { isOpenFromNative: true });
    // The accessible name and the visible text are checked apart, since one could be translated
    // without the other.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByTestId('standin_back')).toHaveTextContent(label);
  });
});
