// What both fund order stacks share: the entry drawn at once with the stack's start under its
// titled header; each stack names its own later screens by its own route list, then the shared
// blocks it lists (the document viewer and the code screens).
import type { ParamListBase } from '@react-navigation/native';
import type { RouteOf, StackEntry, StackOpening } from '@app/stacks';
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import {
  flowStack,
  type DrawnEntry,
  type FlowStackNames,
  type ScreenGroup,
  type SharedBlockOf,
} from '@app/stacks/flowStack';
import { fundStartTitle } from './fundStackHeaders';

/** A fund order's stack: the entry under the start's title, the stack's screens, its blocks. */
export const fundStack =
  <Routes extends ParamListBase, Params extends StackOpening<RouteOf<Routes>>>() =>
  <const Name extends string, const First extends RouteOf<Routes>>(
    names: FlowStackNames<Name, First>,
  ) =>
  (
    entry: Omit<DrawnEntry<Routes, First, Params | undefined>, 'header'>,
    screens: ScreenGroup<Routes, Params | undefined>,
    blocks: readonly SharedBlockOf<Routes>[],
  ): StackEntry<Name, First, Params> =>
    flowStack<Routes, Params>()(names)({
      first: { ...entry, header: titledHeader('red', fundStartTitle, () => backToNative()) },
      later: [screens, ...blocks],
    });
