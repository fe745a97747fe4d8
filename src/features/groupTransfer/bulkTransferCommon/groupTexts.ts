import * as v from 'valibot';
import { answerFields } from '@app/requests';
import { getStore } from '@lib/state';
import { appState } from '@app/state/appState';

/** A branch of the text tree: texts and further branches under their keys. */
const Branch = answerFields.anyRecord;

/** A text under `TRANSFERS/` by its "/" path; empty while the store or the text is missing. */
export function transfersText(path: string): string {
  if (!getStore()) {
    return '';
  }
  let node: unknown = appState.getState().lang;
  for (const key of `TRANSFERS/${path}`.split('/')) {
    node = v.is(Branch, node) ? node[key] : undefined;
  }
  return typeof node === 'string' ? node : '';
}
