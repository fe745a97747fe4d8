import {
  addAjaxEnricher,
  configureRegistered,
  getStore,
  setBareRefusalPresenter,
  setFaultReporter,
  setIndicatorHolder,
  setMalformedRecordReporter,
  setRequestTransport,
  setUnansweredReporter,
  type Store,
} from '@lib/state';
import { presentBareRefusal, registerDialogPresenter, showFailureDialog } from '../dialogs';
import { legacyTransport, setupRequestInterceptors } from '../http/shellClient';
// The shell's own slices are in the store from the start; every other slice
// joins it through the registry when its module loads.
import { appState } from '../state/appState';
import { holdLoading } from '../state/loadingIndicator';
import '../state/sessionState';
import { reportMalformedAnswer } from '../requests/malformed';
import { ajaxEnricher } from './ajaxEnricher';
import { logHandlerFault } from './handlerFault';

/** Makes the one store on first use; later calls give the same store. */
export function ensureStore(): Store {
  const existing = getStore();
  if (existing) {
    return existing;
  }
  const made = configureRegistered([]);
  setupRequestInterceptors();
  addAjaxEnricher(ajaxEnricher);
  setRequestTransport(legacyTransport);
  setFaultReporter(logHandlerFault);
  setIndicatorHolder(holdLoading);
  setMalformedRecordReporter(step => reportMalformedAnswer(step, ['(answer)']));
  // A step the bank left unanswered says so, with the shared message and its button.
  setUnansweredReporter(() => {
    appState.hideLoading();
    showFailureDialog();
  });
  setBareRefusalPresenter(presentBareRefusal);
  registerDialogPresenter();
  return made;
}

export { ajaxEnricher };
export { faultKind, faultMessage, logHandlerFault } from './handlerFault';
