import * as v from 'valibot';
import { isRecord } from '@lib/state';
import type { FeatureScreenProps } from '@app/stacks';
import type { TransferCommonRoutes } from '../../routes';
import type { FlowRouteNavigation } from '@app/stacks/member';

export type Props = FeatureScreenProps<TransferCommonRoutes, 'ToAnAccountMain'>;
export type Texts = Record<string, string | undefined>;
export interface RowHandle {
  closeRow(): void;
}

export const WILL_ADD_DELAY_MS = 500;
export const SMALL_WINDOW_HEIGHT = 568;

// A dictionary branch's texts; a further branch under it reads as missing.
const SectionTexts = v.record(v.string(), v.fallback(v.optional(v.string()), undefined));

/** The texts of the branch at `path` below `tree`; a missing branch has none. */
export const section = (tree: unknown, ...path: string[]): Texts => {
  let node = tree;
  for (const key of path) {
    node = isRecord(node) ? node[key] : undefined;
  }
  return isRecord(node) ? v.parse(SectionTexts, node) : {};
};
export const t = (texts: Texts, key: string) => texts[key] ?? '';

/** Navigation to routes of the main navigator whose params this page builds loosely. */
export type Opener = FlowRouteNavigation;
