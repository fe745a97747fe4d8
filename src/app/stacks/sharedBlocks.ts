import type { FunctionComponent } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/**
 * Routes that several stacks register together, by the block's name, with the routes a stack's
 * list must then hold. The layer that owns a block's screens declares it and provides it:
 * `declare module '@app/stacks/sharedBlocks' { interface SharedBlockRegistry { X: XRoutes } }`.
 */
export interface SharedBlockRegistry {}

export type SharedBlockName = keyof SharedBlockRegistry & string;

/** The shared blocks whose routes a stack's list holds. */
export type SharedBlockOf<Routes> = {
  [Block in SharedBlockName]: Routes extends SharedBlockRegistry[Block] ? Block : never;
}[SharedBlockName];

/** One route of a block, in the form a native stack's screen takes. */
export interface SharedBlockMember {
  readonly name: string;
  // Each reads its own route's params, all optional.
  readonly component: FunctionComponent<NativeStackScreenProps<ParamListBase, string>>;
  readonly options: (props: {
    navigation: NativeStackNavigationProp<ParamListBase>;
    route: RouteProp<ParamListBase>;
  }) => NativeStackNavigationOptions;
}

const blocks = new Map<string, readonly SharedBlockMember[]>();

/** Provides a block's routes; the composition root loads the providers before the first draw. */
export function provideSharedBlock(
  name: SharedBlockName,
  members: readonly SharedBlockMember[],
): void {
  blocks.set(name, members);
}

/** A block's routes, as a stack that lists it draws them. */
export function sharedBlock(name: SharedBlockName): readonly SharedBlockMember[] {
  const members = blocks.get(name);
  if (!members) {
    // The stack's error boundary shows it: the block's layer was never loaded.
    throw new Error(`No shared block is provided as ${name}`);
  }
  return members;
}
