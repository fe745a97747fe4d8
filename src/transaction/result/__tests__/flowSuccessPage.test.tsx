/*
 * Mounts FlowSuccessPage in a two-route native stack and checks what it does beyond its own
 * markup: the OTP-mounted flag, the loading indicator, the screen index in appState and the
 * hardware back key. The mount helper goes from Start to Result and returns the container ref, so
 * a test can ask which route is showing. Fake timers and the back-key capture are set up before
 * each mount, and pending timers are run inside act afterwards.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { mobileCommonState } from '../../state/mobileCommonState';
import { FlowSuccessPage } from '../FlowSuccessPage';

type Routes = { Start: undefined; Result: undefined };
const Stack = createNativeStackNavigator<Routes>();

async function mount(onBack?: () => void) {
  const ref = createNavigationContainerRef<Routes>();
  const Start = () => <Text>start</Text>;
  function Result({ navigation }: { navigation: { goBack(): void } }) {
    return (
      <FlowSuccessPage
        screenNavigation={navigation}
        depth={3}
        onBack={onBack}
        testID="result"
        headerText="Done"
      />
    );
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Result" component={Result} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Result is reached by navigating, which leaves Start underneath: a back that popped the page
  // would show up as a change of route.
  await act(async () => ref.navigate('Result'));
  return ref;
}

describe('FlowSuccessPage', () => {
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    jest.useFakeTimers();
    ensureStore();
    back = captureHardwareBack();
  });
  afterEach(async () => {
    back.restore();
    // The shell's header focus runs on its own timer.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it('ends the code screen below, turns the indicator off and tells the shell its depth', async () => {
    // Starts from true, so the false expected below shows a change made while the page mounted.
    mobileCommonState.setOtpMounted(true);
    const hidden = jest.spyOn(appState, 'hideLoading');
    await mount();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(hidden).toHaveBeenCalled();
    expect(appState.getState().currentScreenIndex).toBe(3);
    hidden.mockRestore();
  });

  it.each([
    ['stays on the page by default', undefined, 0],
    ['runs the screen’s own back', jest.fn(), 1],
  ])('the back key %s', async (_name, onBack, calls) => {
    const ref = await mount(onBack);
    // By React Native's convention true means the press was handled, so the default back action
    // does not run as well.
    expect(await back.press()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Result');
    if (onBack) {
      expect(onBack).toHaveBeenCalledTimes(calls);
    }
  });
});
