import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';

/** A stack's route names. */
export type RouteOf<Routes> = Extract<keyof Routes, string>;

/**
 * One screen a stack builder registers: its route, its screen, and what it is handed of the
 * stack's start (`start`, checked against the route's own params, so a screen is never given
 * fields its route does not take).
 */
export interface StackScreenEntry<
  Routes extends ParamListBase,
  Start,
  Route extends RouteOf<Routes> = RouteOf<Routes>,
  Screen = ComponentType<object>,
> {
  readonly name: Route;
  readonly component: Screen;
  readonly start?: (values: Start) => Partial<Routes[Route]>;
}

/** A later screen (loaded when first opened) of any of the stack's routes. */
export type LaterScreenEntry<Routes extends ParamListBase, Start> = {
  [Route in RouteOf<Routes>]: StackScreenEntry<Routes, Start, Route>;
}[RouteOf<Routes>];
