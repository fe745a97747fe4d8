import type { ComponentType } from 'react';
import type { CompositeScreenProps, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { UnbuiltStackParams } from './featureStack';

/** What a stack component receives as a route of the main navigator. */
export type StackProps<Params extends object = UnbuiltStackParams> = NativeStackScreenProps<
  Record<string, Params | undefined>,
  string
>;

/** The main navigator's routes, as the composition root declares them for the whole layer. */
type RootRoutes = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

/**
 * What a screen of a feature stack receives: its own stack's routes (from the stack's
 * `routes.ts`) and, through the parent, the main navigator's routes, both checked by name.
 */
export type FeatureScreenProps<
  Routes extends ParamListBase,
  Screen extends keyof Routes & string,
> = CompositeScreenProps<
  NativeStackScreenProps<Routes, Screen>,
  NativeStackScreenProps<RootRoutes>
>;

/**
 * A stack as the main navigator registers it: its route name, the screen it opens on
 * when no later step is named, and the parameters it takes (read from `component`).
 */
export interface StackEntry<
  Name extends string = string,
  FirstRoute extends string = string,
  Params extends object = UnbuiltStackParams,
> {
  readonly name: Name;
  readonly firstRoute: FirstRoute;
  readonly component: ComponentType<StackProps<Params>>;
  /** Shown over the current screen (sheets and confirmation modals). */
  readonly modal?: boolean;
  /** A placeholder that names its stack and route: the feature is not built yet. */
  readonly standIn?: boolean;
}

/** The route parameters a stack entry takes. */
export type ParamsOf<Entry> =
  Entry extends StackEntry<string, string, infer Params> ? Params : never;

/** Keeps the name and first route as literal types, so route names can be checked. */
export function defineStack<
  const Name extends string,
  const FirstRoute extends string,
  Params extends object = UnbuiltStackParams,
>(entry: StackEntry<Name, FirstRoute, Params>): StackEntry<Name, FirstRoute, Params> {
  return entry;
}
