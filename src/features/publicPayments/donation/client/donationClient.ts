// The donation calls of the retail-payments service, on the app's shared HTTP client (its
// interceptors add the session headers and the search token). The client adds no headers,
// shows nothing and keeps nothing: each screen reads the outcome and opens its own drawer.
import { isRecord } from '@lib/values';
import type { HttpResponse } from '@app/http/httpClient';
import * as v from 'valibot';
import { adjustLog, dataroidLogScreen } from '@app/analytics/analytics';
import { SecureServerType } from '@app/enums';
import { withHttpClient, type HttpClientModule } from '@app/http/shellClient';
import {
  answerFields,
  parseAnswer,
  reportMalformedAnswer,
  type AnswerOf,
  type AnswerSchema,
  type StepInput,
} from '@app/requests';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import {
  AnyAnswerSchema,
  CategoryListSchema,
  ContactDetailsSchema,
  ControlSchema,
  DonationFailureBodySchema,
  FirmDetailsSchema,
  FirmListSchema,
  OverdraftSchema,
  PaymentResultSchema,
  ReceiptSchema,
  SourcesSchema,
  type DonationFailureBody,
} from './donationAnswers';

export const getFirmListEndpoint = '/retailpayments/firm/list';
export const getFirmDetailsEndpoint = '/retailpayments/firm/details';
export const getPaymentSourcesAndBillsEndpoint =
  '/retailpayments/paymentdetail/paymentsourcesandbills';
export const getOverdraftDetailsEndpoint = '/retailpayments/depositoverdraft/details';
export const getContactDetailsEndpoint = '/retailpayments/contact/details';
export const controlPaymentEndpoint = '/retailpayments/payment/donation/control';
export const confirmPaymentEndpoint = '/retailpayments/payment/donation/confirm';
const checkDeviceEndpoint = '/retailpayments/mfy/checkdevice';
const categoryListEndpoint = '/retailpayments/category/list';
const receiptEndpoint = '/retailpayments/receipt/getreceipt';

/** What a screen reads of a failed call. */
export interface DonationFailure {
  status?: number;
  body?: DonationFailureBody;
  /** The request timed out or was aborted. */
  timedOut: boolean;
  /** No HTTP answer came at all. */
  noAnswer: boolean;
  /** The answer came but did not read: the shared failure message already shows. */
  malformed?: boolean;
}

export type DonationResult<T = AnswerOf<typeof AnyAnswerSchema>> =
  | { ok: true; status: number; body: T }
  | { ok: false; failure: DonationFailure };

const recordOf = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? value : undefined;

const base = () => String(appState.getState().appProperties?.newBffApiEndPoint ?? '');

/** A body given as the JSON text of `EntryPointJsonResult` is read from it. */
export function readDonationBody(data: unknown): UnknownRecord {
  const body = recordOf(data) ?? {};
  if (typeof body.EntryPointJsonResult === 'string') {
    try {
      return recordOf(JSON.parse(body.EntryPointJsonResult)) ?? {};
    } catch {
      return {};
    }
  }
  return body;
}

/** A refusal's body; one that does not read is an empty refusal. */
function failureBodyOf(data: unknown): DonationFailureBody {
  const read = parseAnswer(DonationFailureBodySchema, readDonationBody(data));
  return read.ok ? read.value : v.parse(DonationFailureBodySchema, {});
}

export function readDonationFailure(error: unknown): DonationFailure {
  const failure = recordOf(error);
  const response = recordOf(failure?.response);
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    body: response ? failureBodyOf(response.data) : undefined,
    timedOut: failure?.code === ErrorCodes.ECONNABORTED,
    noAnswer: response === undefined,
  };
}

/** Query fields without a value stay off the address (unless `keepEmpty`); `false` is a value. */
function queryOf(fields: Record<string, unknown>, keepEmpty = false): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields)
      .filter(([, value]) => value !== undefined && value !== null && (keepEmpty || value !== ''))
      .map(([key, value]) => [key, String(value)]),
  );
}

/** An answer is read once, here: one that does not read takes the shared failure road. */
async function settle<S extends AnswerSchema>(
  path: string,
  schema: S,
  request: Promise<HttpResponse>,
): Promise<DonationResult<AnswerOf<S>>> {
  let response: HttpResponse;
  try {
    response = await request;
  } catch (error) {
    return { ok: false, failure: readDonationFailure(error) };
  }
  const read = parseAnswer(schema, readDonationBody(response.data));
  if (!read.ok) {
    reportMalformedAnswer(path, read.paths);
    return {
      ok: false,
      failure: { status: response.status, timedOut: false, noAnswer: false, malformed: true },
    };
  }
  return { ok: true, status: response.status, body: read.value };
}

/**
 * A request on the shared client once it is there: the browser build loads it (and installs
 * the interceptors that add the session headers) with its first request.
 */
export const send = (request: (client: HttpClientModule) => Promise<HttpResponse>) =>
  Promise.resolve(withHttpClient(request));

/** `query` leaves out its empty fields; `always` goes as given, an empty text too. */
const get = <S extends AnswerSchema>(
  schema: S,
  path: string,
  query: Record<string, unknown>,
  always: Record<string, unknown> = {},
) =>
  settle(
    path,
    schema,
    send(client =>
      client.http.get(`${base()}${path}`, {
        params: { ...queryOf(always, true), ...queryOf(query) },
      }),
    ),
  );
const post = <S extends AnswerSchema>(schema: S, path: string, body: unknown) =>
  settle(
    path,
    schema,
    send(client => client.http.post(`${base()}${path}`, body)),
  );

/** The firm record a details request is made for; an unset value is not sent. */
export interface DonationFirmQuery {
  collectionMethod?: string;
  collectionType?: string;
  currencyCode?: string | number;
  firmCode?: string | number;
  newPayment?: boolean;
  nicknameId?: string;
  productType?: string;
}

export const DonationPaymentsClient = {
  checkDevice: () => get(AnyAnswerSchema, checkDeviceEndpoint, {}),
  getCategories: (
    collectionMethod: string,
    productType: string,
    newPayment: boolean,
    category?: string,
    menu?: string,
  ) =>
    get(
      CategoryListSchema,
      categoryListEndpoint,
      { category, menu },
      { collectionMethod, productType, newPayment },
    ),
  getFirms: (
    collectionMethod: string,
    productType: string,
    newPayment: boolean,
    category?: string,
    menu?: string,
  ) =>
    get(
      FirmListSchema,
      getFirmListEndpoint,
      { category, menu },
      { collectionMethod, productType, newPayment },
    ),
  getFirmDetails: (firm: DonationFirmQuery, transactionLanguage: 'TR' | 'EN', menu?: string) =>
    get(FirmDetailsSchema, getFirmDetailsEndpoint, {
      collectionMethod: firm.collectionMethod,
      collectionType: firm.collectionType,
      currencyCode: firm.currencyCode,
      firmCode: firm.firmCode,
      newPayment: firm.newPayment,
      nicknameId: firm.nicknameId,
      productType: firm.productType,
      transactionLanguage,
      menu,
    }),
  getPaymentSourcesAndBills: (body: StepInput) =>
    post(SourcesSchema, getPaymentSourcesAndBillsEndpoint, body),
  getOverdraftDetails: (body: StepInput) =>
    post(OverdraftSchema, getOverdraftDetailsEndpoint, body),
  getContactDetails: (nicknameId: string, newPayment: boolean, category?: string, menu?: string) =>
    get(
      ContactDetailsSchema,
      getContactDetailsEndpoint,
      { category, menu },
      { newPayment, nicknameId },
    ),
  // The marker is the client's: a caller's value under that name does not survive.
  controlPayment: (body: StepInput) =>
    post(ControlSchema, controlPaymentEndpoint, {
      ...body,
      SecureServerType: SecureServerType.prepareTransaction,
    }),
  confirmPayment: (body: StepInput) => post(PaymentResultSchema, confirmPaymentEndpoint, [body]),
  getReceipt: (body: { receiptId: string }) => post(ReceiptSchema, receiptEndpoint, body),
} as const;

// What the analytics read of any answer; a field of another type is simply not logged.
const LogFieldsSchema = v.object({
  cxScreenToken: answerFields.text,
  // Absent tokens log nothing; a list logs its texts.
  EventTokens: v.fallback(
    v.optional(
      v.pipe(
        // An entry that is no text reads as the empty one and is not logged.
        v.array(v.fallback(v.string(), '')),
        v.transform(tokens => tokens.filter(token => token !== '')),
      ),
    ),
    undefined,
  ),
});

/**
 * The analytics of one call, the same on every screen: the screen log of an answer's token,
 * its event tokens, and a failure's log with the first dialog's title and the error message.
 */
export function logDonationCall(
  path: string,
  method: 'get' | 'post',
  result: DonationResult<object>,
  { events = false }: { events?: boolean } = {},
): void {
  if (result.ok) {
    const fields = v.parse(LogFieldsSchema, result.body);
    const token = fields.cxScreenToken;
    if (token) {
      dataroidLogScreen(token, base(), path, method, result.status, true, '', '');
    }
    if (events && fields.EventTokens) {
      adjustLog(fields.EventTokens);
    }
    return;
  }
  const { body, status } = result.failure;
  dataroidLogScreen(
    '',
    base(),
    path,
    method,
    status ?? 0,
    false,
    body?.DialogBoxes?.[0]?.title ?? '',
    body?.errorMessage ?? '',
  );
}
