import { fieldOf } from '@lib/values';
import type { FeatureScreenProps } from '@app/stacks';
import type { TransferCommonRoutes } from '../../routes';

export type Props = FeatureScreenProps<TransferCommonRoutes, 'ToAnAccountMain'>;
export type Texts = Record<string, string | undefined>;
export interface RowHandle {
  closeRow(): void;
}

export const WILL_ADD_DELAY_MS = 500;
export const SMALL_WINDOW_HEIGHT = 568;

export const section = (tree: unknown, key: string): Texts => {
  const value = fieldOf(tree, key);
  // A section of the text tree holds texts only.
  return typeof value === 'object' && value !== null ? (value as Texts) : {};
};
export const t = (texts: Texts, key: string) => texts[key] ?? '';

/** Navigation to routes of the main navigator whose params this page builds loosely. */
export type Opener = {
  navigate(name: string, params?: object, options?: { merge: boolean }): void;
};
