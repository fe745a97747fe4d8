import { isRecord } from '@lib/values';
import { getStore } from '@lib/state';
import { appState } from '@app/state/appState';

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
