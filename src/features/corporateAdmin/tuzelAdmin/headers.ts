// The administration stack's headers: six with texts and buttons of their own, the rest a
// red header with the page title (light summaries) and a back arrow.
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { SearchType, type SearchPageParams } from '@components/SearchPage/types';
import type { Dictionary } from '@i18n';
import { getStore } from '@lib/state';
import { prepareSearchAvatarItemProps } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { tuzelAdminState } from '../state/tuzelAdminState';
import { TuzelAdminRoutes, type TuzelAdminRouteName } from './routes';

type HeaderRoute = Parameters<typeof getSingleLineHeader>[0];

/** What the headers need of the stack's navigation. */
export interface HeaderNavigation {
  navigate(name: TuzelAdminRouteName, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
}

type AdminTexts = Dictionary['TuzelAdmin'];

/** A text of the pack as the header is built; empty while there is no store. */
function adminText(read: (texts: AdminTexts) => string | undefined): string {
  if (!getStore()) {
    return '';
  }
  return read(appState.getState().lang.TuzelAdmin) ?? '';
}

const back = (navigation: HeaderNavigation) => ({ iconClick: () => navigation.goBack() });

/** The user search of the dashboard or the all-users list; both its ways back lead there. */
export function userSearchParams(
  navigation: HeaderNavigation,
  returnRoute: typeof TuzelAdminRoutes.Dashboard | typeof TuzelAdminRoutes.SeeAllUsers,
): SearchPageParams {
  return {
    PlaceHolder: adminText(t => t.Common.Search),
    searchNoResultsText: adminText(t => t.Common.SearchNoResultsText),
    searchNoResultsDescText: adminText(t => t.Common.SearchNoResultsDescText),
    sectionTitle1: adminText(t => t.UserList.DefinedUsers),
    // Back to the list that opened it, not a second copy of it.
    GoBackNav: () => navigation.navigate(returnRoute, undefined, { pop: true }),
    SearchableFields: 'name,subtitle',
    comingFrom: returnRoute,
    SearchType: SearchType.tuzelAdminUserList,
    getAvatarItemProps: prepareSearchAvatarItemProps,
  };
}

/** The function search of a new user's function list, over the functions held right now. */
export function functionSearchParams(navigation: HeaderNavigation): SearchPageParams {
  const functions = getStore() ? tuzelAdminState.getState().allAuthFunctions : [];
  return {
    hideAvatar: true,
    FilteredDataArray1: functions.map(entry => ({ ...entry, name: entry.functionName })),
    PlaceHolder: adminText(t => t.Auth.AuthDefinitionsLowerCase),
    searchNoResultsText: adminText(t => t.Common.SearchNoResultsText),
    searchNoResultsDescText: adminText(t => t.Common.SearchNoResultsDescText),
    sectionTitle1: adminText(t => t.Auth.AuthDefinitions),
    GoBackNav: () =>
      navigation.navigate(TuzelAdminRoutes.NewUserFunctionList, undefined, { pop: true }),
    SearchableFields: 'name,subtitle',
    comingFrom: TuzelAdminRoutes.NewUserFunctionList,
    SearchType: SearchType.tuzelAdminAuthList,
    getAvatarItemProps: prepareSearchAvatarItemProps,
  };
}

export function dashboardHeader(route: HeaderRoute, navigation: HeaderNavigation) {
  return getSingleLineHeader(
    route,
    'red',
    adminText(t => t.UserList.MainPageTitle),
    true,
    { iconClick: () => backToNative() },
    true,
    {
      iconClick: () =>
        navigation.navigate(
          TuzelAdminRoutes.SearchPage,
          userSearchParams(navigation, TuzelAdminRoutes.Dashboard),
        ),
      accessibilityLabel: adminText(t => t.Common.Search),
    },
  );
}

export function seeAllUsersHeader(route: HeaderRoute, navigation: HeaderNavigation) {
  return getSingleLineHeader(
    route,
    'red',
    adminText(t => t.UserList.DefinedUsersCapitalize),
    true,
    back(navigation),
    true,
    {
      iconClick: () =>
        navigation.navigate(
          TuzelAdminRoutes.SearchPage,
          userSearchParams(navigation, TuzelAdminRoutes.SeeAllUsers),
        ),
      accessibilityLabel: adminText(t => t.Common.Search),
    },
  );
}

export function newConsentDefinitionSummaryHeader(
  route: HeaderRoute,
  navigation: HeaderNavigation,
) {
  return getSingleLineHeader(
    route,
    'shadywhite',
    adminText(t => t.NewFunctionConsentDefinitions.SummaryPageTitle),
    true,
    back(navigation),
  );
}

export function newUserFunctionListHeader(route: HeaderRoute, navigation: HeaderNavigation) {
  return getSingleLineHeader(
    route,
    'red',
    adminText(t => t.Auth.AuthDefinitionsLowerCase),
    true,
    back(navigation),
    true,
    {
      iconClick: () =>
        navigation.navigate(TuzelAdminRoutes.CommonSearchPage, functionSearchParams(navigation)),
      accessibilityLabel: adminText(t => t.Common.Search),
    },
  );
}

export function definedUserLimitSummaryHeader(route: HeaderRoute, navigation: HeaderNavigation) {
  return getSingleLineHeader(
    route,
    'shadywhite',
    adminText(t => t.DefinedUserSummary.ManageLimitsSummaryTitle),
    true,
    back(navigation),
  );
}

/** Leaving the switches drops the accounts chosen there first. */
export function definedUserAuthsHeader(route: HeaderRoute, navigation: HeaderNavigation) {
  return getSingleLineHeader(
    route,
    'red',
    adminText(t => t.Auth.Title),
    true,
    {
      iconClick: () => {
        tuzelAdminState.resetDefUserSelectedAccountsInSession().then(() => navigation.goBack());
      },
    },
  );
}

/** The header of a route without one of its own: red, or light for a summary. */
export function pageHeader(route: HeaderRoute, navigation: HeaderNavigation, summary = false) {
  return getSingleLineHeader(
    route,
    summary ? 'shadywhite' : 'red',
    adminText(t => t.UserList.MainPageTitle),
    true,
    back(navigation),
  );
}
