import React, { useEffect, useState, type ReactElement } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  defineStack,
  type RouteOf,
  type StackEntry,
  type StackOpening,
  type StackProps,
} from '@app/stacks';
import {
  screenTable,
  type DrawnEntry,
  type FlowStackNames,
  type ScreenTableEntry,
} from '@app/stacks/flowStack';
import { setSecureServerFlag } from '@transaction/secureServer';
import { Colors } from '@ui';
import { getSingleLineHeader, type HeaderRoute } from '@ui/header/getSingleLineHeader';
import type { CityCardParams } from '../topup/routes';

/** The look of every city-card screen; each screen sets its own header over it. */
const cityScreenOptions = ({ route }: { route: HeaderRoute }): NativeStackNavigationOptions => ({
  ...getSingleLineHeader(route, 'shadywhite', '', false),
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
});

/** A see-through header in white over a camera or a code, with its back. */
export const transparentHeader = (route: HeaderRoute, title: string, back: () => void) =>
  getSingleLineHeader(
    route,
    'transparent',
    title,
    true,
    { iconClick: back },
    false,
    undefined,
    undefined,
    Colors.white,
    Colors.white,
  );

/** The host's or opener's city-card fields, as they were at the stack's entry. */
export const cityCardStart = (params: (CityCardParams & StackOpening) | undefined) => ({
  isOpenFromNative: params?.isOpenFromNative,
  rootNavigationName: params?.rootNavigationName,
  isAddNewCard: params?.isAddNewCard,
  refreshCardDetail: params?.refreshCardDetail,
  fromIstanbulKartDashboard: params?.fromIstanbulKartDashboard,
  istanbulCardId: params?.istanbulCardId,
  cardName: params?.cardName,
  cardNumber: params?.cardNumber,
});

/** Where one city-card stack differs: its names, what it makes of its start, its screens. */
interface CityCardStackTable<
  Routes extends ParamListBase,
  Params,
  Entry,
  Name extends string,
  First extends RouteOf<Routes>,
> extends FlowStackNames<Name, First> {
  /** The stack's own values, made once when it opens; its screens and headers read them. */
  readonly entry: (params: Params | undefined) => Entry;
  readonly opensAt?: (entry: Entry) => RouteOf<Routes>;
  readonly first: DrawnEntry<Routes, First, Entry>;
  readonly later: readonly ScreenTableEntry<Routes, Entry>[];
  /** Puts the stack inside what its screens read the entry from (a card's context). */
  readonly within?: (entry: Entry, stack: ReactElement) => ReactElement;
}

/**
 * A city-card stack (top-up, order, cash, a new card): its entry made once, a fresh
 * signature, the shared look, and its screens from the route table.
 */
export const cityCardStack =
  <Routes extends ParamListBase, Params extends StackOpening<RouteOf<Routes>>>() =>
  <const Name extends string, const First extends RouteOf<Routes>, Entry>(
    table: CityCardStackTable<Routes, Params, Entry, Name, First>,
  ): StackEntry<Name, First, Params> => {
    const { Stack, screens } = screenTable<Routes, Entry, First>(
      table.firstRoute,
      table.first,
      table.later,
    );

    function CityCardNavigator({ route }: StackProps<Params>) {
      const [entry] = useState(() => table.entry(route.params));
      // A signature prepared by an earlier flow never signs this one.
      useEffect(() => {
        setSecureServerFlag(false);
      }, []);
      const stack = (
        <Stack.Navigator
          initialRouteName={table.opensAt?.(entry) ?? table.firstRoute}
          screenOptions={cityScreenOptions}
        >
          {screens(entry)}
        </Stack.Navigator>
      );
      return table.within ? table.within(entry, stack) : stack;
    }
    CityCardNavigator.displayName = table.name;

    return defineStack({
      name: table.name,
      firstRoute: table.firstRoute,
      component: CityCardNavigator,
    });
  };
