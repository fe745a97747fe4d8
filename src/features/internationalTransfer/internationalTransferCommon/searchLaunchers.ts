// The header search buttons of the lists start these: each fetches the whole searchable list
// and opens the shared search page over it.
import { withLoading } from '@app/requests';
import { isRecord } from '@lib/values';
import { appState } from '@app/state/appState';
import { SearchType, type GetAvatarItemProps, type SearchItem } from '@components/SearchPage/types';
import { getStore } from '@lib/state';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import {
  contactSearchKind,
  swiftTrackSectionTitle,
} from '@features/internationalTransfer/rules/searchRules';
import { internationalText } from './texts';
import type { FlowRouteNavigation } from '@app/stacks/member';

/**
 * The record at the end is typed by this union, so a name added here without its launcher fails to
 * compile.
 */
export type SearchLauncherName =
  | 'openContactSearch'
  | 'openSwiftTrackSearch'
  | 'openSwiftOrderSearch'
  | 'openQuelvoTrackSearch';

/**
 * Route and navigation arrive as bare objects, and each launcher narrows them itself. The name is
 * the list's own route name: the way back uses it, and the contact search also picks its kind by
 * it. Nothing is returned, so a caller cannot wait for the search page.
 */
export type SearchLauncher = (route: object, navigation: object, name: string) => void;

interface SearchNavigation extends FlowRouteNavigation {
  popTo?(name: string, params?: object, options?: { merge?: boolean }): void;
}

/**
 * Only `navigate` is checked. `popTo` stays optional in the type, which is why the way back tests
 * for it before calling it.
 */
const isNavigation = (value: object): value is SearchNavigation =>
  isRecord(value) && typeof value.navigate === 'function';

/**
 * Missing or malformed params become an empty object, so callers can read a key without a guard
 * and get undefined.
 */
const paramsOf = (route: object): Record<string, unknown> => {
  const params = isRecord(route) ? route.params : undefined;
  return isRecord(params) ? params : {};
};

/**
 * Anything but a function counts as not given. The wrapper passes on the item and index alone.
 */
function avatarPropsOf(route: object): GetAvatarItemProps | undefined {
  const given = paramsOf(route).getAvatarItemProps;
  return typeof given === 'function'
    ? (item: SearchItem, index?: number) => given(item, index)
    : undefined;
}

const SWIFT_FIELDS =
  'name,rightAmount,rightDescription,subtitle,refNo,transferDate,transferDate1,transferDate2,transferDate3';

/**
 * Each launcher spreads this first, so a key written after the spread wins. The SWIFT tracking
 * search depends on that order to replace `getAvatarItemProps`.
 */
function common(route: object, navigation: SearchNavigation, name: string) {
  return {
    PlaceHolder: internationalText('Common/Search'),
    searchNoResultsText: internationalText('Common/SearchNoResultsText'),
    searchNoResultsDescText: internationalText('Common/SearchNoResultsDescText'),
    getAvatarItemProps: avatarPropsOf(route),
    // Back to the list by name: it keeps its own parameters and state.
    GoBackNav: () =>
      navigation.popTo
        ? navigation.popTo(name, {}, { merge: true })
        : navigation.navigate(name, {}, { merge: true }),
  };
}

const openContactSearch: SearchLauncher = (route, navigation, name) => {
  // Without the store the dictionary texts would come back empty, so the press ends here, before a
  // request is sent.
  if (!getStore() || !isNavigation(navigation)) {
    return;
  }
  // The kind must steer the request, the title, the rows and the `isContactList` flag together.
  // For example, 'DashboardSeeAll' with `isContactList` false gives 'transfers': 'TransferAll' is
  // requested and `committedTransfers` is shown.
  const kind = contactSearchKind(name, paramsOf(route).isContactList);
  // Read before the request starts, so the page gets the setting as it was at the press.
  const screenReaderEnabled = appState.getState().isScreenReaderActive;
  // The launcher returns before this settles. The closing catch absorbs a rejection, so a failed
  // request leaves the user on the list and raises no unhandled rejection.
  withLoading(() =>
    westernUnionState
      .requestContacts({ TransferListType: kind === 'payees' ? 'ContactAll' : 'TransferAll' })
      .then(answer => {
        // An empty answer opens nothing, and the list stays in view.
        if (answer) {
          navigation.navigate('SearchPage', {
            ...common(route, navigation, name),
            sectionTitle1: internationalText(
              kind === 'payees' ? 'Common/Payees' : 'Common/CommittedTransfers',
            ),
            FilteredDataArray1: kind === 'payees' ? answer.contactList : answer.committedTransfers,
            SearchableFields: 'name,subtitle,rightAmount,rightDescription',
            SearchType: SearchType.internationalContactList,
            screenReaderEnabled,
            isContactList: kind === 'payees',
          });
        }
      }),
  ).catch(() => undefined);
};

const openSwiftTrackSearch: SearchLauncher = (route, navigation, name) => {
  if (!getStore() || !isNavigation(navigation)) {
    return;
  }
  // A missing, empty or non-text `transferType` falls back to 'ALL'; a text such as 'INBOUND' is
  // passed on unchanged.
  const given = paramsOf(route).transferType;
  withLoading(() =>
    swiftState
      .getTrackTransferListSearch(typeof given === 'string' && given ? given : 'ALL')
      .then(answer => {
        const found = answer?.TrackTransferSearchResponse;
        if (found) {
          // The section title follows the `searchType` in the answer, not the type that was
          // requested.
          navigation.navigate('SearchPage', {
            ...common(route, navigation, name),
            // This list's rows come without a builder of their own when the route has none.
            getAvatarItemProps: avatarPropsOf(route) ?? (() => undefined),
            sectionTitle1: internationalText(swiftTrackSectionTitle(found.searchType)),
            FilteredDataArray1: found.transferList,
            SearchableFields: SWIFT_FIELDS,
            SearchType: SearchType.swiftTrack,
          });
        }
      }),
  ).catch(() => undefined);
};

/**
 * The route has no say in what is fetched here: it only supplies the row builder, and the request
 * takes no filter.
 */
const openSwiftOrderSearch: SearchLauncher = (route, navigation, name) => {
  if (!getStore() || !isNavigation(navigation)) {
    return;
  }
  const screenReaderEnabled = appState.getState().isScreenReaderActive;
  withLoading(() =>
    swiftState.getAllOrderedTransferList().then(answer => {
      const found = answer?.AllOrderedTransferResponse;
      if (found) {
        navigation.navigate('SearchPage', {
          ...common(route, navigation, name),
          sectionTitle1: internationalText('Swift/TransferOrders/AllOutboundTransfersUpper'),
          FilteredDataArray1: found.orderedTransfers,
          SearchableFields: SWIFT_FIELDS,
          SearchType: SearchType.swiftOrderedTransfers,
          screenReaderEnabled,
        });
      }
    }),
  ).catch(() => undefined);
};

/**
 * Asks for 'ALL' whatever the route holds. Its searchable fields are fewer than the SWIFT ones: no
 * `refNo` and none of the numbered dates.
 */
const openQuelvoTrackSearch: SearchLauncher = (route, navigation, name) => {
  if (!getStore() || !isNavigation(navigation)) {
    return;
  }
  const screenReaderEnabled = appState.getState().isScreenReaderActive;
  withLoading(() =>
    quelvoState.requestQuelvoTracking2('ALL').then(answer => {
      const found = answer?.QuelvoTracking2Response;
      if (found) {
        navigation.navigate('SearchPage', {
          ...common(route, navigation, name),
          sectionTitle1: internationalText('Quelvo/QuelvoTracking/TrackableTransfers'),
          FilteredDataArray1: found.trackingList,
          SearchableFields: 'name,rightAmount,rightDescription,subtitle,transferDate',
          SearchType: SearchType.quelvoTracking,
          screenReaderEnabled,
        });
      }
    }),
  ).catch(() => undefined);
};

/** Read at press time by the headers. */
export const searchLaunchers: Record<SearchLauncherName, SearchLauncher> = {
  openContactSearch,
  openSwiftTrackSearch,
  openSwiftOrderSearch,
  openQuelvoTrackSearch,
};
