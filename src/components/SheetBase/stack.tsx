import React, { createContext, useContext } from 'react';
import { View } from 'react-native';
import { Colors } from '@ui/tokens/colors';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

type StackProps = NativeStackScreenProps<ParamListBase, string>;

const StackParams = createContext<Record<string, unknown> | undefined>(undefined);

/** The sheet route's current parameters (callers may set new ones while it is open). */
export function useSheetStackParams(): Record<string, unknown> | undefined {
  return useContext(StackParams);
}

/**
 * A native stack with one transparent screen that receives the parameters the stack was
 * opened with: the form every picker sheet route takes.
 */
export function createSheetStack(
  screenName: string,
  Screen: React.ComponentType<StackProps>,
  displayName: string,
) {
  const Stack = createNativeStackNavigator();
  function SheetStack({ route }: StackProps) {
    return (
      <StackParams.Provider value={route.params as Record<string, unknown> | undefined}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            gestureEnabled: false,
            presentation: 'transparentModal',
            animation: 'none',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Stack.Screen
            name={screenName}
            component={Screen}
            initialParams={route.params as object | undefined}
          />
        </Stack.Navigator>
      </StackParams.Provider>
    );
  }
  SheetStack.displayName = displayName;
  return SheetStack;
}

/** The caller's navigation, as far as the sheets use it; a method so typed route lists fit. */
export interface CallerNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** Back to the caller's route, with empty parameters merged into its own. */
export function returnToCaller(
  navigation: CallerNavigation | undefined,
  backNavigationName: string | undefined,
): void {
  if (navigation && backNavigationName) {
    navigation.navigate(backNavigationName, {}, { merge: true });
  }
}

const separatorStyle = { height: 1, backgroundColor: Colors.Lines, marginHorizontal: 20 };

/** The 1-point rule between rows of the picker lists, inset 20 at both sides. */
export function ListSeparator() {
  return <View style={separatorStyle} />;
}
