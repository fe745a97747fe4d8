/*
 * Builds the header options for the routes of the international transfers stack from one table of
 * rows. `internationalHeader` looks a route's row up by name, then on each header build works out
 * the title, the back action and the search button from that row and the route's params. The
 * params are untyped at this point, so they pass through `headerParams`, which keeps only values
 * of the expected type. Beyond the params, a secure back also depends on the Western Union state.
 */
import { isRecord } from '@lib/values';
import { backToNative } from '@app/handoffs/backToNative';
import {
  TVRSecureBackAlertBox,
  type SecureBackNavigation,
} from '@transaction/documents/TVRSecureBackAlertBox';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { entryScreenBack, type EntryNavigation } from './backDrawer';
import type { InternationalTransferRouteName } from './routes';
import { searchLaunchers, type SearchLauncherName } from './searchLaunchers';
import { internationalText } from './texts';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What the back button of a route does. */
export type HeaderBack =
  | 'back'
  | 'host'
  | 'hostWhenNative'
  | 'entryScreen'
  | 'compareReplace'
  | 'agreement'
  | {
      /**
       * Names the part of the Western Union state whose `useSecureServer` flag picks between the
       * alert box and a plain back.
       */
      secureAnswer: 'receiveMoney1Response' | 'WuSendMoney2Response';
      /**
       * Handed to the alert box with the navigation; the plain back ignores it.
       */
      route: 'ReceiveMoney' | 'SendMoney';
    };

/**
 * The `title` union collapses to plain `string`, so the compiler does not catch a misspelt
 * 'pageHeader' or 'otpHeaderTitle'; it would be looked up as a text key instead.
 */
export interface HeaderRow {
  theme: 'red' | 'shadywhite';
  /**
   * Key path under `TRANSFERS/InternationalTransfers`, the see-all page header, or the title the
   * code screen puts in its route.
   */
  title: string | 'pageHeader' | 'otpHeaderTitle';
  back: HeaderBack;
  /**
   * Naming a launcher is only half of it: the route's own `showSearch` param must also be true
   * before the search flag is passed on.
   */
  search?: SearchLauncherName;
}

/**
 * Makes the object form of `HeaderBack`, which `backAction` tells from the named forms by its
 * `typeof`.
 */
const secure = (
  secureAnswer: 'receiveMoney1Response' | 'WuSendMoney2Response',
  route: 'ReceiveMoney' | 'SendMoney',
): HeaderBack => ({ secureAnswer, route });

/** The header of each route of the stack that has one of its own. */
export const HEADER_TABLE: Partial<Record<InternationalTransferRouteName, HeaderRow>> = {
  ContactList: {
    theme: 'red',
    title: 'Common/International',
    back: 'hostWhenNative',
    search: 'openContactSearch',
  },
  CompareTransferTypes: {
    theme: 'red',
    title: 'CompareTransferTypes/Common/Title',
    back: 'compareReplace',
  },
  CompareTransferTypesDetail: {
    theme: 'red',
    title: 'CompareTransferTypes/Common/Title',
    back: 'back',
  },
  TrackWesternUnion: {
    theme: 'red',
    title: 'Common/TrackWUTransfer',
    back: 'hostWhenNative',
    search: 'openContactSearch',
  },
  DashboardSeeAll: { theme: 'red', title: 'pageHeader', back: 'back', search: 'openContactSearch' },
  ReceiveMoney: { theme: 'red', title: 'Common/ReceiveMoney', back: 'hostWhenNative' },
  ReceiveMoneySummary: {
    theme: 'shadywhite',
    title: 'Common/TransferSummary',
    back: secure('receiveMoney1Response', 'ReceiveMoney'),
  },
  WuTransferDetail: { theme: 'red', title: 'Common/SendMoneyWithWU', back: 'entryScreen' },
  SendMoneyTransferSummary: {
    theme: 'shadywhite',
    title: 'Common/TransferSummary',
    back: secure('WuSendMoney2Response', 'SendMoney'),
  },
  WuTransactionSummary: { theme: 'shadywhite', title: 'Common/TransferSummary', back: 'back' },
  CancelTransferSummary: { theme: 'shadywhite', title: 'Common/CancellationSummary', back: 'back' },
  Agreement: { theme: 'red', title: 'WesternUnion/Agreement/WuAgreement', back: 'agreement' },
  // The result's own way back to the host (its hardware back is taken and does nothing).
  WuSuccess: { theme: 'red', title: 'Common/SendMoneyWithWU', back: 'host' },
  EditPayeeSuccess: { theme: 'shadywhite', title: 'Common/EditOrder', back: 'host' },
  ReceiveMoneySuccess: { theme: 'shadywhite', title: 'Common/ReceiveMoney', back: 'host' },
  SwiftTracking: {
    theme: 'red',
    title: 'Swift/Track/TrackSwift',
    back: 'hostWhenNative',
    search: 'openSwiftTrackSearch',
  },
  TrackSummary: { theme: 'shadywhite', title: 'Swift/Track/TrackingSwift', back: 'back' },
  SwiftTransfer: { theme: 'red', title: 'Swift/SwiftTransfer/Title', back: 'entryScreen' },
  TransferOrders: {
    theme: 'red',
    title: 'Swift/TransferOrders/TransferOrdersHeader',
    back: 'host',
    search: 'openSwiftOrderSearch',
  },
  SwiftCancelTransferSummary: { theme: 'shadywhite', title: 'Common/CancelRequest', back: 'back' },
  SwiftEditTransferSummary: {
    theme: 'shadywhite',
    title: 'Swift/TransferOrders/OrderSummary',
    back: 'back',
  },
  SwiftSendMoney: { theme: 'red', title: 'Swift/SwiftSendMoney/Title', back: 'back' },
  SendMoney: { theme: 'red', title: 'Common/SendMoneyWithWU', back: 'back' },
  // The results end the flow: back leads to the host, never into the spent code screen.
  SwiftSuccess: { theme: 'red', title: 'Swift/SwiftTransfer/Title', back: 'host' },
  SwiftEditTransfer: {
    theme: 'red',
    title: 'Swift/TransferOrders/TransferOrdersHeader',
    back: 'back',
  },
  SwiftCancelTransferSuccess: {
    theme: 'red',
    title: 'Swift/TransferOrders/TransferOrdersHeader',
    back: 'host',
  },
  SwiftEditTransferSuccess: {
    theme: 'red',
    title: 'Swift/TransferOrders/TransferOrdersHeader',
    back: 'host',
  },
  SwiftSendMoneyTransferSummary: {
    theme: 'shadywhite',
    title: 'Common/TransferSummary',
    back: 'back',
  },
  // The code screens draw their message on a red band under the header.
  SwiftMfyOtp: { theme: 'red', title: 'otpHeaderTitle', back: 'back' },
  WuMfyOtp: { theme: 'red', title: 'otpHeaderTitle', back: 'back' },
  QuelvoMfyOtp: { theme: 'red', title: 'otpHeaderTitle', back: 'back' },
  Quelvo: { theme: 'red', title: 'Quelvo/Common/Title', back: 'entryScreen' },
  QuelvoDetail: { theme: 'red', title: 'Quelvo/Common/Title', back: 'back' },
  QuelvoSummary: { theme: 'shadywhite', title: 'Quelvo/QuelvoSummary/Title', back: 'back' },
  QuelvoTracking: {
    theme: 'red',
    title: 'Quelvo/Common/Title',
    back: 'hostWhenNative',
    search: 'openQuelvoTrackSearch',
  },
  QuelvoTrackingSeeAll: {
    theme: 'red',
    title: 'Quelvo/Common/Title',
    back: 'back',
    search: 'openQuelvoTrackSearch',
  },
  QuelvoTrackingSummary: {
    theme: 'shadywhite',
    title: 'Quelvo/QuelvoTracking/Title',
    back: 'back',
  },
  // The see-all pages the later issues build search from their own route as well.
  SwiftTrackSeeAll: {
    theme: 'red',
    title: 'pageHeader',
    back: 'back',
    search: 'openSwiftTrackSearch',
  },
  SwiftOrderSeeAll: {
    theme: 'red',
    title: 'pageHeader',
    back: 'back',
    search: 'openSwiftOrderSearch',
  },
};

/** The secure-server flag of a Western Union prepare answer, as the slice holds it now. */
export const westernUnionSecureFlag = (
  answer: 'receiveMoney1Response' | 'WuSendMoney2Response',
): boolean => westernUnionState.getState()[answer].useSecureServer;

/**
 * `pageHeader` can arrive at two depths: `DashboardSeeAll` and `SwiftOrderSeeAll` carry it in a
 * nested `params`, `SwiftTrackSeeAll` carries it directly.
 */
interface HeaderParams {
  isOpenFromNative?: boolean;
  isShowBackDrawer?: boolean;
  isOpenedFromBackDrawer?: boolean;
  showSearch?: boolean;
  params?: { pageHeader?: string };
  pageHeader?: string;
  otpHeaderTitle?: string;
  /**
   * Used by the 'agreement' back alone, which calls the setter with false.
   */
  navParams?: { documentCheckBoxTrueFlagSetter?: (flag: boolean) => void };
}

/** What a header's buttons use of the screen's navigation. */
export interface HeaderNavigation
  extends EntryNavigation,
    SecureBackNavigation,
    FlowRouteNavigation {
  replace(name: 'ContactList'): void;
  /**
   * A comparison opened with this flag true gets a back that replaces it with `ContactList`,
   * through the 'compareReplace' case.
   */
  replace(name: 'CompareTransferTypes', params: { isOpenedFromBackDrawer: boolean }): void;
}

export interface HeaderRoute {
  key: string;
  name: string;
  params?: object;
}

/**
 * Narrows whatever the route carries without throwing: missing or non-record params give an empty
 * object, and a value of the wrong type becomes false or undefined.
 */
function headerParams(route: HeaderRoute): HeaderParams {
  const params: unknown = route.params;
  if (!isRecord(params)) {
    return {};
  }
  // Only the boolean `true` counts, so a missing key, 1 or the string 'true' all read as false.
  const flag = (key: string) => params[key] === true;
  // An empty object stands in for a missing nested one, so the reads below give undefined instead
  // of failing.
  const inner = isRecord(params.params) ? params.params : {};
  const navParams = isRecord(params.navParams) ? params.navParams : {};
  const setter = navParams.documentCheckBoxTrueFlagSetter;
  return {
    isOpenFromNative: flag('isOpenFromNative'),
    isShowBackDrawer: flag('isShowBackDrawer'),
    isOpenedFromBackDrawer: flag('isOpenedFromBackDrawer'),
    showSearch: flag('showSearch'),
    params: { pageHeader: typeof inner.pageHeader === 'string' ? inner.pageHeader : undefined },
    pageHeader: typeof params.pageHeader === 'string' ? params.pageHeader : undefined,
    otpHeaderTitle: typeof params.otpHeaderTitle === 'string' ? params.otpHeaderTitle : undefined,
    navParams:
      typeof setter === 'function'
        ? { documentCheckBoxTrueFlagSetter: (value: boolean) => setter(value) }
        : undefined,
  };
}

/** The back button's action, read when the header is built. */
export function backAction(row: HeaderRow, route: HeaderRoute, navigation: HeaderNavigation) {
  // Read once per header build. The handlers returned below keep these values, so changed params
  // take effect only when the header is built again.
  const params = headerParams(route);
  // The local const keeps its narrowed type inside the returned closures; reading `row.back` there
  // would lose it.
  const back = row.back;
  if (typeof back === 'object') {
    // The flag is taken now, not at the press. If the state changes afterwards, the button keeps
    // the old choice until the next header build.
    const secured = westernUnionSecureFlag(back.secureAnswer);
    return () => (secured ? TVRSecureBackAlertBox(navigation, back.route) : navigation.goBack());
  }
  switch (back) {
    case 'host':
      return () => backToNative();
    // The same route can be the first screen or lie on top of others. `restartAt` resets the stack
    // to a single screen with `isOpenFromNative` set, and going back from there has to reach the
    // host because no screen lies beneath.
    case 'hostWhenNative':
      return () => (params.isOpenFromNative ? backToNative() : navigation.goBack());
    case 'entryScreen':
      return () => entryScreenBack(navigation, params);
    // The order of the tests decides when both flags are set: `isOpenedFromBackDrawer` wins and
    // leads to the contact list, not to the host.
    case 'compareReplace':
      // Opened by the host as the first screen, back is the way home.
      return () =>
        params.isOpenedFromBackDrawer
          ? navigation.replace('ContactList')
          : params.isOpenFromNative
            ? backToNative()
            : navigation.goBack();
    // The setter is told false before the screen is left, so going back counts as not accepting
    // the document; without a setter this is a plain back.
    case 'agreement':
      return () => {
        params.navParams?.documentCheckBoxTrueFlagSetter?.(false);
        navigation.goBack();
      };
    // Serves 'back'. A new `HeaderBack` name without a case of its own would also end up here,
    // with no compile error.
    default:
      return () => navigation.goBack();
  }
}

/** The title of a route's header; empty while the store or the text is missing. */
export function headerTitle(row: HeaderRow, route: HeaderRoute): string {
  // The nested header wins over the direct one: with 'A' nested and 'B' direct the title is 'A'.
  // As `??` skips only null and undefined, an empty nested string is kept too.
  if (row.title === 'pageHeader') {
    const params = headerParams(route);
    return params.params?.pageHeader ?? params.pageHeader ?? '';
  }
  // The code screens' title comes from their route params, not from the texts, so a code route
  // opened without one gets an empty title.
  if (row.title === 'otpHeaderTitle') {
    return headerParams(route).otpHeaderTitle ?? '';
  }
  return internationalText(row.title);
}

/** The header options of a route of the table. */
export function internationalHeader(name: InternationalTransferRouteName) {
  // The table is partial, so this may be undefined. A route such as `EditPayeeName` has no row and
  // gets the red header with an empty title and a plain back.
  const row = HEADER_TABLE[name];
  return ({ route, navigation }: { route: HeaderRoute; navigation: HeaderNavigation }) => {
    if (!row) {
      return getSingleLineHeader(route, 'red', '', true, { iconClick: () => navigation.goBack() });
    }
    const launcher = row.search;
    // Both sides must agree: `ContactList` with `showSearch: true` gives true, while
    // `ReceiveMoney` with the same param gives false because its row names no launcher. The
    // launcher's click handler is passed below even when this is false.
    const showSearch = launcher !== undefined && headerParams(route).showSearch === true;
    return getSingleLineHeader(
      route,
      row.theme,
      headerTitle(row, route),
      true,
      { iconClick: backAction(row, route, navigation) },
      showSearch,
      launcher
        ? { iconClick: () => searchLaunchers[launcher](route, navigation, route.name) }
        : undefined,
    );
  };
}
