/*
 * Drives the host's back event through a real two-screen native stack and checks which of two
 * outcomes follows: a step back inside the flow, or a return to the host. The mocked navigator
 * reports its state to the real tracker, so the root decides from a true position.
 */
import { fireEvent } from '@testing-library/react-native';
import { startLayer } from '@test/harness';

// A two-screen flow stands in for the main navigator, so "first screen" has a meaning.
jest.mock('../../navigation/MainNavigator', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const React = require('react');
  const { Text } = require('react-native');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  // The actual tracker is needed here: a mocked one would leave the root without a position to
  // read.
  const { trackMainState } = jest.requireActual('../../navigation/currentScreen');
  const Stack = createNativeStackNavigator();
  const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <Text onPress={() => navigation.navigate('Second')}>first screen</Text>
  );
  const Second = () => <Text>second screen</Text>;
  return {
    MainNavigator: () => (
      // Tracked the way the real main navigator does, so the root reads the same position.
      <Stack.Navigator
        screenListeners={({ navigation }: { navigation: unknown }) => ({
          state: (event: { data?: { state?: unknown } }) =>
            trackMainState(navigation, event.data?.state),
        })}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

describe('NETWORK_HANDLE_BACK', () => {
  it('on a later screen hides the loader and goes back one screen', async () => {
    const layer = await startLayer({ transactionType: 'TRANSFER' }, { platform: 'android' });
    fireEvent.press(await layer.screen.findByText('first screen'));
    await layer.screen.findByText('second screen');
    // Turns the indicator on first, otherwise finding it off later would prove nothing.
    layer.host.modules.ReSolvanRNUtilityBridge.showLoading();

    await layer.emitNative('NETWORK_HANDLE_BACK');
    expect(layer.host.loading).toBe(false);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    expect(await layer.screen.findByText('first screen')).toBeTruthy();

    // The same event now arrives on the first screen, where no step back is left.
    await layer.emitNative('NETWORK_HANDLE_BACK');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
