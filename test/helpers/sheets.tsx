// Frame for the sheets' tests: a caller screen that opens a sheet route with modalProps.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { startBank } from '../harness';
import { ensureStore } from '@app/store';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';

type Nav = NativeStackNavigationProp<ParamListBase>;

/** The bank's customer logged in, for sheets that load their lists from the bank. */
export async function startSheetSession() {
  const bank = startBank();
  ensureStore();
  const props = bank.startProperties();
  await sessionState.initializeSession(props as never);
  await appState.setAppProperties(props as never);
  return bank;
}

const Stack = createNativeStackNavigator();

export interface SheetFrameProps {
  routeName: string;
  sheet: NonNullable<React.ComponentProps<typeof Stack.Screen>['component']>;
  /** Builds the modalProps from the caller's navigation. */
  modalProps: (navigation: Nav) => Record<string, unknown>;
  onCaller?: (navigation: Nav) => void;
}

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';
/**
 * Pickers pass their callers' callbacks in the route parameters by design: keeps the
 * navigator's warning about them out of the test output.
 */
export function quietNavigationWarnings(): void {
  // A spy left from an earlier test would wrap itself and recurse on the next warning.
  if (jest.isMockFunction(console.warn)) {
    jest.mocked(console.warn).mockRestore();
  }
  const original = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE)) {
      return;
    }
    original(...args);
  });
}

/** Caller screen "TestCaller" with an "open" text that navigates to the sheet route. */
const FrameContext = React.createContext<SheetFrameProps | undefined>(undefined);

function TestCaller({ navigation }: { navigation: Nav }) {
  const frame = React.useContext(FrameContext) as SheetFrameProps;
  frame.onCaller?.(navigation);
  return (
    <Text
      testID="testcaller_open"
      onPress={() =>
        navigation.navigate(frame.routeName, { modalProps: frame.modalProps(navigation) })
      }
    >
      open
    </Text>
  );
}

export function SheetFrame(props: SheetFrameProps) {
  const { routeName, sheet } = props;
  return (
    <FrameContext.Provider value={props}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TestCaller" component={TestCaller} />
          <Stack.Screen
            name={routeName}
            component={sheet}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </FrameContext.Provider>
  );
}

/**
 * Renders the frame and opens the sheet; `caller` is the caller screen's navigation and
 * `route` the name of the route on top.
 */
export async function openSheetFrame(frame: Omit<SheetFrameProps, 'onCaller'>) {
  let caller: Nav | undefined;
  await render(<SheetFrame {...frame} onCaller={nav => (caller = nav)} />);
  await fireEvent.press(screen.getByTestId('testcaller_open'));
  const navigation = () => caller as Nav;
  return { caller: navigation, route: () => navigation().getState().routes.at(-1)?.name };
}
