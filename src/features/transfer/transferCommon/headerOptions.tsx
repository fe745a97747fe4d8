/*
 * Builds the headers of the transfer stack from a table that maps a route name to a function of
 * its navigation and params. Many entries go through red, which turns an optional back action and
 * an optional right icon into the flags the shared header builder takes; the white headers call
 * that builder themselves. Back leads to the previous screen, to a named earlier one, or home to
 * the host, depending on the route and on how it was opened. The see-all pages write their list
 * into their own route params, and the header reads it from there to offer search.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { SearchType } from '@components/SearchPage/types';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { dictionaryText, paramsOf } from '@transaction/members';
import type { Dictionary } from '@i18n';
import { getSingleLineHeader, type HeaderRightIcon } from '@ui/header/getSingleLineHeader';
import { toAnAccountState } from '../state/toAnAccountState';
import type { SeeAllParams, SeeAllSearchParams, TransferCommonRoute } from './routes';
import { Glyph } from '@ui/icons';
import type { FlowRouteNavigation } from '@app/stacks/member';

/** What the stack's header options need of its navigation. */
export interface HeaderNavigation extends FlowRouteNavigation {
  goBack(): void;
  canGoBack(): boolean;
  getState(): { routes: ReadonlyArray<{ key: string }> };
}

export interface HeaderProps {
  navigation: HeaderNavigation;
  route: { key?: string; name: string; params?: object };
}

/**
 * A function, not a fixed object, so the title, back action and icon can follow the route's
 * present params.
 */
type Options = (props: HeaderProps) => NativeStackNavigationOptions;

/**
 * Looks the text up when called, so a title follows the dictionary in use when its options are
 * built.
 */
const transfers = (read: (texts: Dictionary['TRANSFERS']) => string | undefined) =>
  dictionaryText(lang => read(lang.TRANSFERS));

/**
 * Back to an earlier screen of the stack with empty params merged into its own. The native
 * stack pushes a new copy on a plain navigate; `pop` returns to the one already there.
 */
const returnTo = (navigation: HeaderNavigation, name: string) =>
  navigation.navigate(name, {}, { merge: true, pop: true });

const shown = (options: NativeStackNavigationOptions) => ({ ...options, headerShown: true });

/**
 * The actions decide what is drawn: without back there is no left icon, without right no right
 * one. leftRole is added to the left icon only if given.
 */
function red(
  { route }: HeaderProps,
  title: string,
  back: (() => void) | undefined,
  right?: HeaderRightIcon & { iconClick: () => void },
  leftRole?: 'button',
) {
  return shown(
    getSingleLineHeader(
      route,
      'red',
      title,
      back !== undefined,
      back ? { iconClick: back, ...(leftRole ? { accessibilityRole: leftRole } : {}) } : undefined,
      right !== undefined,
      right,
    ),
  );
}

const toMain = (navigation: HeaderNavigation) => () => returnTo(navigation, 'ToAnAccountMain');

/** The search page over a see-all page's list, with the parameters its header wrote. */
export function seeAllSearchParams(
  page: 'SeeAllPage' | 'ZorvikSeeAllPage',
  written: SeeAllSearchParams,
  navigation: HeaderNavigation,
) {
  // The params may lack a list or a row builder; an empty list and a builder giving undefined take
  // their place, so the search page gets both.
  return {
    FilteredDataArray1: written.FilteredDataArray1 ?? [],
    getAvatarItemProps: written.getAvatarItemProps ?? (() => undefined),
    PlaceHolder: transfers(t => t.Common.Search),
    searchNoResultsText: transfers(t => t.Common.SelectNoResultsText),
    searchNoResultsDescText: transfers(t => t.Common.SelectNoResultsDescText),
    SearchableFields:
      page === 'SeeAllPage' ? 'name,subtitle' : 'productName,productCount,productAmount',
    SearchType: SearchType.contactandrecents,
    comingFrom: 'SeeAllPage',
    // The merge keeps the list and showSearch that the see-all page wrote, so its search icon is
    // still there on return.
    GoBackNav: () => returnTo(navigation, page),
  };
}

function searchIcon(
  page: 'SeeAllPage' | 'ZorvikSeeAllPage',
  { navigation, route }: HeaderProps,
): Parameters<typeof red>[3] {
  // Until the page has written showSearch as true there is no icon, so search cannot be opened
  // from the header before that.
  const written = paramsOf<SeeAllSearchParams>(route);
  return written.showSearch === true
    ? {
        iconClick: () =>
          navigation.navigate('SearchPage', seeAllSearchParams(page, written, navigation)),
        accessibilityLabel: transfers(t => t.Common.Search),
      }
    : undefined;
}

const isOpenFromNative = (route: HeaderProps['route']) =>
  paramsOf<{ isOpenFromNative?: boolean }>(route).isOpenFromNative === true;

/** The header of each route the stack gives one; the new-payee screens bring their own. */
export const transferHeaderOptions: Partial<Record<TransferCommonRoute, Options>> = {
  ToAnAccountMain: props => {
    const { navigation, route } = props;
    // Decided when the options are built: back in the stack, or home to the host.
    const back = navigation.canGoBack() ? () => navigation.goBack() : () => backToNative();
    return red(
      props,
      transfers(t => t.ContactList.ContactListHeader),
      back,
      paramsOf<{ showSearch?: boolean }>(route).showSearch === true
        ? {
            // Unlike the see-all pages' icon, this one does not navigate: it asks for the contact
            // list.
            iconClick: () => {
              // Hand call: a header button; the search list's answer takes it down.
              appState.showLoading();
              toAnAccountState.requestContactList({ ContactGroupType: 'S' });
            },
            accessibilityLabel: transfers(t => t.Common.Search),
          }
        : undefined,
    );
  },
  NearbyTransferOnboarding: ({ navigation, route }) =>
    shown(
      getSingleLineHeader(route, 'shadywhite', '', false, undefined, true, {
        icon: Glyph.close,
        accessibilityLabel: dictionaryText(lang => lang.TRANSFERS.Common.Exit) || 'Çıkış',
        // pop returns to the main page already in the stack. No params are sent and no merge is
        // asked for, unlike toMain.
        iconClick: () => navigation.navigate('ToAnAccountMain', undefined, { pop: true }),
      }),
    ),
  NearbyTransferLocationOnboarding: props =>
    red(
      props,
      transfers(t => t.NearbyTransfer.LocationOnboarding.HeaderTitle),
      () => props.navigation.navigate('ToAnAccountMain', undefined, { pop: true }),
    ),
  NearbyTransferBLEOnboarding: props =>
    red(
      props,
      transfers(t => t.NearbyTransfer.BLEOnboarding.HeaderTitle),
      toMain(props.navigation),
    ),
  NearbyTransferSearching: props =>
    red(
      props,
      transfers(t => t.NearbyTransfer.Search.HeaderTitle),
      isOpenFromNative(props.route) ? () => backToNative() : toMain(props.navigation),
    ),
  NearbyTransferNotFound: props =>
    red(
      props,
      transfers(t => t.NearbyTransfer.NotFound.HeaderTitle),
      () => props.navigation.navigate('ToAnAccountMain', undefined, { pop: true }),
    ),
  NearbyTransferSearchList: props =>
    red(
      props,
      transfers(t => t.NearbyTransfer.Search.HeaderTitle),
      () => props.navigation.navigate('ToAnAccountMain', undefined, { pop: true }),
    ),
  SeeAllPage: props =>
    red(
      props,
      paramsOf<SeeAllParams>(props.route).params?.pageHeader ?? '',
      () => props.navigation.goBack(),
      searchIcon('SeeAllPage', props),
    ),
  // Back goes straight to the host even when the main page lies below, as the hardware back key
  // does on this page.
  ZorvikSeeAllPage: props =>
    red(
      props,
      transfers(t => t.Common.SuggestedTransfers),
      () => backToNative(),
      searchIcon('ZorvikSeeAllPage', props),
      'button',
    ),
  TransferDetail: props => {
    const { navigation, route } = props;
    // The flag alone is not enough: opened from the host and at the bottom of the stack, back goes
    // home; with ToAnAccountMain below TransferDetail it returns there even if the flag is set.
    const first = navigation.getState().routes[0]?.key === route.key;
    return red(
      props,
      transfers(t => t.TransferDetail.DetailHeader),
      isOpenFromNative(route) && first ? () => backToNative() : () => navigation.goBack(),
    );
  },
  // The flag alone decides here, the same choice MarloDetail's hardware back makes.
  MarloDetail: props =>
    red(
      props,
      transfers(t => t.ToMarlo.Title),
      isOpenFromNative(props.route) ? () => backToNative() : () => props.navigation.goBack(),
    ),
  MarloSummary: props =>
    shown(
      getSingleLineHeader(
        props.route,
        'shadywhite',
        transfers(t => t.ToMarlo.Title),
        true,
        {
          iconClick: () => props.navigation.goBack(),
        },
      ),
    ),
  // The title comes in the route's params; without one it is empty.
  MarloConfirm: props =>
    red(props, paramsOf<{ otpHeaderTitle?: string }>(props.route).otpHeaderTitle ?? '', () =>
      props.navigation.goBack(),
    ),
};
