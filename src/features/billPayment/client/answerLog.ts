// What every caller of the bill-payments service logs about an answer.
import type { AxiosResponse } from 'axios';
import { adjustLog, dataroidLogScreen } from '@app/analytics/analytics';
import { appState } from '@app/state/appState';
import type { BillFailure } from './BillPaymentsClient';

const base = () => String(appState.getState().appProperties?.bffApiEndPoint ?? '');

export function logBillAnswer(path: string, method: 'get' | 'post', response: AxiosResponse): void {
  const body = (response.data ?? {}) as { cxScreenToken?: unknown; EventTokens?: unknown };
  if (typeof body.cxScreenToken === 'string' && body.cxScreenToken !== '') {
    dataroidLogScreen(body.cxScreenToken, base(), path, method, response.status, true, '', '');
  }
  if (Array.isArray(body.EventTokens)) {
    adjustLog(body.EventTokens.filter((token): token is string => typeof token === 'string'));
  }
}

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
