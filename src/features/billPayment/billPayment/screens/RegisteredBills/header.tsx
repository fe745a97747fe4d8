/*
 * Builds the navigation options of the saved bills list by handing the route, the navigation and a
 * callback with the search settings to the shared header.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { savedBillsHeader } from '@components/billPayment';
import { SearchType } from '@components/SearchPage/types';
import type { RegisteredBillsParams } from './params';
import { currentRegisteredBillsTexts } from './texts';

/** The list's header in the bill stack: the classic search kind and its no-result texts. */
export function registeredBillsHeader(
  route: { name: string; params?: RegisteredBillsParams },
  navigation: Parameters<typeof savedBillsHeader>[1],
): NativeStackNavigationOptions {
  return savedBillsHeader(route, navigation, () => {
    // Read inside the callback, so the texts are those of the moment the header asks for them.
    const texts = currentRegisteredBillsTexts();
    return {
      SearchType: SearchType.billpayment,
      PlaceHolder: texts.Search,
      searchNoResultsText: texts.SearchNoResultsText,
      searchNoResultsDescText: texts.SearchNoResultsDescText,
    };
  });
}
