import { isRecord } from '@lib/values';
import { getStore } from '@lib/state';
import { appState } from '@app/state/appState';

/** A text of the dictionary by its "/" path; empty when it is missing or the store is not there yet. */
export function dictionaryText(path: string): string {
  if (!getStore()) {
    return '';
  }
  let node: unknown = appState.getState().lang;
  for (const key of path.split('/')) {
    node = isRecord(node) ? node[key] : undefined;
  }
  return typeof node === 'string' ? node : '';
}

/** A text under `TRANSFERS/InternationalTransfers/`. */
export const internationalText = (path: string): string =>
  dictionaryText(`TRANSFERS/InternationalTransfers/${path}`);

/** The account picker's search and empty-list texts. */
export const accountSearchTexts = () => ({
  searchPlaceHolder: internationalText('Common/AccountSearchPlaceHolder'),
  searchNoResultsText: internationalText('Common/AccountSearchNoResultText'),
  searchNoResultsDescText: internationalText('Common/AccountSearchNoResultDescText'),
  accountEmptyText: internationalText('Common/AccountEmptyText'),
  accountEmptyDescText: internationalText('Common/AccountEmptyDesc'),
});
