// A stack's side of the fund order's entry, put together alike for the private customer and the
// company: its steps, its roads, its texts and what its slice holds of the start.
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { useSlice } from '@lib/state';
import {
  useFundOrderSteps,
  type FundOrderKind,
  type FundOrderRoads,
  type FundOrderShown,
  type FundOrderSteps,
} from './useFundOrderSteps';

/** A stack's side: its steps, the ways to its own screens, its texts and its slice's start. */
export interface FundOrderSide<N> extends FundOrderSteps {
  roads: (navigation: N) => FundOrderRoads;
  texts: (lang: Dictionary) => FundOrderKind['texts'];
  /** What the stack's slice holds of the start. */
  useShown: () => FundOrderShown;
}

/** The entry's steps for one stack's side. */
export function useFundOrderSide<N>(navigation: N, side: FundOrderSide<N>) {
  const lang = useSlice(appState, state => state.lang);
  const { roads, texts, useShown, ...steps } = side;
  const kind: FundOrderKind = { texts: texts(lang), ...steps, ...roads(navigation) };
  return useFundOrderSteps(kind, useShown());
}
