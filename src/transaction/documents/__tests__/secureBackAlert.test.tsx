/*
 * Runs the leave question inside a real native stack and checks which routes remain after it is
 * confirmed. A helper builds the stack, lets the summary raise the alert and hands back the
 * confirm button; the tests then press that button and read the route names through the shared
 * container ref.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ensureStore } from '@app/store';
import { settle } from '@test/harness';
import { TVRSecureBackAlertBox } from '../TVRSecureBackAlertBox';

type AlertButton = { text?: string; onPress?: () => void };

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/** A stack of [Detail, Viewer, Summary]; the summary asks to leave, to `target`. */
async function summaryAsking(target: string | undefined) {
  ensureStore();
  // The mock shows nothing but records the arguments, which is how the test gets hold of the
  // buttons.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const Plain = ({ route }: NativeStackScreenProps<ParamListBase>) => <Text>{route.name}</Text>;
  const Summary = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
    // Asks as soon as the summary mounts, so navigating there is enough to raise the alert.
    React.useEffect(() => {
      TVRSecureBackAlertBox(navigation, target);
    }, [navigation]);
    return <Text>Summary</Text>;
  };
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Detail">
        <Stack.Screen name="Detail" component={Plain} initialParams={{ amount: '12,50' }} />
        <Stack.Screen name="Viewer" component={Plain} />
        <Stack.Screen name="Summary" component={Summary} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate('Viewer');
  });
  // A route's key identifies that one instance, so it is taken before leaving to tell the old
  // Detail from a fresh one of the same name.
  const detailKey = ref.getRootState()?.routes[0]?.key;
  await act(async () => {
    ref.navigate('Summary');
  });
  await settle();
  // The third argument of the latest alert call is its button list. With no alert the list is
  // empty, confirm is undefined and the presses do nothing, so the route checks fail.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const confirm = buttons.find(button => button.text === 'Evet, çık');
  alert.mockRestore();
  return { confirm, detailKey };
}

const names = () => ref.getRootState()?.routes.map(route => route.name);

describe('the leave question of a secure flow', () => {
  it('goes back to the screen below once, keeping it as it was, not to a new copy', async () => {
    const { confirm, detailKey } = await summaryAsking('Detail');
    expect(names()).toEqual(['Detail', 'Viewer', 'Summary']);
    // Both presses land in one act, like a quick double tap; the second must not move the stack
    // again.
    await act(async () => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await settle();
    expect(names()).toEqual(['Detail']);
    // The same key and the untouched amount show that the stack was popped to the existing Detail.
    expect(ref.getRootState()?.routes[0]).toEqual(
      expect.objectContaining({ key: detailKey, params: { amount: '12,50' } }),
    );
  });

  it.each([
    ['no screen named', undefined],
    ['a screen that is not below', 'Orders'],
  ])('goes one screen back for %s', async (_case, target) => {
    const { confirm } = await summaryAsking(target);
    await act(async () => {
      // Two steps back would leave only Detail, so Viewer staying on top proves that the second
      // press was ignored.
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    await settle();
    expect(names()).toEqual(['Detail', 'Viewer']);
  });
});
