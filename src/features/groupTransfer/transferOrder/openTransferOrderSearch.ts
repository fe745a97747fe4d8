import { withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { SearchType, type SearchPageParams } from '@components/SearchPage/types';
import { prepareSearchAvatarItemProps } from '@ui';
import { getStore } from '@lib/state';
import { transferOrderState } from '../state/transferOrderState';
import { orderTexts } from './orderTexts';

export const ORDER_SEARCH_FIELDS = 'name,subtitle,rightAmount,rightDescription,transferDay';

interface SearchNavigation {
  navigate(name: 'SearchPage', params: SearchPageParams): void;
}

/**
 * The search over the orders of the calling screen's scope: all orders from the list, all
 * active or all inactive ones from the see-all screen. The search page opens only when the
 * orders came; its back icon returns to the caller, which keeps its list.
 */
export async function openTransferOrderSearch(
  params: { isActiveOrders?: boolean } | undefined,
  navigation: SearchNavigation & { goBack(): void },
  routeName: 'TransferOrderList' | 'TransferOrderSeeAll',
): Promise<void> {
  if (!getStore()) {
    return;
  }
  const active = params?.isActiveOrders !== false;
  const state = appState.getState();
  const texts = orderTexts(state.lang);
  const answer = await withLoading(() =>
    transferOrderState.requestTransferOrderList({
      OrderListType:
        routeName === 'TransferOrderList' ? 'Orders' : active ? 'ActiveAll' : 'InactiveAll',
    }),
  );
  if (answer) {
    navigation.navigate('SearchPage', {
      screenReaderEnabled: state.isScreenReaderActive === true,
      getAvatarItemProps: prepareSearchAvatarItemProps,
      sectionTitle1: texts.list.ActiveTransfers,
      sectionTitle2: texts.list.InactiveTransfers,
      FilteredDataArray1: answer.activeOrders.map(row => ({ ...row })),
      FilteredDataArray2: answer.inactiveOrders.map(row => ({ ...row })),
      PlaceHolder: texts.list.Search,
      SearchableFields: ORDER_SEARCH_FIELDS,
      SearchType: SearchType.transferOrderList,
      searchNoResultsText: texts.list.SearchNoResultsText,
      searchNoResultsDescText: texts.list.SearchNoResultsDescText,
      GoBackNav: () => navigation.goBack(),
    });
  }
}
