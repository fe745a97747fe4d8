// What every caller of the bill-payments service logs about an answer.
import { adjustLog, dataroidLogScreen } from '@app/analytics/analytics';
import { appState } from '@app/state/appState';
import type { BillAnswer, BillFailure } from './BillPaymentsClient';

/**
 * Read at each log call, so a changed address is logged as it is now; without one the text is
 * empty.
 */
const base = () => String(appState.getState().appProperties?.bffApiEndPoint ?? '');

export function logBillAnswer(
  path: string,
  method: 'get' | 'post',
  answer: BillAnswer<unknown>,
): void {
  // The two tokens are independent: an answer may log a screen, events, both or nothing.
  if (answer.screenToken) {
    dataroidLogScreen(answer.screenToken, base(), path, method, answer.status, true, '', '');
  }
  if (answer.eventTokens) {
    adjustLog(answer.eventTokens);
  }
}

/**
 * A number or text status from the body wins over the HTTP status, and 0 is logged when neither
 * exists. With no body status and HTTP 403, 403 is logged.
 */
export function logBillFailure(path: string, method: 'get' | 'post', failure: BillFailure): void {
  dataroidLogScreen(
    '',
    base(),
    path,
    method,
    typeof failure.bodyStatus === 'number' || typeof failure.bodyStatus === 'string'
      ? failure.bodyStatus
      : (failure.status ?? 0),
    false,
    failure.errorObject?.title ?? '',
    failure.errorObject?.description ?? '',
  );
}
