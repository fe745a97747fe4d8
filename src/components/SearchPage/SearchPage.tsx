import React from 'react';
import { Platform } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { lateArrivalRouter, defineStack, type StackProps } from '@app/stacks';
import { Colors } from '@ui/tokens/colors';
import { SearchHeaderBar } from './SearchHeaderBar';
import type { SearchPageRoutes } from './routes';
import { SearchScreen } from './SearchScreen';
import type { SearchPageParams } from './types';

const Stack = createNativeStackNavigator<SearchPageRoutes>();

const noChange = () => {};

/** The page's header: its search bar over the four source lists, as the screen's params say. */
export function searchPageHeaderOptions(
  params: SearchPageParams | undefined,
): NativeStackNavigationOptions {
  const p = params ?? {};
  const data = [
    p.FilteredDataArray1,
    p.FilteredDataArray2,
    p.FilteredDataArray3,
    p.FilteredDataArray4,
  ].flatMap(list => list ?? []);
  return {
    headerShown: true,
    header: ({ navigation }) => (
      <SearchHeaderBar
        // Openers pass their way back; without one the arrow still leaves the page.
        onBack={p.GoBackNav ?? (() => navigation.goBack())}
        onChange={p.SearchChange ?? noChange}
        data={data}
        searchableFields={p.SearchableFields ?? ''}
        inputText={p.SearchInputText ?? ''}
        placeholder={p.PlaceHolder ?? ''}
        placeholderTextColor={p.PlaceHolderTextColor ?? Colors.white}
        selectionColor={
          p.SelectionColor ?? (Platform.OS === 'android' ? Colors.TavrenBlack : Colors.white)
        }
      />
    ),
  };
}

/** The shared search page: one screen over the lists its opener hands it. */
export function SearchPage({ route }: StackProps<SearchPageParams>) {
  return (
    <Stack.Navigator
      UNSTABLE_router={lateArrivalRouter}
      initialRouteName="SearchScreen"
      screenOptions={{
        gestureEnabled: false,
        headerBackVisible: false,
        animation: 'slide_from_right',
      }}
    >
      <Stack.Screen
        name="SearchScreen"
        component={SearchScreen}
        initialParams={route.params}
        options={({ route: screenRoute }) => searchPageHeaderOptions(screenRoute.params)}
      />
    </Stack.Navigator>
  );
}
SearchPage.displayName = 'SearchPage';

/** The entry feature stacks register under the route name "SearchPage". */
export const searchPageStack = defineStack<'SearchPage', 'SearchScreen', SearchPageParams>({
  name: 'SearchPage',
  firstRoute: 'SearchScreen',
  component: SearchPage,
});
