import type { FunctionComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { getStore } from '@lib/state';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

/** What a navigation by name may ask besides the params. */
export type NavigateOptions = { merge?: boolean; pop?: boolean };

/** A navigation's arguments for one route of `Routes`: its params may be left out only when optional. */
export type RouteArgs<Routes extends object, Name extends keyof Routes> = Name extends unknown
  ? undefined extends Routes[Name]
    ? [name: Name, params?: Routes[Name], options?: NavigateOptions]
    : [name: Name, params: Routes[Name], options?: NavigateOptions]
  : never;

/**
 * Opens the routes of `Routes`, each with its own params: the navigation of any stack whose
 * route list includes them is one, with no cast.
 */
export interface RoutesNavigation<Routes extends object> {
  navigate<Name extends keyof Routes & string>(...args: RouteArgs<Routes, Name>): void;
}

/**
 * Opens a route of the calling flow's own stack that the flow names at run time (the route a
 * shared screen comes back to, given in its params): only the flow knows its stack's list.
 * A caller that knows the names narrows `Name` to them.
 */
export interface FlowRouteNavigation<Name extends string = string> {
  navigate(name: Name, params?: object, options?: NavigateOptions): void;
}

/** What a member's header needs of the stack's navigation. */
export interface MemberNavigation extends FlowRouteNavigation {
  goBack(): void;
  canGoBack(): boolean;
  pop?: () => void;
}

export interface MemberOptionsProps {
  navigation: MemberNavigation;
  route: RouteProp<ParamListBase>;
}

/**
 * A shared route a stack registers among its own screens, in the form a native stack's
 * screen takes.
 */
export interface RouteMember<Name extends string = string> {
  readonly name: Name;
  readonly component: FunctionComponent<NativeStackScreenProps<ParamListBase, string>>;
  readonly options: (props: MemberOptionsProps) => NativeStackNavigationOptions;
  readonly hasInitialParams?: boolean;
}

/**
 * Keeps each member's route name as a literal, so a stack whose routes list the members' params
 * (`SmsOtpCommonRoutes`, `EmailConfirmationRoutes`) registers them by name without a cast. The
 * screen is held as a native stack's screen: each reads its own params, all optional.
 */
export function routeMembers<const Name extends string>(
  members: readonly RouteMember<Name>[],
): readonly RouteMember<Name>[] {
  return members;
}

/** A text of the store's dictionary as the header is built; empty while there is no store. */
export function dictionaryText(read: (lang: Dictionary) => string | undefined): string {
  if (!getStore()) {
    return '';
  }
  try {
    return read(appState.getState().lang) ?? '';
  } catch {
    return '';
  }
}

export function paramsOf<P extends object>(route: { params?: object }): Partial<P> {
  // Header options see a route's params untyped; the caller names the screen's own.
  return (route.params ?? {}) as Partial<P>;
}

/** The look every confirming flow's stack shares; each screen sets its own header over it. */
export const flowStackScreenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
  ...getSingleLineHeader(undefined, 'shadywhite'),
};

/**
 * A screen's header with its dictionary title (read as the header is drawn) and a back arrow
 * that goes one screen back unless the flow leaves some other way.
 */
export function titledHeader(
  theme: string,
  title: (lang: Dictionary) => string | undefined,
  onBack?: (navigation: { goBack(): void }) => void,
) {
  return ({
    route,
    navigation,
  }: {
    route: { key: string; name: string; params?: object };
    navigation: { goBack(): void };
  }): NativeStackNavigationOptions =>
    getSingleLineHeader(route, theme, dictionaryText(title), true, {
      iconClick: () => (onBack ? onBack(navigation) : navigation.goBack()),
    });
}
