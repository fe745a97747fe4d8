/*
 * Runs the hook inside a real two-screen native stack, so focus and blur come from actual
 * navigation rather than from calls made by hand. Each test mounts the stack with its own options,
 * then reads what the hook told the shell from appState or presses the captured hardware back key.
 * The store and the key capture are set up before each mount, because the hook uses both as soon
 * as the screen gains focus.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { StatusBarType } from '@app/enums';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { Colors } from '@ui';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { useFlowScreenFocus, type FlowScreenFocus } from '..';

type Routes = { Flow: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Routes>();

// The header's reader focus runs on a timer of the shell's; these screens leave it off.
async function mount(options: FlowScreenFocus) {
  const ref = createNavigationContainerRef<Routes>();
  function Flow({ navigation }: { navigation: { goBack(): void } }) {
    // The options come last in the spread, so a test can still turn focusHeader on. They are the
    // same object on every render of Flow, which keeps the callbacks stable as the hook requires.
    useFlowScreenFocus(navigation, { focusHeader: false, ...options });
    return <Text>flow</Text>;
  }
  const Next = () => <Text>next</Text>;
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Flow" component={Flow} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('useFlowScreenFocus', () => {
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    ensureStore();
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  // The red row passes bar as undefined, which still takes the hook's default of 'red'.
  it.each([
    ['red', undefined, Colors.TavrenRed, StatusBarType.lightContent],
    ['light', 'light' as const, Colors.ShadyWhite, StatusBarType.darkContent],
  ])('tells the shell the depth and sets the %s bar', async (_name, bar, colour, type) => {
    await mount({ depth: 3, bar });
    expect(appState.getState().currentScreenIndex).toBe(3);
    expect(appState.getState().barStyle).toMatchObject({
      backgroundColor: colour,
      statusBarType: type,
    });
  });

  it('takes the hardware back key while focused and lets it go on blur', async () => {
    const onBack = jest.fn();
    const blurred = jest.fn();
    // The onFocus here returns the mock instead of calling it; the hook keeps that return value
    // and runs it on blur.
    const ref = await mount({ depth: 1, onBack, onFocus: () => blurred });
    expect(await back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);

    await act(async () => ref.navigate('Next'));
    expect(blurred).toHaveBeenCalledTimes(1);
    // On the next screen the key is the stack's again: it goes back, the flow's own is not asked.
    expect(await back.press()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Flow');
  });

  it('leaves the key to the stack when the screen has no back of its own', async () => {
    await mount({ depth: 2 });
    // Flow is the only screen in the stack, so there is nothing to go back to and no handler
    // claims the press.
    expect(await back.press()).toBe(false);
  });
});
