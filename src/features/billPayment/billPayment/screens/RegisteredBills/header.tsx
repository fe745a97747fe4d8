import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SearchType } from '../../../../../components/SearchPage/types';
import {
  getSingleLineHeader,
  HEADER_SEARCH_GLYPH,
  prepareSearchAvatarItemProps,
} from '../../../../../ui/header';
import type { RegisteredBillsParams } from './params';
import { currentRegisteredBillsTexts } from './texts';

interface HeaderNavigation {
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
}

/** The list's header in the bill stack: its title, back, and the search over the route's rows. */
export function registeredBillsHeader(
  route: { name: string; params?: RegisteredBillsParams },
  navigation: HeaderNavigation,
): NativeStackNavigationOptions {
  const params = route.params ?? {};
  const openSearch = () => {
    const texts = currentRegisteredBillsTexts();
    navigation.navigate('SearchPage', {
      SearchType: SearchType.billpayment,
      SearchableFields: 'name,subtitle',
      comingFrom: 'RegisteredBills',
      PlaceHolder: texts.Search,
      searchNoResultsText: texts.SearchNoResultsText,
      searchNoResultsDescText: texts.SearchNoResultsDescText,
      getAvatarItemProps: prepareSearchAvatarItemProps,
      FilteredDataArray1: params.FilteredDataArray1 ?? [],
      GoBackNav: () => navigation.navigate('RegisteredBills', {}, { merge: true }),
    });
  };
  return getSingleLineHeader(
    route,
    'red',
    params.title ?? '',
    true,
    undefined,
    params.showSearch === true,
    { iconClick: openSearch, name: HEADER_SEARCH_GLYPH },
  );
}
