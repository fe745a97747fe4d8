import React from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Colors } from '@ui/tokens/colors';
import { SearchHeaderBar } from '../SearchPage/SearchHeaderBar';

/** Route parameters the kit's header reads; `SearchLayout` writes them. */
export interface SearchHeaderParams {
  goBackNav?: () => void;
  rightIconClick?: () => void;
  rightIconContainer?: StyleProp<ViewStyle>;
  filteredDataArray?: readonly object[];
  searchPlaceHolder?: string;
  searchInputText?: string;
  searchableFields?: string;
  debounceTime?: number;
  autoFocus?: boolean;
  gridViewContainerStyle?: StyleProp<ViewStyle>;
  searchPlaceHolderTextColor?: string;
  selectionColor?: string;
  onSearchChange?: (text: string, filtered: object[]) => void;
}

const noChange = () => {};

/** Header options of a feature search screen: the red header with the search bar as its title. */
export function SearchNavigationOptions(route: { params?: object }): NativeStackNavigationOptions {
  // The screen set these itself (the search layout): the route's params are untyped here.
  const params = (route.params ?? {}) as SearchHeaderParams;
  const header = () => (
    <SearchHeaderBar
      onBack={params.goBackNav}
      rightIconClick={params.rightIconClick}
      rightIconContainer={params.rightIconContainer}
      data={[...(params.filteredDataArray ?? [])]}
      placeholder={params.searchPlaceHolder ?? ''}
      inputText={params.searchInputText ?? ''}
      searchableFields={params.searchableFields ?? ''}
      debounceTime={params.debounceTime ?? 0}
      autoFocus={params.autoFocus ?? true}
      gridViewContainerStyle={
        params.gridViewContainerStyle ?? (Platform.OS === 'ios' ? { marginRight: 46 } : undefined)
      }
      placeholderTextColor={params.searchPlaceHolderTextColor ?? Colors.white}
      selectionColor={
        params.selectionColor ?? (Platform.OS === 'android' ? Colors.TavrenBlack : Colors.white)
      }
      onChange={params.onSearchChange ?? noChange}
    />
  );
  return { headerShown: true, header };
}
