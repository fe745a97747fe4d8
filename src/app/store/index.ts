import {
  addAjaxEnricher,
  configure,
  getStore,
  setFaultReporter,
  setRequestTransport,
  type Store,
} from '../../lib/state';
import { receiptState } from '../../components/state/receiptState';
import { searchState } from '../../components/state/searchState';
import { registerDialogPresenter } from '../dialogs';
import { legacyTransport, setupRequestInterceptors } from '../http/client';
import { consoleLog } from '../logging/log';
import { appState } from '../state/appState';
import { sessionState } from '../state/sessionState';
import { ajaxEnricher } from './ajaxEnricher';

/** Every slice of the layer; features add theirs here. */
export const stateList = [appState, sessionState, searchState, receiptState];

/** Makes the one store on first use; later calls give the same store. */
export function ensureStore(): Store {
  const existing = getStore();
  if (existing) {
    return existing;
  }
  const made = configure(stateList, []);
  setupRequestInterceptors();
  addAjaxEnricher(ajaxEnricher);
  setRequestTransport(legacyTransport);
  setFaultReporter((where, fault) =>
    consoleLog(`Handler fault in ${where}`, { message: (fault as Error)?.message }),
  );
  registerDialogPresenter();
  return made;
}

export { ajaxEnricher };
