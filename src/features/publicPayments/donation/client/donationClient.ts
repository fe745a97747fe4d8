// The donation calls of the retail-payments service, on the app's shared HTTP client (its
// interceptors add the session headers and the search token). The client adds no headers,
// shows nothing and keeps nothing: each screen reads the outcome and opens its own drawer.
import type { AxiosResponse } from 'axios';
import { adjustLog, dataroidLogScreen } from '@app/analytics/analytics';
import { SecureServerType } from '@app/enums';
import { http } from '@app/http/client';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';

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
  body?: UnknownRecord;
  /** The request timed out or was aborted. */
  timedOut: boolean;
  /** No HTTP answer came at all. */
  noAnswer: boolean;
}

export type DonationResult =
  | { ok: true; status: number; body: UnknownRecord }
  | { ok: false; failure: DonationFailure };

const recordOf = (value: unknown): UnknownRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;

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

export function readDonationFailure(error: unknown): DonationFailure {
  const failure = recordOf(error);
  const response = recordOf(failure?.response);
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    body: response ? readDonationBody(response.data) : undefined,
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

async function settle(request: Promise<AxiosResponse>): Promise<DonationResult> {
  try {
    const response = await request;
    return { ok: true, status: response.status, body: readDonationBody(response.data) };
  } catch (error) {
    return { ok: false, failure: readDonationFailure(error) };
  }
}

/** `query` leaves out its empty fields; `always` goes as given, an empty text too. */
const get = (path: string, query: Record<string, unknown>, always: Record<string, unknown> = {}) =>
  settle(http.get(`${base()}${path}`, { params: { ...queryOf(always, true), ...queryOf(query) } }));
const post = (path: string, body: unknown) => settle(http.post(`${base()}${path}`, body));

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
  checkDevice: () => get(checkDeviceEndpoint, {}),
  getCategories: (
    collectionMethod: string,
    productType: string,
    newPayment: boolean,
    category?: string,
    menu?: string,
  ) => get(categoryListEndpoint, { category, menu }, { collectionMethod, productType, newPayment }),
  getFirms: (
    collectionMethod: string,
    productType: string,
    newPayment: boolean,
    category?: string,
    menu?: string,
  ) => get(getFirmListEndpoint, { category, menu }, { collectionMethod, productType, newPayment }),
  getFirmDetails: (firm: DonationFirmQuery, transactionLanguage: 'TR' | 'EN', menu?: string) =>
    get(getFirmDetailsEndpoint, {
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
  getPaymentSourcesAndBills: (body: UnknownRecord) => post(getPaymentSourcesAndBillsEndpoint, body),
  getOverdraftDetails: (body: UnknownRecord) => post(getOverdraftDetailsEndpoint, body),
  getContactDetails: (nicknameId: string, newPayment: boolean, category?: string, menu?: string) =>
    get(getContactDetailsEndpoint, { category, menu }, { newPayment, nicknameId }),
  // The marker is the client's: a caller's value under that name does not survive.
  controlPayment: (body: UnknownRecord) =>
    post(controlPaymentEndpoint, {
      ...body,
      SecureServerType: SecureServerType.prepareTransaction,
    }),
  confirmPayment: (body: UnknownRecord) => post(confirmPaymentEndpoint, [body]),
  getReceipt: (body: { receiptId: string }) => post(receiptEndpoint, body),
} as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The analytics of one call, the same on every screen: the screen log of an answer's token,
 * its event tokens, and a failure's log with the first dialog's title and the error message.
 */
export function logDonationCall(
  path: string,
  method: 'get' | 'post',
  result: DonationResult,
  { events = false }: { events?: boolean } = {},
): void {
  if (result.ok) {
    const token = text(result.body.cxScreenToken);
    if (token) {
      dataroidLogScreen(token, base(), path, method, result.status, true, '', '');
    }
    if (events && Array.isArray(result.body.EventTokens)) {
      adjustLog(result.body.EventTokens.filter((e): e is string => typeof e === 'string'));
    }
    return;
  }
  const { body, status } = result.failure;
  const dialogs = Array.isArray(body?.DialogBoxes) ? body.DialogBoxes : [];
  dataroidLogScreen(
    '',
    base(),
    path,
    method,
    status ?? 0,
    false,
    text(recordOf(dialogs[0])?.title),
    text(body?.errorMessage),
  );
}
