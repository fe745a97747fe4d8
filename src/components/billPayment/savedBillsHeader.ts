import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getSingleLineHeader, HEADER_SEARCH_GLYPH, prepareSearchAvatarItemProps } from '@ui/header';
import type { SearchTypeValue } from '../SearchPage/types';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What a stack's search over the saved-bills list differs in, read when the search opens. */
export interface SavedBillsSearch {
  SearchType: SearchTypeValue;
  PlaceHolder: string;
  searchNoResultsText: string;
  searchNoResultsDescText: string;
}

/** The list's stack: its search page and the list the search comes back to. */
type HeaderNavigation = FlowRouteNavigation<'SearchPage' | 'RegisteredBills'>;

interface ListParams {
  title?: string;
  showSearch?: boolean;
  FilteredDataArray1?: readonly object[];
}

/**
 * The saved-bills list's header in the stack that registers it: the title, back, and the
 * search over the route's rows with that stack's search kind and texts.
 */
export function savedBillsHeader(
  route: { name: string; params?: ListParams },
  navigation: HeaderNavigation,
  search: () => SavedBillsSearch,
): NativeStackNavigationOptions {
  const params = route.params ?? {};
  const openSearch = () =>
    navigation.navigate('SearchPage', {
      ...search(),
      SearchableFields: 'name,subtitle',
      comingFrom: 'RegisteredBills',
      getAvatarItemProps: prepareSearchAvatarItemProps,
      FilteredDataArray1: params.FilteredDataArray1 ?? [],
      GoBackNav: () => navigation.navigate('RegisteredBills', {}, { merge: true }),
    });
  return getSingleLineHeader(
    route,
    'red',
    params.title ?? '',
    true,
    undefined,
    params.showSearch === true,
    { iconClick: openSearch, icon: HEADER_SEARCH_GLYPH },
  );
}
