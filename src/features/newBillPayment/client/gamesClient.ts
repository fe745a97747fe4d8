// The games calls of the bill-payments service, made on the shell's HTTP client (its
// interceptors add the session headers and run the secure-server check; the browser build
// loads it with the first request). The client shows
// nothing: each screen sorts the outcome itself.
import { withHttpClient } from '@app/http/shellClient';
import { adjustLog, dataroidLogScreen } from '@app/analytics/analytics';
import { appState } from '@app/state/appState';
import { SecureServerType } from '@app/enums';
import {
  envelopeRecord,
  parseAnswer,
  reportMalformedAnswer,
  type AnswerOf,
  type StepInput,
} from '@app/requests';
import * as v from 'valibot';
import { GamesAnswers } from './gamesAnswers';
import { orAbsent, word } from '../state/answers';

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
  /** The answer came but did not read: the shared failure message already shows. */
  malformed?: boolean;
}

export type GamesAnswer<N extends GamesCallName> = AnswerOf<(typeof GamesAnswers)[N]>;

export type GamesResult<T = GamesAnswer<GamesCallName>> =
  | { ok: true; status: number; body: T | undefined }
  | { ok: false; failure: GamesFailure };

/** What a refused call carries; a field of another type reads as absent. */
const FailureSchema = v.looseObject({
  code: word,
  response: orAbsent(
    v.looseObject({
      status: orAbsent(v.number()),
      data: orAbsent(
        v.looseObject({
          errorObject: orAbsent(
            v.looseObject({ errorCode: word, title: word, header: word, description: word }),
          ),
          returnCode: word,
          returnMessage: word,
        }),
      ),
    }),
  ),
});

export function readFailure(error: unknown): GamesFailure {
  const read = v.safeParse(FailureSchema, error);
  const failure = read.success ? read.output : undefined;
  const response = failure?.response;
  const body = response?.data;
  const errorObject = body?.errorObject;
  return {
    status: response?.status,
    errorObject: errorObject && {
      errorCode: errorObject.errorCode,
      title: errorObject.title,
      header: errorObject.header,
      description: errorObject.description,
    },
    returnCode: body?.returnCode,
    returnMessage: body?.returnMessage,
    timedOut: failure?.code === 'ECONNABORTED',
    noAnswer: response === undefined,
  };
}

/** Query fields without a value stay off the address. */
function queryOf(fields: StepInput): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined && value !== null && value !== '')
      .map(([key, value]) => [key, String(value)]),
  );
}

/**
 * One call: "is-bill-payment-flow" always, "menu-name" when a menu is given. GET fields go in
 * the query, POST data as the body. The answer is read by its call's schema: one that does not
 * read takes the shared failure road.
 */
export async function gamesCall<N extends GamesCallName>(
  name: N,
  isBillPaymentFlow: boolean,
  menuName: string | undefined,
  data?: StepInput | unknown[],
): Promise<GamesResult<GamesAnswer<N>>> {
  const shape = GamesCalls[name];
  const base = String(appState.getState().appProperties?.[shape.base] ?? '');
  const headers: Record<string, string> = {
    'is-bill-payment-flow': isBillPaymentFlow ? 'true' : 'false',
    ...(shape.withMenu && menuName ? { 'menu-name': menuName } : {}),
  };
  const fields = Array.isArray(data) ? {} : (data ?? {});
  let status: number;
  let body: unknown;
  try {
    const response = await withHttpClient(({ http }) =>
      shape.method === 'get'
        ? http.get(`${base}${shape.path}`, { headers, params: queryOf(fields) })
        : http.post(
            `${base}${shape.path}`,
            name === 'chanceSummaryRequest'
              ? { ...fields, SecureServerType: SecureServerType.prepareTransaction }
              : data,
            { headers },
          ),
    );
    status = response.status;
    body = bodyOf(response.data);
  } catch (error) {
    return { ok: false, failure: readFailure(error) };
  }
  if (body === undefined) {
    return { ok: true, status, body: undefined };
  }
  const read = parseAnswer(GamesAnswers[name], body);
  if (!read.ok) {
    reportMalformedAnswer(shape.path, read.paths);
    return { ok: false, failure: { status, timedOut: false, noAnswer: false, malformed: true } };
  }
  return { ok: true, status, body: read.value };
}

const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 0;

/** A body given as the JSON text of `EntryPointJsonResult` is read from it; an empty one is none. */
function bodyOf(data: unknown): unknown {
  const envelope = v.safeParse(v.object({ EntryPointJsonResult: v.string() }), data);
  if (envelope.success) {
    return envelopeRecord(envelope.output);
  }
  return data === undefined || data === null || data === '' || isEmptyRecord(data)
    ? undefined
    : data;
}

/** The screen log and the event tokens of an answer, as the table of each call says. */
export function logGamesAnswer(
  name: GamesCallName,
  status: number,
  body: { cxScreenToken?: string; EventTokens?: unknown } | undefined,
  withEvents: boolean,
): void {
  const token = body?.cxScreenToken;
  const path = LOG_PATH[name];
  if (token && path) {
    const base = String(appState.getState().appProperties?.bffApiEndPoint ?? '');
    dataroidLogScreen(token, base, path, LOG_METHOD[name] ?? 'get', status, true, '', '');
  }
  if (withEvents && Array.isArray(body?.EventTokens)) {
    adjustLog(body.EventTokens.filter((event): event is string => typeof event === 'string'));
  }
}
