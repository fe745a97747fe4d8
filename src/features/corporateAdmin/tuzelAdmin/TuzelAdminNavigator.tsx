/*
 * Builds the stack of administration screens and gives each its header. The dashboard is imported
 * directly, while the other screens come from `lazyScreenModules` as functions that import on
 * demand. Most routes go through `page`, whose header function passes the route's name to
 * `headerOf`; that looks for a header of the route's own and otherwise falls back to the common
 * page header, light for the routes in `SUMMARIES`. The bare import of the state module runs it
 * for its effect, so the slice is created along with the stack. The code, result and search routes
 * set their headers directly.
 */
import { LogBox } from 'react-native';
import type { NativeStackOptionsArgs } from '@react-navigation/native-stack';
import { lazyScreenModules } from '@app/stacks';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import '../state/tuzelAdminState';
import {
  dashboardHeader,
  definedUserAuthsHeader,
  definedUserLimitSummaryHeader,
  newConsentDefinitionSummaryHeader,
  newUserFunctionListHeader,
  pageHeader,
  seeAllUsersHeader,
  type HeaderNavigation,
} from './headers';
import {
  TuzelAdminRoutes,
  type TuzelAdminRouteName,
  type TuzelAdminRouteParams,
  type TuzelAdminStackParams,
} from './routes';
import { Dashboard } from './screens/Dashboard';

// The first screen draws at once; each later one loads when it is first opened.
const {
  ConsentDefinitions,
  ConsentDefinitionsSummary,
  DefinedUserInfo,
  SeeAllFunctions,
  UpdateFirmDashboard,
  DefinedUserSeeFunctionList,
  DefinedUserAccountList,
  DefinedUserAuthsSummary,
  DefinedUserFunctionList,
  DefinedUserAuths,
  DefinedUserInfoSummary,
  DefinedUserLimit,
  DefinedUserLimitSummary,
  DefinedUserMain,
  NewUserInfo,
  NewUserTypeAndLimits,
  Success,
  TuzelAdminConfirm,
  ViewFunctionList,
  ViewUserInfo,
  SeeAllUsers,
  UserSearch,
  ViewAccountList,
  ManageLimits,
  ManageLimitsSummary,
  FunctionConsentDefinitions,
  NewConsentDefinition,
  NewConsentDefinitionSummary,
  NewUserAuths,
  NewUserSummary,
  NewUserFunctionList,
  NewUserAccountList,
  SearchPage,
} = lazyScreenModules({
  // Each key must equal a name destructured above, and each value is a function, so naming a
  // screen here does not load it. The paths are written out as literals because the bundler has to
  // find them without running the code.
  ConsentDefinitions: () => import('./screens/ConsentDefinitions'),
  ConsentDefinitionsSummary: () => import('./screens/ConsentDefinitionsSummary'),
  DefinedUserInfo: () => import('./screens/DefinedUserInfo'),
  SeeAllFunctions: () => import('./screens/SeeAllFunctions'),
  UpdateFirmDashboard: () => import('./screens/UpdateFirmDashboard'),
  DefinedUserSeeFunctionList: () => import('./screens/DefinedUserSeeFunctionList'),
  DefinedUserAccountList: () => import('./screens/DefinedUserAccountList'),
  DefinedUserAuthsSummary: () => import('./screens/DefinedUserAuthsSummary'),
  DefinedUserFunctionList: () => import('./screens/DefinedUserFunctionList'),
  DefinedUserAuths: () => import('./screens/DefinedUserAuths'),
  DefinedUserInfoSummary: () => import('./screens/DefinedUserInfoSummary'),
  DefinedUserLimit: () => import('./screens/DefinedUserLimit'),
  // Has its own header in `OWN_HEADERS`, which is looked up first; adding this route to
  // `SUMMARIES` would therefore change nothing.
  DefinedUserLimitSummary: () => import('./screens/DefinedUserLimitSummary'),
  // Not a summary by name, yet listed in `SUMMARIES`, so it gets the light page header.
  DefinedUserMain: () => import('./screens/DefinedUserMain'),
  NewUserInfo: () => import('./screens/NewUserInfo'),
  NewUserTypeAndLimits: () => import('./screens/NewUserTypeAndLimits'),
  Success: () => import('./screens/Success'),
  // Registered with the stack's `'code'` header instead of through `page`, so `headerOf` is not
  // asked for this route; `Success` does the same with `'result'`.
  TuzelAdminConfirm: () => import('./screens/TuzelAdminConfirm'),
  ViewFunctionList: () => import('./screens/ViewFunctionList'),
  ViewUserInfo: () => import('./screens/ViewUserInfo'),
  SeeAllUsers: () => import('./screens/SeeAllUsers'),
  // The names cross in the stack below: this screen serves the route
  // `TuzelAdminRoutes.SearchPage`, while the shared `SearchPage` component serves
  // `CommonSearchPage`. Swapping them by name would open the wrong search.
  UserSearch: () => import('./screens/UserSearch'),
  ViewAccountList: () => import('./screens/ViewAccountList'),
  ManageLimits: () => import('./screens/ManageLimits'),
  ManageLimitsSummary: () => import('./screens/ManageLimitsSummary'),
  FunctionConsentDefinitions: () => import('./screens/FunctionConsentDefinitions'),
  NewConsentDefinition: () => import('./screens/NewConsentDefinition'),
  NewConsentDefinitionSummary: () => import('./screens/NewConsentDefinitionSummary'),
  NewUserAuths: () => import('./screens/NewUserAuths'),
  NewUserSummary: () => import('./screens/NewUserSummary'),
  NewUserFunctionList: () => import('./screens/NewUserFunctionList'),
  NewUserAccountList: () => import('./screens/NewUserAccountList'),
  // The shared search page, opened from a later screen's header.
  SearchPage: () => import('@components/SearchPage'),
});

/**
 * The log filter below does not depend on this name: its `[\s\S]*` lets any parent routes and line
 * breaks stand before the confirm route. Renaming that route or its `mfySuccess` param would stop
 * the filter from matching, and the warning would show again.
 */
const STACK_NAME = 'TuzelAdminNavigator';

// The code screen hands the change's execute on in its params, as every change's factor
// screens read it; that one param is meant to hold a function.
LogBox.ignoreLogs([/Non-serializable values[\s\S]*TuzelAdminRoutesConfirm > params\.mfySuccess/]);

/**
 * Taken from `dashboardHeader`, so a change to its route parameter or its result is checked
 * against the other builders in the table.
 */
type HeaderBuilder = (
  route: Parameters<typeof dashboardHeader>[0],
  navigation: HeaderNavigation,
) => ReturnType<typeof dashboardHeader>;

/**
 * `Partial` makes a lookup possibly undefined, and `headerOf` relies on that to fall back. A route
 * left out here still gets a header, so a forgotten entry shows as the common header and not as an
 * error.
 */
const OWN_HEADERS: Partial<Record<TuzelAdminRouteName, HeaderBuilder>> = {
  [TuzelAdminRoutes.Dashboard]: dashboardHeader,
  [TuzelAdminRoutes.SeeAllUsers]: seeAllUsersHeader,
  [TuzelAdminRoutes.NewConsentDefinitionSummary]: newConsentDefinitionSummaryHeader,
  [TuzelAdminRoutes.NewUserFunctionList]: newUserFunctionListHeader,
  [TuzelAdminRoutes.DefinedUserLimitSummary]: definedUserLimitSummaryHeader,
  [TuzelAdminRoutes.DefinedUserAuths]: definedUserAuthsHeader,
};

// Light pages under a light header: the summaries and a defined user's page.
const SUMMARIES: readonly TuzelAdminRouteName[] = [
  TuzelAdminRoutes.DefinedUserMain,
  TuzelAdminRoutes.ManageLimitsSummary,
  TuzelAdminRoutes.ConsentDefinitionsSummary,
  TuzelAdminRoutes.NewUserSummary,
  TuzelAdminRoutes.DefinedUserInfoSummary,
  TuzelAdminRoutes.DefinedUserAuthsSummary,
];

/** The header a route shows: its own, or the administration's page header. */
export function headerOf(
  name: TuzelAdminRouteName,
  route: Parameters<HeaderBuilder>[0],
  navigation: HeaderNavigation,
) {
  // `SeeAllUsers` finds its own builder, and `SUMMARIES` is not consulted. `ManageLimitsSummary`
  // has none, so `pageHeader` is called with true; `ManageLimits` is in neither list and gets
  // false.
  const own = OWN_HEADERS[name];
  return own ? own(route, navigation) : pageHeader(route, navigation, SUMMARIES.includes(name));
}

/** Every screen but the search pages shows the header its route has. */
const adminHeader = ({
  route,
  navigation,
}: NativeStackOptionsArgs<TuzelAdminRouteParams, TuzelAdminRouteName>) =>
  headerOf(route.name, route, navigation);

/**
 * The comma in `<Screen,>` is needed in a TSX file, where `<Screen>` alone would be read as an
 * element. The generic keeps each screen's own type for the stack to check. One shared header
 * function serves all these routes, since it takes the name from the route it is called with.
 */
const page = <Screen,>(screen: Screen) => ({ screen, header: adminHeader });

/** Corporate administration: the firm's users, limits and approvals, every change confirmed. */
export const tuzelAdminStack = flowStack<TuzelAdminRouteParams, TuzelAdminStackParams>()({
  name: STACK_NAME,
  firstRoute: TuzelAdminRoutes.Dashboard,
})({
  screenOptions: { contentStyle: { backgroundColor: Colors.ShadyWhite } },
  first: { screen: Dashboard, params: handOnOrEmpty, header: adminHeader },
  later: [
    {
      [TuzelAdminRoutes.NewUserInfo]: page(NewUserInfo),
      [TuzelAdminRoutes.NewUserTypeAndLimits]: page(NewUserTypeAndLimits),
      [TuzelAdminRoutes.ViewUserInfo]: page(ViewUserInfo),
      [TuzelAdminRoutes.ViewFunctionList]: page(ViewFunctionList),
      [TuzelAdminRoutes.DefinedUserMain]: page(DefinedUserMain),
      [TuzelAdminRoutes.DefinedUserInfo]: page(DefinedUserInfo),
      [TuzelAdminRoutes.DefinedUserInfoSummary]: page(DefinedUserInfoSummary),
      [TuzelAdminRoutes.DefinedUserLimit]: page(DefinedUserLimit),
      [TuzelAdminRoutes.DefinedUserLimitSummary]: page(DefinedUserLimitSummary),
      [TuzelAdminRoutes.DefinedUserAuths]: page(DefinedUserAuths),
      [TuzelAdminRoutes.DefinedUserFunctionList]: page(DefinedUserFunctionList),
      [TuzelAdminRoutes.DefinedUserAuthsSummary]: page(DefinedUserAuthsSummary),
      [TuzelAdminRoutes.DefinedUserAccountList]: page(DefinedUserAccountList),
      [TuzelAdminRoutes.DefinedUserSeeFunctionList]: page(DefinedUserSeeFunctionList),
      [TuzelAdminRoutes.UpdateFirmDashboard]: page(UpdateFirmDashboard),
      [TuzelAdminRoutes.ConsentDefinitions]: page(ConsentDefinitions),
      [TuzelAdminRoutes.ConsentDefinitionsSummary]: page(ConsentDefinitionsSummary),
      [TuzelAdminRoutes.SeeAllFunctions]: page(SeeAllFunctions),
      [TuzelAdminRoutes.SeeAllUsers]: page(SeeAllUsers),
      [TuzelAdminRoutes.SearchPage]: { screen: UserSearch, header: { gestureEnabled: false } },
      [TuzelAdminRoutes.ViewAccountList]: page(ViewAccountList),
      [TuzelAdminRoutes.ManageLimits]: page(ManageLimits),
      [TuzelAdminRoutes.ManageLimitsSummary]: page(ManageLimitsSummary),
      [TuzelAdminRoutes.FunctionConsentDefinitions]: page(FunctionConsentDefinitions),
      [TuzelAdminRoutes.NewConsentDefinition]: page(NewConsentDefinition),
      [TuzelAdminRoutes.NewConsentDefinitionSummary]: page(NewConsentDefinitionSummary),
      [TuzelAdminRoutes.NewUserAuths]: page(NewUserAuths),
      [TuzelAdminRoutes.NewUserSummary]: page(NewUserSummary),
      [TuzelAdminRoutes.NewUserFunctionList]: page(NewUserFunctionList),
      [TuzelAdminRoutes.NewUserAccountList]: page(NewUserAccountList),
      [TuzelAdminRoutes.Confirm]: { screen: TuzelAdminConfirm, header: 'code' },
      [TuzelAdminRoutes.Success]: { screen: Success, header: 'result' },
      [TuzelAdminRoutes.CommonSearchPage]: { screen: SearchPage, header: { headerShown: false } },
    },
    'SmsOtpCommon',
  ],
});
