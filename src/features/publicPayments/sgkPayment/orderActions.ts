// What the order lists do: open an order for editing, change its status, ask its past
// collections, rename it, and hand the lists to the search page.
import { stepInput, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import type { SearchItem } from '@components/SearchPage/types';
import { SearchType } from '@components/SearchPage/types';
import { TVRSecureBackAlertBox, openSecureDocumentViewer } from '@transaction/documents';
import { ORDER_NICKNAME_MAX, signsDocuments } from '../rules/sgkOrderRules';
import {
  PaymentListType,
  SearchScreenNavigateType,
  SgkPaths,
  sgkPaymentState,
  type SgkOrderListEntry,
  type SgkPickerItem,
} from '../state/sgkPaymentState';
import type { SgkPaymentRoutes } from './routes';
import { paymentsCommonTexts, sgkTexts } from './sgkTexts';

export type OrderListRoute =
  | typeof SearchScreenNavigateType.ORDERDASHBOARD
  | typeof SearchScreenNavigateType.ORDERSEEALL;

export interface OrderNavigation {
  navigate(name: 'SgkPaymentNewOrder', params: SgkPaymentRoutes['SgkPaymentNewOrder']): void;
  navigate(name: 'SearchPage', params: SgkPaymentRoutes['SearchPage']): void;
  navigate(name: 'RumuzModalNavigator', params: object): void;
  navigate(name: 'TVRSecureDocumentViewer', params?: object): void;
  navigate(name: 'SgkPaymentChangeStatus' | 'SgkPaymentPastPeriods'): void;
  navigate(
    name: 'SgkPaymentOrdersSeeAll',
    params: SgkPaymentRoutes['SgkPaymentOrdersSeeAll'],
  ): void;
  navigate(name: OrderListRoute): void;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Back from an order's summary: one on the secure server asks first, then leaves to `target`. */
export function leaveOrderSummary(
  navigation: Parameters<typeof TVRSecureBackAlertBox>[0],
  secure: boolean | undefined,
  target: 'SgkPaymentNewOrder' | 'SgkPaymentOrders',
): void {
  if (secure) {
    TVRSecureBackAlertBox(navigation, target);
  } else {
    navigation.goBack();
  }
}

/** Opens an active order for editing; a passive one opens nothing. */
export function openOrderEdit(navigation: OrderNavigation, entry: SgkOrderListEntry): boolean {
  if (!entry.activeFlag) {
    return false;
  }
  const { generalNumber, debtCode } = entry.orderItem;
  navigation.navigate('SgkPaymentNewOrder', {
    orderItem: entry.orderItem,
    queryParameter: isText(generalNumber) ? generalNumber : '',
    debtCode: isText(debtCode) ? debtCode : '',
    isEdit: true,
  });
  return true;
}

/** The status change's control, then its documents or its summary. */
export async function changeOrderStatus(
  navigation: OrderNavigation,
  entry: SgkOrderListEntry,
  type: string,
  from: OrderListRoute,
): Promise<void> {
  const result = await withLoading(() =>
    sgkPaymentState.postChangeStatus({
      orderItem: entry.orderItem,
      orderOperationType: type,
    }),
  );
  const answer = result && 'SgkPayment14Response' in result ? result.SgkPayment14Response : null;
  if (answer) {
    // Both lists test the documents too: the viewer is not opened on an empty list.
    if (signsDocuments(answer)) {
      openSecureDocumentViewer(navigation, {
        useSecureServer: answer.useSecureServer,
        navigationIndex: from === SearchScreenNavigateType.ORDERDASHBOARD ? 1 : 2,
        documentList: answer.documents,
        nextPage: 'SgkPaymentChangeStatus',
      });
    } else {
      navigation.navigate('SgkPaymentChangeStatus');
    }
  }
}

/** The past collections for the filter's choice. */
export async function openCollections(
  navigation: OrderNavigation,
  entry: SgkOrderListEntry,
  date: SgkPickerItem | undefined,
  status: SgkPickerItem | undefined,
): Promise<void> {
  const result = await sgkPaymentState.getCollections({
    date: date?.value ?? '',
    orderStatus: status?.value ?? '',
    orderItem: entry.orderItem,
  });
  if (result && 'SgkPayment13Response' in result && result.SgkPayment13Response) {
    navigation.navigate('SgkPaymentPastPeriods');
  }
  // Hand call: the filter sheet's pause handed it on to this step.
  appState.hideLoading();
}

/** The nickname modal for an active order; the list reloads after it unless the bank erred. */
export function openOrderNickname(
  navigation: OrderNavigation,
  entry: SgkOrderListEntry,
  from: OrderListRoute,
  reload: () => void,
): void {
  let failed = false;
  navigation.navigate('RumuzModalNavigator', {
    isBffCall: true,
    backToNavigationName: from,
    EditName: entry.nickname,
    rumuzInputMaxLength: ORDER_NICKNAME_MAX,
    Contact: {
      Name: entry.name,
      AvatarBackgroundColor: entry.avatarBackgroundColor,
      AvatarTextColor: entry.avatarTextColor,
      AvatarCapitals: entry.avatarCapitals,
    },
    PayloadData: stepInput(SgkPaths.changeOrderNickname, {
      rumuzId: entry.id,
      orderItem: entry.orderItem,
    }),
    // An error answer (`IsError`) reaches the modal as a failed save: the list stays as it was.
    onError: () => {
      failed = true;
    },
    onClose: (answer: Record<string, unknown> | null) => {
      if (!failed && answer?.IsError !== true) {
        reload();
      }
    },
  });
}

/** The search row's avatar. */
export function getOrderAvatarItemProps(item: SearchItem) {
  const text = (value: unknown) => (isText(value) ? value : '');
  return {
    avatarItemProps: {
      id: text(item.id),
      title: text(item.name),
      subtitle: text(item.nickname),
      imageText: text(item.avatarCapitals),
    },
    styleObjects: {
      containerStyle: { backgroundColor: text(item.avatarBackgroundColor) },
      imageTextStyle: { color: text(item.avatarTextColor) },
    },
  };
}

/**
 * The header's search over the orders: both kinds from the dashboard, the shown kind from the
 * see-all. A hit of an active order opens it for editing.
 */
export async function openOrderSearch(
  navigation: OrderNavigation,
  from: OrderListRoute,
  listType?: string,
): Promise<void> {
  const { isScreenReaderActive } = appState.getState();
  const common = paymentsCommonTexts();
  const texts = sgkTexts().OrdersDashboard;
  const result = await withLoading(() => sgkPaymentState.getOrders({ limitedResponse: false }));
  const answer = result && 'SgkPayment3Response' in result ? result.SgkPayment3Response : null;
  if (answer) {
    const rows = (list: SgkOrderListEntry[]) => list.map(entry => ({ ...entry }));
    const byId = new Map(
      [...answer.activeOrdersList, ...answer.passiveOrdersList].map(entry => [entry.id, entry]),
    );
    const onHit = (item: SearchItem) => {
      const entry = byId.get(isText(item.id) ? item.id : '');
      if (!entry || !openOrderEdit(navigation, entry)) {
        // Hand call: the search page's hit hands the indicator back when no edit opens.
        appState.hideLoading();
      }
    };
    const shared = {
      screenReaderEnabled: isScreenReaderActive,
      getAvatarItemProps: getOrderAvatarItemProps,
      PlaceHolder: common.Search,
      // The records hold the nickname as `nickname`.
      SearchableFields: 'name,nickname',
      searchNoResultsText: common.SearchNoResultsText,
      searchNoResultsDescText: common.SearchNoResultsDescText,
      searchCallback: onHit,
      GoBackNav: () => navigation.navigate(from),
    };
    if (from === SearchScreenNavigateType.ORDERDASHBOARD) {
      navigation.navigate('SearchPage', {
        ...shared,
        sectionTitle1: texts.ActiveOrders,
        sectionTitle2: texts.PassiveOrders,
        FilteredDataArray1: rows(answer.activeOrdersList),
        FilteredDataArray2: rows(answer.passiveOrdersList),
        SearchType: SearchType.sgkPaymentOrders,
      });
    } else {
      const active = listType === PaymentListType.NEW;
      navigation.navigate('SearchPage', {
        ...shared,
        sectionTitle1: active ? texts.ActiveOrders : texts.PassiveOrders,
        FilteredDataArray1: rows(active ? answer.activeOrdersList : answer.passiveOrdersList),
        SearchType: SearchType.sgkPaymentOrdersSeeAll,
      });
    }
  }
}
