import React, { type ComponentType, type FunctionComponent, type ReactElement } from 'react';
import type { ParamListBase, RouteConfigComponent, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackOptionsArgs,
} from '@react-navigation/native-stack';
import {
  defineStack,
  firstRouteOf,
  knownOpening,
  lazyScreens,
  routeNamesListed,
  type RouteOf,
  type StackEntry,
  type StackOpening,
  type StackProps,
  lateArrivalRouter,
  StandInScreen,
} from '@app/stacks';
import { sharedBlock, type SharedBlockOf } from '@app/stacks/sharedBlocks';
import { codeScreenHeader } from './codeScreenHeader';
import { flowStackScreenOptions } from './member';

/** A screen that fits a route, as the native stack checks it: it reads that route's params. */
export type RouteScreen<Routes extends ParamListBase, Route extends keyof Routes> = Exclude<
  RouteConfigComponent<Routes, Route>['component'],
  undefined
>;

type Options = NativeStackNavigationOptions;

/**
 * The look of one screen: the code pad's header, none at all, a result's (no header and no
 * swipe back: it is left only by its buttons), or its own options.
 */
export type ScreenHeader<Routes extends ParamListBase, Route extends keyof Routes> =
  | 'code'
  | 'none'
  | 'result'
  | Options
  | ((props: NativeStackOptionsArgs<Routes, Route>) => Options);

interface EntryLook<Routes extends ParamListBase, Route extends keyof Routes, Start> {
  readonly header?: ScreenHeader<Routes, Route>;
  /** A header read from the stack's start (how it was opened), which the screen's own params may since have lost. */
  readonly headerFor?: (start: Start) => ScreenHeader<Routes, Route>;
  /** What the screen is handed of the stack's start (`handOn` hands all of it). */
  readonly params?: (start: Start) => Partial<Routes[Route]> | undefined;
}

/** A screen drawn as it is: the stack's first, or one already loaded apart (a shared page). */
export interface DrawnEntry<Routes extends ParamListBase, Route extends keyof Routes, Start>
  extends EntryLook<Routes, Route, Start> {
  readonly screen: RouteScreen<Routes, Route>;
  readonly load?: never;
}

/** A later screen: its module, exporting it under the route's name, loads when first opened. */
export interface LoadedEntry<Routes extends ParamListBase, Route extends keyof Routes, Start>
  extends EntryLook<Routes, Route, Start> {
  readonly load: () => PromiseLike<{
    readonly [Own in Route]: RouteScreen<Routes, Route> & ComponentType<never>;
  }>;
  readonly screen?: never;
}

export type ScreenEntry<Routes extends ParamListBase, Route extends keyof Routes, Start> =
  | DrawnEntry<Routes, Route, Start>
  | LoadedEntry<Routes, Route, Start>;

/** Screens by route, listed in the order written. */
export type ScreenGroup<Routes extends ParamListBase, Start> = {
  readonly [Route in RouteOf<Routes>]?: ScreenEntry<Routes, Route, Start>;
};

/**
 * One later screen with its route as data: for a builder shared by like stacks, whose route
 * names its callers give.
 */
export type ScreenLine<Routes extends ParamListBase, Start> = {
  readonly [Route in RouteOf<Routes>]: ScreenEntry<Routes, Route, Start> & {
    readonly route: Route;
  };
}[RouteOf<Routes>];

/** A line as a builder shared by like stacks lists it, with the look it gives that screen. */
export interface LookedLine<Routes extends ParamListBase, Start> {
  readonly line: ScreenLine<Routes, Start>;
  readonly look: ScreenHeader<Routes, RouteOf<Routes>>;
}

export type { SharedBlockOf } from '@app/stacks/sharedBlocks';

/** One line of a stack's table: screens by route, or a shared block by name. */
export type ScreenTableEntry<Routes extends ParamListBase, Start> =
  | SharedBlockOf<Routes>
  | ScreenGroup<Routes, Start>
  | ScreenLine<Routes, Start>
  | LookedLine<Routes, Start>;

/** Hands the screen the stack's start as it came. */
export const handOn = <Start,>(start: Start): Start => start;

/** Hands the screen the stack's start, an empty one when the host gave none. */
export const handOnOrEmpty = <Start extends object>(start: Start | undefined): Partial<Start> =>
  start ?? {};

const NO_HEADER: Options = { headerShown: false };
const RESULT: Options = { headerShown: false, gestureEnabled: false };

/** A sheet over the caller's screen, which stays visible under it: no header, no swipe back. */
export const sheetScreenOptions: Options = {
  headerShown: false,
  gestureEnabled: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * A stack's screens as data, in the order listed: the first drawn at once, each later one
 * loaded when first opened (a module per screen), each with its header and what it is handed
 * of the start. Stacks with logic of their own list `screens(start)` in their navigator.
 */
export function screenTable<
  Routes extends ParamListBase,
  Start,
  const First extends RouteOf<Routes> = RouteOf<Routes>,
>(
  firstRoute: First,
  first: DrawnEntry<Routes, First, Start>,
  later: readonly ScreenTableEntry<Routes, Start>[],
  earlier: readonly ScreenTableEntry<Routes, Start>[] = [],
) {
  const Stack = createNativeStackNavigator<Routes>();
  const isRoute = (group: ScreenGroup<Routes, Start>, key: string): key is RouteOf<Routes> =>
    key in group;
  type Listed = ScreenGroup<Routes, Start> | ScreenLine<Routes, Start> | LookedLine<Routes, Start>;
  const isLine = (entry: Listed): entry is ScreenLine<Routes, Start> =>
    'route' in entry && typeof entry.route === 'string';
  const isLooked = (entry: Listed): entry is LookedLine<Routes, Start> =>
    'line' in entry && 'look' in entry;

  // Each later screen's stand-in, made once: it draws nothing until its module is there.
  const loaded = new Map<string, FunctionComponent<object>>();
  const lazyOf = <Route extends RouteOf<Routes>>(
    route: Route,
    load: LoadedEntry<Routes, Route, Start>['load'],
  ) => {
    const made = loaded.get(route) ?? lazyScreens([route], load)[route];
    loaded.set(route, made);
    return made;
  };

  const look = <Route extends RouteOf<Routes>>(header: ScreenHeader<Routes, Route> | undefined) =>
    header === 'code'
      ? codeScreenHeader
      : header === 'none'
        ? NO_HEADER
        : header === 'result'
          ? RESULT
          : header;

  const screen = <Route extends RouteOf<Routes>>(
    route: Route,
    entry: ScreenEntry<Routes, Route, Start>,
    start: Start,
    given?: ScreenHeader<Routes, Route>,
    handed?: string,
  ) => (
    <Stack.Screen
      key={route}
      name={route}
      component={entry.load ? lazyOf(route, entry.load) : entry.screen}
      options={look<Route>(given ?? (entry.headerFor ? entry.headerFor(start) : entry.header))}
      initialParams={
        route === handed ? { ...start, ...entry.params?.(start) } : entry.params?.(start)
      }
    />
  );

  const grouped = <Route extends RouteOf<Routes>>(
    group: ScreenGroup<Routes, Start>,
    route: Route,
    start: Start,
    handed?: string,
  ) => {
    const entry = group[route];
    return entry ? [screen(route, entry, start, undefined, handed)] : [];
  };

  const listed = (
    entry: ScreenTableEntry<Routes, Start>,
    start: Start,
    handed?: string,
  ): ReactElement[] =>
    typeof entry === 'string'
      ? sharedBlock(entry).map(member => (
          <Stack.Screen
            key={member.name}
            name={member.name}
            component={member.component}
            options={member.options}
          />
        ))
      : isLooked(entry)
        ? [screen(entry.line.route, entry.line, start, entry.look, handed)]
        : isLine(entry)
          ? [screen(entry.route, entry, start, undefined, handed)]
          : Object.keys(entry).flatMap(key =>
              isRoute(entry, key) ? grouped(entry, key, start, handed) : [],
            );

  // The later screens' stand-ins are made with the stack's module, before its first draw.
  const prepare = <Route extends RouteOf<Routes>>(
    route: Route,
    entry: ScreenEntry<Routes, Route, Start> | undefined,
  ) => {
    if (entry?.load) {
      lazyOf(route, entry.load);
    }
  };
  [...earlier, ...later].forEach(entry => {
    if (typeof entry === 'string') {
      return;
    }
    if (isLooked(entry)) {
      prepare(entry.line.route, entry.line);
    } else if (isLine(entry)) {
      prepare(entry.route, entry);
    } else {
      Object.keys(entry).forEach(key => isRoute(entry, key) && prepare(key, entry[key]));
    }
  });

  /** The stack's screens for a start, to list in its navigator; `handed` is given all of it. */
  const screens = (start: Start, handed?: string): ReactElement[] => [
    ...earlier.flatMap(entry => listed(entry, start, handed)),
    screen(firstRoute, first, start, undefined, handed),
    ...later.flatMap(entry => listed(entry, start, handed)),
  ];

  return { Stack, screens };
}

/** A stack's name in the main navigator and the route it is opened at. */
export interface FlowStackNames<Name extends string, First extends string> {
  readonly name: Name;
  readonly firstRoute: First;
}

/** How a flow's stack opens and looks, beside its screens. */
export interface FlowStackOptions<Routes extends ParamListBase, Params> {
  /** Whether the host may open it at a later screen (`subInitialRouteName`). */
  readonly readsSubInitialRoute?: boolean;
  /** The screen it opens at, where the stack's own rule chooses it from the start. */
  readonly opensAt?: (start: Params | undefined) => RouteOf<Routes>;
  readonly screenOptions?: Options | ((props: { route: RouteProp<ParamListBase> }) => Options);
  /** The screens' look where the stack's start sets it (a host that draws its own header). */
  readonly screenOptionsFor?: (start: Params | undefined) => Options;
  /** Shown over the current screen (sheets and confirmation modals). */
  readonly modal?: boolean;
  /**
   * A later screen the host names that the table does not list yet still opens, as a stand-in
   * under its own name, handed the whole start, with the header `headerOf` gives that name
   * (the host may open a step the layer has not built). Implies `readsSubInitialRoute`.
   */
  readonly opensUnlisted?: { readonly headerOf?: (route: string) => UnlistedHeader | undefined };
  /** The screen the stack opens at is handed the whole start, beside its own `params`. */
  readonly handsStartToOpening?: boolean;
}

/** The look of a screen the table does not list: read by name, so typed by no route. */
type UnlistedHeader = Options | ((props: NativeStackOptionsArgs<ParamListBase, string>) => Options);

// The stand-in of a route the table does not list goes by a name no route list types.
const Unlisted = createNativeStackNavigator<ParamListBase>();

/** A flow's screens: the first (drawn at once, listed first) and the later ones in order. */
export interface FlowStackScreens<Routes extends ParamListBase, Params, First extends keyof Routes>
  extends FlowStackOptions<Routes, Params> {
  readonly first: DrawnEntry<Routes, First, Params | undefined>;
  readonly later: readonly ScreenTableEntry<Routes, Params | undefined>[];
  /** Later screens listed ahead of the first (loaded when first opened all the same). */
  readonly earlier?: readonly ScreenTableEntry<Routes, Params | undefined>[];
}

/**
 * A flow's whole stack as data, checked against its routes: a route the list lacks, or a
 * screen that reads another route's params, does not compile. The name and first route come
 * in a call of their own, so the stack's type is read without its screens (the main routes
 * are built from it).
 */
export const flowStack =
  <
    Routes extends ParamListBase,
    Params extends StackOpening<RouteOf<Routes>> = StackOpening<RouteOf<Routes>>,
  >() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    names: FlowStackNames<Name, First>,
  ) =>
  (table: FlowStackScreens<Routes, Params, First>): StackEntry<Name, First, Params> => {
    const { name, firstRoute } = names;
    const { Stack, screens } = screenTable<Routes, Params | undefined, First>(
      firstRoute,
      table.first,
      table.later,
      table.earlier,
    );
    const screenOptions = table.screenOptions ?? flowStackScreenOptions;
    const { screenOptionsFor } = table;

    const { opensUnlisted } = table;

    function FlowNavigator({ route }: StackProps<Params>) {
      // A first screen the stack does not have is dropped before anything reads the start,
      // unless the stack opens it as a stand-in.
      const listedNames = routeNamesListed(screens(route.params));
      const start = opensUnlisted ? route.params : knownOpening(route.params, listedNames);
      const opening = table.opensAt
        ? table.opensAt(start)
        : table.readsSubInitialRoute || opensUnlisted
          ? firstRouteOf<RouteOf<Routes>>(start, firstRoute)
          : firstRoute;
      const standIn =
        opensUnlisted && !listedNames.includes(opening) ? (
          <Unlisted.Screen
            key={opening}
            name={opening}
            options={opensUnlisted.headerOf?.(opening)}
            initialParams={start}
          >
            {props => <StandInScreen {...props} stackName={name} />}
          </Unlisted.Screen>
        ) : null;
      return (
        <Stack.Navigator
          UNSTABLE_router={lateArrivalRouter}
          initialRouteName={opening}
          screenOptions={screenOptionsFor ? screenOptionsFor(start) : screenOptions}
        >
          {standIn}
          {screens(start, table.handsStartToOpening ? opening : undefined)}
        </Stack.Navigator>
      );
    }
    FlowNavigator.displayName = name;

    return defineStack({ name, firstRoute, modal: table.modal, component: FlowNavigator });
  };
