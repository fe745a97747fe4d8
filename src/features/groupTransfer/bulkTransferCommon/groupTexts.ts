import { getStore } from '@lib/state';
import { appState } from '@app/state/appState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text under `TRANSFERS/` by its "/" path; empty while the store or the text is missing. */
export function transfersText(path: string): string {
  if (!getStore()) {
    return '';
  }
  let node: unknown = appState.getState().lang;
  for (const key of `TRANSFERS/${path}`.split('/')) {
    node = isRecord(node) ? node[key] : undefined;
  }
  return typeof node === 'string' ? node : '';
}
