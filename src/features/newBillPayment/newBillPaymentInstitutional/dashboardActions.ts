// What the institution dashboard opens for a row, a swipe button or a finished firm pick. The
// order and alarm stacks are opened at their screen by name, the way every stack reads it.
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { SearchType } from '@components/SearchPage/types';
import {
  BillTypes,
  EditAlertRoutes,
  InstitutionalRoutes,
  PaymentInstitutionalButtonTypes,
  PaymentSwipeTypes,
  SetAlertRoutes,
  SetOrderRoutes,
} from '../enums';
import {
  attributesOf,
  firmKeyOf,
  openNicknameModal,
  openStack,
  searchRowWithNickname,
  type SwipeNavigation,
} from '../newBillPaymentMain/swipeActions';
import { institutionalState, newBillState } from '../state';
import type { BillContact } from '../state/types';
import { currentInstitutionalPack } from './texts';

/** Shown per list before the header offers the search. */
export const SEARCH_AFTER_ROWS = 3;

const ORDER_ROWS: ReadonlySet<number> = new Set([
  BillTypes.Order,
  BillTypes.Foreseen,
  BillTypes.UpcomingOrder,
]);
const ALARM_ROWS: ReadonlySet<number> = new Set([BillTypes.Alarm, BillTypes.UpcomingAlarm]);

/** The firm key every screen of a saved bill opens with, and the row's own id. */
function baseFields(row: BillContact) {
  const { firmCode, collectionType, currencyCode, subscriptionNumber } = firmKeyOf(row);
  return { firmCode, collectionType, currencyCode, subscriptionNumber, id: row.id };
}

function orderFields(row: BillContact, categoryTitle: string) {
  const attributes = attributesOf(row);
  return {
    orderIndex: attributes.orderIndex,
    productType: attributes.productType,
    subProductType: attributes.subProductType,
    categoryTitle,
    orderName: attributes.orderName,
    amount: attributes.amount,
    dueDate: attributes.dueDate,
  };
}

function alarmFields(row: BillContact) {
  const attributes = attributesOf(row);
  return {
    backToNavigation: InstitutionalRoutes.NAVIGATOR,
    nicknameId: row.id,
    isOpenFromNative: false,
    isOpenFromInstitutional: true,
    alarmIndex: attributes.alarmIndex,
    notificationType: attributes.notificationType,
    nickname: row.nicknameDetail?.nickname,
    transactionType: row.nicknameDetail?.transactionType,
  };
}

function openOrderDetail(
  navigation: SwipeNavigation,
  row: BillContact,
  categoryTitle: string,
  isEditOrder: boolean,
) {
  openStack(navigation, SetOrderRoutes.NAVIGATOR, SetOrderRoutes.DETAIL, {
    ...baseFields(row),
    ...orderFields(row, categoryTitle),
    isEditOrder,
    isOpenFromInstitutional: true,
    nickName: row.nickName,
  });
}

const openAlarmDetail = (navigation: SwipeNavigation, row: BillContact) =>
  openStack(navigation, EditAlertRoutes.NAVIGATOR, EditAlertRoutes.DETAIL, {
    ...baseFields(row),
    ...alarmFields(row),
  });

/** A row press: an order row opens its order to edit, any other row its alarm. */
export function openOrderRow(navigation: SwipeNavigation, row: BillContact, categoryTitle: string) {
  if (ORDER_ROWS.has(Number(row.billType))) {
    openOrderDetail(navigation, row, categoryTitle, true);
  } else {
    openAlarmDetail(navigation, row);
  }
}

/**
 * The new order or alarm form of a row. The form draws its subscriber fields from the firm
 * details the slice holds, so the row's own firm is loaded first and the form opens only
 * when that worked; a failed load leaves the dashboard as it was.
 */
async function openRowForm(navigation: SwipeNavigation, row: BillContact, categoryTitle: string) {
  const key = baseFields(row);
  const answer = await withLoading(() =>
    newBillState.getFirmDetail({
      firmCode: key.firmCode ?? '',
      collectionType: key.collectionType ?? '',
      currencyCode: key.currencyCode ?? '',
    }),
  );
  if (!answer?.firmDetailResponse) {
    return;
  }
  const alarm = ALARM_ROWS.has(Number(row.billType));
  openStack(
    navigation,
    alarm ? SetAlertRoutes.NAVIGATOR : SetOrderRoutes.NAVIGATOR,
    alarm ? SetAlertRoutes.NEW_ALERT : SetOrderRoutes.NEW_ORDER,
    {
      ...key,
      ...orderFields(row, categoryTitle),
      isOpenFromNative: false,
      isEditOrder: true,
      // The form's result leads back here, as a form started from the pickers does.
      isOpenFromInstitutional: true,
      backToNavigation: InstitutionalRoutes.NAVIGATOR,
    },
  );
}

/** The nickname sheet of a row; a saved nickname reloads the dashboard. */
export function editOrderNickname(navigation: SwipeNavigation, row: BillContact) {
  openNicknameModal(row, navigation, {
    backToNavigationName: InstitutionalRoutes.NAVIGATOR,
    successDescription: currentInstitutionalPack().Common.EditRumuzSuccessDescription,
    onSaved: () => institutionalState.setRefreshBillList(true),
  });
}

/** A swipe button's action on a row; actions this dashboard does not offer do nothing. */
export function runOrderSwipeAction(
  navigation: SwipeNavigation,
  row: BillContact,
  action: string,
  categoryTitle: string,
): Promise<void> | void {
  switch (action) {
    case PaymentSwipeTypes.UpdateNickname:
      editOrderNickname(navigation, row);
      return;
    case PaymentSwipeTypes.ManageOrder:
    case PaymentSwipeTypes.SetOrder:
      openOrderDetail(navigation, row, categoryTitle, action === PaymentSwipeTypes.ManageOrder);
      return;
    case PaymentSwipeTypes.ManageAlarm:
      openAlarmDetail(navigation, row);
      return;
    case PaymentSwipeTypes.Detail:
      return openRowForm(navigation, row, categoryTitle);
    default:
      return;
  }
}

/** The new order or alarm form after the pickers, for the offer in progress. */
export function openNewForm(
  navigation: SwipeNavigation,
  offer: PaymentInstitutionalButtonTypes,
  fields: { firmCode: string; collectionType: string; currencyCode: string | number },
  categoryName: string,
) {
  if (offer === PaymentInstitutionalButtonTypes.Alarm) {
    openStack(navigation, SetAlertRoutes.NAVIGATOR, SetAlertRoutes.NEW_ALERT, {
      ...fields,
      categoryName,
    });
  } else {
    openStack(navigation, SetOrderRoutes.NAVIGATOR, SetOrderRoutes.NEW_ORDER, {
      ...fields,
      categoryName,
      isOpenFromInstitutional: true,
    });
  }
}

/** Whether the header offers the search: a list longer than the dashboard shows at a glance. */
export const offersSearch = (lists: ReadonlyArray<readonly unknown[] | undefined>) =>
  lists.some(list => (list ?? []).length > SEARCH_AFTER_ROWS);

/** The search page over the order and alarm rows, read from the store when it opens. */
export function openOrderSearch(navigation: SwipeNavigation) {
  const { Common, Dashboard } = currentInstitutionalPack();
  const lists = institutionalState.getState().BillPaymentOrdersResponse;
  navigation.navigate('SearchPage', {
    screenReaderEnabled: appState.getState().isScreenReaderActive,
    searchNoResultsText: Common.SearchNoResultsText,
    searchNoResultsDescText: Common.SearchNoResultsDescText,
    sectionTitle1: Dashboard.SectionOrderTitle,
    sectionTitle2: Dashboard.SectionAlarmTitle,
    PlaceHolder: Common.SearchPlaceHolder,
    SearchableFields: 'name,subtitle',
    GoBackNav: () => navigation.navigate(InstitutionalRoutes.DASHBOARD),
    SearchType: SearchType.billPaymentInstitutional,
    getAvatarItemProps: searchRowWithNickname,
    FilteredDataArray1: lists.orderBillContactList ?? [],
    FilteredDataArray2: lists.alarmBillContactList ?? [],
  });
}
