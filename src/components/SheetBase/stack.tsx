import React, { createContext, useContext } from 'react';
import { View } from 'react-native';
import { Colors } from '@ui/tokens/colors';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { lateArrivalRouter } from '@app/stacks';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What a sheet's stack and its one screen receive: the parameters the sheet was opened with. */
export type SheetScreenProps<Params extends object> = NativeStackScreenProps<
  Record<string, Params | undefined>,
  string
>;

const StackParams = createContext<object | undefined>(undefined);

/** The sheet route's current parameters (callers may set new ones while it is open). */
export function useSheetStackParams(): object | undefined {
  return useContext(StackParams);
}

/**
 * A native stack with one transparent screen that receives the parameters the stack was
 * opened with: the form every picker sheet route takes.
 */
export function createSheetStack<Params extends object>(
  screenName: string,
  Screen: React.ComponentType<SheetScreenProps<Params>>,
  displayName: string,
) {
  const Stack = createNativeStackNavigator<Record<string, Params | undefined>>();
  function SheetStack({ route }: SheetScreenProps<Params>) {
    return (
      <StackParams.Provider value={route.params}>
        <Stack.Navigator
          UNSTABLE_router={lateArrivalRouter}
          screenOptions={{
            headerShown: false,
            gestureEnabled: false,
            presentation: 'transparentModal',
            animation: 'none',
            contentStyle: { backgroundColor: 'transparent' },
          }}
        >
          <Stack.Screen name={screenName} component={Screen} initialParams={route.params} />
        </Stack.Navigator>
      </StackParams.Provider>
    );
  }
  SheetStack.displayName = displayName;
  return SheetStack;
}

/** The caller's navigation, as far as the sheets use it; a method so typed route lists fit. */
export type CallerNavigation = FlowRouteNavigation;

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
