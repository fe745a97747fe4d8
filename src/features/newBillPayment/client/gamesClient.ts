// The games calls of the bill-payments service, made on the app's HTTP client (its
// interceptors add the session headers and run the secure-server check). The client shows
// nothing: each screen sorts the outcome itself.
import { http } from '@app/http/client';
import { adjustLog, dataroidLogScreen } from '@app/analytics/analytics';
import { appState } from '@app/state/appState';
import { SecureServerType } from '@app/enums';
import type { UnknownRecord } from '@lib/state';

type Base = 'bffApiEndPoint' | 'newBffApiEndPoint';

interface CallShape {
  path: string;
  method: 'get' | 'post';
  base: Base;
  /** The device check names no menu. */
  withMenu: boolean;
}

const call = (path: string, method: 'get' | 'post', base: Base = 'bffApiEndPoint'): CallShape => ({
  path,
  method,
  base,
  withMenu: true,
});

export const GamesCalls = {
  checkDevice: { ...call('/billpayments/mfy/device/check', 'get'), withMenu: false },
  getFirms: call('/billpayments/firm/list', 'get'),
  getFirmDetails: call('/billpayments/firm/details', 'get'),
  getContactWithAttribute: call('/billpayments/contact/getContactWithAttribute', 'get'),
  getContactDetails: call('/billpayments/contact/details', 'get'),
  getPaymentSourcesAndBills: call('/billpayments/paymentdetail/paymentsourcesandbills', 'post'),
  chanceSummaryRequest: call(
    '/retailpayments/payment/gameofchance/control',
    'post',
    'newBffApiEndPoint',
  ),
  chanceSuccessRequest: call(
    '/retailpayments/payment/gameofchance/confirm',
    'post',
    'newBffApiEndPoint',
  ),
} as const;

export type GamesCallName = keyof typeof GamesCalls;

/** The screen-log names of the answers, as the analytics team knows them. */
const LOG_PATH: Partial<Record<GamesCallName, string>> = {
  getFirms: '/billpayments/firm/list',
  getFirmDetails: '/billpayments/firm/details',
  getContactDetails: '/billpayments/contact/details',
  getPaymentSourcesAndBills: '/billpayments/paymentdetail/paymentsourcesandbills',
  chanceSummaryRequest:
    '/billpayments/payment/validatePaymentSourceAndCalculateCommissionDetailsForMultipleBills',
  chanceSuccessRequest: '/billpayments/payment/makePaymentForMultipleBills',
};
const LOG_METHOD: Partial<Record<GamesCallName, 'get' | 'post'>> = {
  chanceSummaryRequest: 'post',
  chanceSuccessRequest: 'post',
};

export interface GamesErrorObject {
  errorCode?: string;
  title?: string;
  header?: string;
  description?: string;
}

export interface GamesFailure {
  status?: number;
  errorObject?: GamesErrorObject;
  returnCode?: string;
  returnMessage?: string;
  timedOut: boolean;
  /** No HTTP answer came at all. */
  noAnswer: boolean;
}

export type GamesResult =
  | { ok: true; status: number; body: UnknownRecord | undefined }
  | { ok: false; failure: GamesFailure };

const recordOf = (value: unknown): UnknownRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function readFailure(error: unknown): GamesFailure {
  const failure = recordOf(error);
  const response = recordOf(failure?.response);
  const body = recordOf(response?.data);
  const errorObject = recordOf(body?.errorObject);
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    errorObject: errorObject && {
      errorCode: text(errorObject.errorCode),
      title: text(errorObject.title),
      header: text(errorObject.header),
      description: text(errorObject.description),
    },
    returnCode: text(body?.returnCode),
    returnMessage: text(body?.returnMessage),
    timedOut: failure?.code === 'ECONNABORTED',
    noAnswer: response === undefined,
  };
}

/** Query fields without a value stay off the address. */
function queryOf(fields: UnknownRecord): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([key, value]) => [key, String(value)]),
  );
}

/**
 * One call: "is-bill-payment-flow" always, "menu-name" when a menu is given. GET fields go in
 * the query, POST data as the body.
 */
export async function gamesCall(
  name: GamesCallName,
  isBillPaymentFlow: boolean,
  menuName: string | undefined,
  data?: UnknownRecord | unknown[],
): Promise<GamesResult> {
  const shape = GamesCalls[name];
  const base = String(appState.getState().appProperties?.[shape.base] ?? '');
  const headers: Record<string, string> = {
    'is-bill-payment-flow': isBillPaymentFlow ? 'true' : 'false',
    ...(shape.withMenu && menuName ? { 'menu-name': menuName } : {}),
  };
  try {
    const response =
      shape.method === 'get'
        ? await http.get(`${base}${shape.path}`, {
            headers,
            params: queryOf((data as UnknownRecord | undefined) ?? {}),
          })
        : await http.post(
            `${base}${shape.path}`,
            name === 'chanceSummaryRequest'
              ? {
                  ...(data as UnknownRecord),
                  SecureServerType: SecureServerType.prepareTransaction,
                }
              : data,
            { headers },
          );
    return { ok: true, status: response.status, body: readBody(response.data) };
  } catch (error) {
    return { ok: false, failure: readFailure(error) };
  }
}

/** A body given as the JSON text of `EntryPointJsonResult` is read from it. */
function readBody(data: unknown): UnknownRecord | undefined {
  const body = recordOf(data);
  if (body && typeof body.EntryPointJsonResult === 'string') {
    try {
      return recordOf(JSON.parse(body.EntryPointJsonResult));
    } catch {
      return undefined;
    }
  }
  return body && Object.keys(body).length > 0 ? body : undefined;
}

/** The screen log and the event tokens of an answer, as the table of each call says. */
export function logGamesAnswer(
  name: GamesCallName,
  status: number,
  body: UnknownRecord | undefined,
  withEvents: boolean,
): void {
  const token = text(body?.cxScreenToken);
  const path = LOG_PATH[name];
  if (token && path) {
    const base = String(appState.getState().appProperties?.bffApiEndPoint ?? '');
    dataroidLogScreen(token, base, path, LOG_METHOD[name] ?? 'get', status, true, '', '');
  }
  if (withEvents && Array.isArray(body?.EventTokens)) {
    adjustLog(body.EventTokens.filter((event): event is string => typeof event === 'string'));
  }
}
