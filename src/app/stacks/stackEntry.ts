import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FeatureStackParams } from './featureStack';

/** What a stack component receives as a route of the main navigator. */
export type StackProps<Params extends object = FeatureStackParams> = NativeStackScreenProps<
  Record<string, Params | undefined>,
  string
>;

/**
 * A stack as the main navigator registers it: its route name, the screen it opens on
 * when no later step is named, and the parameters it takes (read from `component`).
 */
export interface StackEntry<
  Name extends string = string,
  FirstRoute extends string = string,
  Params extends object = FeatureStackParams,
> {
  readonly name: Name;
  readonly firstRoute: FirstRoute;
  readonly component: ComponentType<StackProps<Params>>;
  /** Shown over the current screen (sheets and confirmation modals). */
  readonly modal?: boolean;
}

/** The route parameters a stack entry takes. */
export type ParamsOf<Entry> =
  Entry extends StackEntry<string, string, infer Params> ? Params : never;

/** Keeps the name and first route as literal types, so route names can be checked. */
export function defineStack<
  const Name extends string,
  const FirstRoute extends string,
  Params extends object = FeatureStackParams,
>(entry: StackEntry<Name, FirstRoute, Params>): StackEntry<Name, FirstRoute, Params> {
  return entry;
}
