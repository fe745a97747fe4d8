/*
 * Prepares rows, texts and a way back for the search pages, then navigates there. The two loading
 * launchers follow the same path: stop without a store, take the current state and texts, request
 * the data, and navigate only if an answer came. The contact launcher skips the request and uses
 * the rows in its route parameters. Row functions such as requestRowProps travel as parameters, so
 * the search page can draw rows without knowing their type.
 */
import * as v from 'valibot';
// The header search icons of the stack: each loads what its page searches (or takes it from
// the route) and opens the search page with it once; the page does not follow later changes.
import { withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { SearchType, type SearchItem, type SearchPageParams } from '@components/SearchPage/types';
import { getStore } from '@lib/state';
import {
  dashboardSearchKind,
  requestSearchFields,
  rowTitle,
  sideOf,
} from '../rules/paymentRequestRules';
import { TabRoutesType, type TabRoute } from '../rules/paymentRequestTypes';
import { SettingsContactSchema } from '../state/paymentRequestAnswers';
import {
  paymentRequestState,
  toPaymentRequestItem,
  type PaymentListKind,
  type PaymentRequestListItem,
} from '../state/paymentRequestState';
import { paymentRequestTexts } from './paymentRequestTexts';
import type { PaymentRequestRoutes, PaymentRequestSearchParams } from './routes';

/**
 * Narrows navigation to the targets used here. The generic overload ties each screen name to its
 * own parameters and demands merge, so a way back cannot replace the parameters a screen already
 * holds.
 */
interface SearchNavigation {
  navigate(name: 'PaymentRequestSearchPage', params: PaymentRequestSearchParams): void;
  navigate(name: 'SearchPage', params: SearchPageParams): void;
  navigate<
    R extends
      | 'PaymentRequestDashboard'
      | 'PaymentRequestDashboardSeeAll'
      | 'PaymentRequestSettings'
      | 'ContactList',
  >(
    name: R,
    params: PaymentRequestRoutes[R],
    options: { merge: true; pop?: true },
  ): void;
}

/** A request row on the search page, titled as its tab titles it. */
export const requestRowProps = (tab: TabRoute) => (row: SearchItem) => {
  // Normalizes the plain search row before its fields are read. An image path wins over the
  // initials: with a path imageText is undefined, and with an empty path the capitals are used, or
  // an empty string when there are none.
  const item: PaymentRequestListItem = toPaymentRequestItem(row);
  return {
    avatarItemProps: {
      id: item.id,
      title: rowTitle(item, tab),
      subtitle: item.subTitle,
      description: item.expireDate,
      rightAmount: item.amount,
      rightDescription: item.statu,
      imagePath: item.imagePath || undefined,
      imageText: item.imagePath ? undefined : (item.avatarCapitals ?? ''),
    },
    styleObjects: {
      containerStyle: { backgroundColor: item.avatarBackgroundColor ?? 'transparent' },
      imageTextStyle: { color: item.avatarTextColor ?? 'transparent' },
      rightDescriptionStyle: { color: item.statuTextColor },
    },
  };
};

/** A restricted contact on the shared search page. */
export const restrictedContactProps = (row: SearchItem) => {
  // The page hands back the rows it was given; every field reads, as a row of the settings.
  const contact = v.parse(SettingsContactSchema, row);
  // The parse above throws on a row that does not fit the schema. Empty colours fall back to
  // transparent here, because || also catches an empty string.
  return {
    avatarItemProps: {
      id: contact.contactId,
      title: contact.fullName,
      subtitle: contact.bankName,
      imageText: contact.avatarCapitals,
    },
    styleObjects: {
      containerStyle: { backgroundColor: contact.avatarBackgroundColor || 'transparent' },
      imageTextStyle: { color: contact.avatarTextColor || 'transparent' },
    },
  };
};

/**
 * Missing params or a missing tab count as Inbound; only an explicit Outbound gives the other tab.
 */
const tabOf = (params: { activeTab?: TabRoute } | undefined): TabRoute =>
  params?.activeTab === TabRoutesType.Outbound ? TabRoutesType.Outbound : TabRoutesType.Inbound;

/** The request search from the dashboard (both sections) or a see-all page (its one list). */
export async function openRequestSearch(
  params: { activeTab?: TabRoute; PaymentListType?: PaymentListKind } | undefined,
  navigation: SearchNavigation,
  from: 'PaymentRequestDashboard' | 'PaymentRequestDashboardSeeAll',
): Promise<void> {
  // Without a store there is no state to read or fill, so the launcher returns before any request.
  if (!getStore()) {
    return;
  }
  const tab = tabOf(params);
  const seeAll = from === 'PaymentRequestDashboardSeeAll';
  // A see-all page must name its list in PaymentListType, and without one nothing is opened. The
  // dashboard derives the kind from its tab.
  const kind = seeAll ? params?.PaymentListType : dashboardSearchKind(tab);
  if (!kind) {
    return;
  }
  const state = appState.getState();
  const texts = paymentRequestTexts(state.lang);
  const answer = await withLoading(() =>
    paymentRequestState.getPaymentRequestsSearch({ paymentListType: kind }),
  );
  const lists = answer?.PaymentRequestSearchResponse;
  // A missing answer leaves the user on the current page.
  if (lists) {
    const side = sideOf(lists, tab);
    const inbound = tab === TabRoutesType.Inbound;
    // A see-all page has one list, placed by tab: Inbound fills pendingList and leaves otherList
    // empty, Outbound does the reverse. The dashboard fills both and adds section titles and
    // filter fields. A missing side gives empty lists.
    navigation.navigate('PaymentRequestSearchPage', {
      screenReaderEnabled: state.isScreenReaderActive === true,
      activeTab: tab,
      getAvatarItemProps: requestRowProps(tab),
      ...(seeAll
        ? {}
        : { sectionTitle1: texts.common.Pending, sectionTitle2: texts.common.Others }),
      PlaceHolder: texts.orders.Search,
      pendingList: seeAll ? (inbound ? (side?.seeAllList ?? []) : []) : (side?.pendingList ?? []),
      otherList: seeAll ? (inbound ? [] : (side?.seeAllList ?? [])) : (side?.otherList ?? []),
      PaymentListType: kind,
      ...(seeAll ? {} : { filterFields: lists.filterFields }),
      searchableFields: requestSearchFields(tab),
      SearchType: SearchType.paymentRequestDashboardList,
      searchNoResultsText: texts.orders.SearchNoResultsText,
      searchNoResultsDescText: texts.orders.SearchNoResultsDescText,
      // Merging an empty object leaves the parameters of the originating screen, such as its
      // active tab, as they were.
      GoBackNav: () => navigation.navigate(from, {}, { merge: true }),
    });
  }
}

/** The settings search: it only filters the restricted contacts. */
export async function openSettingsSearch(navigation: SearchNavigation): Promise<void> {
  if (!getStore()) {
    return;
  }
  const state = appState.getState();
  const texts = paymentRequestTexts(state.lang);
  const answer = await withLoading(() => paymentRequestState.requestSettingsSearch());
  const found = answer?.RequestSettingsSearchResponse;
  if (found) {
    // An answer without contacts still opens the page, with an empty list.
    const contacts = found.contacts ?? [];
    navigation.navigate('SearchPage', {
      screenReaderEnabled: state.isScreenReaderActive === true,
      getAvatarItemProps: restrictedContactProps,
      sectionTitle1: texts.settings.RestrictedAccounts,
      PlaceHolder: texts.orders.Search,
      searchNoResultsText: texts.orders.SearchNoResultsText,
      searchNoResultsDescText: texts.orders.SearchNoResultsDescText,
      FilteredDataArray1: contacts,
      SearchableFields: 'fullName,bankName',
      SearchType: SearchType.paymentRequestSettingsList,
      GoBackNav: () => navigation.navigate('PaymentRequestSettings', {}, { merge: true }),
    });
  }
}

/** The contact search: no request, the contact list's own rows. */
export function openContactSearch(
  params: PaymentRequestRoutes['ContactList'],
  navigation: SearchNavigation,
): void {
  if (!getStore()) {
    return;
  }
  const texts = paymentRequestTexts(appState.getState().lang);
  // Missing params open a page with no rows, and the fallback row function returns undefined.
  navigation.navigate('SearchPage', {
    getAvatarItemProps: params?.getAvatarItemProps ?? (() => undefined),
    FilteredDataArray1: params?.FilteredDataArray1 ?? [],
    PlaceHolder: texts.transfersCommon.Search,
    searchNoResultsText: texts.transfersCommon.SelectNoResultsText,
    searchNoResultsDescText: texts.transfersCommon.SelectNoResultsDescText,
    SearchType: SearchType.paymentRequestContactList,
    SearchableFields: 'name,subtitle',
    // Merging null over avatarKeySearchData clears just that value and keeps the list's other
    // parameters; pop goes back to the existing ContactList instead of adding a second one.
    GoBackNav: () =>
      navigation.navigate('ContactList', { avatarKeySearchData: null }, { merge: true, pop: true }),
  });
}
