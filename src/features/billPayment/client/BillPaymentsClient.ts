// The bill-payments service, called over the shell's HTTP client (its interceptors add the
// session headers and run the secure-server check; the browser build loads it with the first
// request, so calls go through `withHttpClient`). Each call resolves to its answer
// read through a schema; a failure status or no answer rejects as before.
import { isRecord } from '@lib/values';
import type { HttpResponse } from '@app/http/httpClient';
import { withHttpClient } from '@app/http/shellClient';
import * as v from 'valibot';
import {
  parseAnswer,
  reportMalformedAnswer,
  type AnswerOf,
  type AnswerRecord,
  type AnswerSchema,
  type StepInput,
} from '@app/requests';
import { appState } from '@app/state/appState';
import { SecureServerType } from '@app/enums';
import {
  AnyRecordSchema,
  BillContactSchema,
  BillFirmDetailsSchema,
  type BillFirmDetails,
  FirmListSchema,
  OrderDetailsSchema,
  OverdraftSchema,
  SourcesAndBillsSchema,
  ValidationSchema,
} from './billAnswers';

export const checkDeviceEndpoint = '/billpayments/mfy/device/check';
export const getFirmCategoriesEndpoint = '/billpayments/firm/list';
export const getFirmDetailsEndpoint = '/billpayments/firm/details';
export const getContactDetailsEndpoint = '/billpayments/contact/details';
export const getContactWithAttributeEndpoint = '/billpayments/contact/getContactWithAttribute';
export const getPaymentSourcesAndBillsUrl = '/billpayments/paymentdetail/paymentsourcesandbills';
export const getOverdraftDetailsEndpoint = '/billpayments/deposit/overdraft/details';
export const getOrderDetailsEndpoint = '/billpayments/order/orderInquiry';
export const validatePaymentAndCalcCommMultipleUrl =
  '/billpayments/payment/validatePaymentSourceAndCalculateCommissionDetailsForMultipleBills';
export const makePaymentForMultipleBillsEndpoint =
  '/billpayments/payment/makePaymentForMultipleBills';
export const chanceControlEndpoint = '/retailpayments/payment/gameofchance/control';
export const chanceConfirmEndpoint = '/retailpayments/payment/gameofchance/confirm';

export const BILL_FLOW_HEADER = 'is-bill-payment-flow';
export const MENU_NAME_HEADER = 'menu-name';

export interface FirmRecord {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  nicknameId?: string;
  productType?: string;
  [field: string]: unknown;
}

// Read at each call: the host may start the layer again with other addresses.
const bffBase = () => String(appState.getState().appProperties?.bffApiEndPoint ?? '');
const newBffBase = () => String(appState.getState().appProperties?.newBffApiEndPoint ?? '');

/** The flow headers; an absent menu name is left off, which the bank reads as no menu. */
function flowHeaders(isBillPaymentFlow: boolean, menuName?: string): Record<string, string> {
  return {
    [BILL_FLOW_HEADER]: isBillPaymentFlow ? 'true' : 'false',
    ...(menuName ? { [MENU_NAME_HEADER]: menuName } : {}),
  };
}

/** Query fields without a value stay off the address. */
function query(fields: Record<string, unknown>): Record<string, string> {
  const given: Record<string, string> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') {
      given[key] = String(value);
    }
  }
  return given;
}

/** An answer of the service: its body as the call's reader read it, and what analytics notes. */
export interface BillAnswer<T> {
  status: number;
  /** Undefined when the body is not what the call answers. */
  data: T | undefined;
  /** The body was a record that did not read: the shared failure message has shown. */
  malformed?: boolean;
  screenToken?: string;
  /** Present when the body carried a token list. */
  eventTokens?: string[];
}

export type BillResponse<T = AnswerRecord> = Promise<BillAnswer<T>>;

const asRecord = (body: unknown): AnswerRecord | undefined => (isRecord(body) ? body : undefined);

/**
 * Reads the body by the call's schema. No record at all is no answer (the caller says so); a
 * record that does not read takes the shared failure road, and the caller shows nothing more.
 */
async function answered<S extends AnswerSchema>(
  sent: Promise<HttpResponse>,
  schema: S,
  path: string,
): BillResponse<AnswerOf<S>> {
  const response = await sent;
  const body = asRecord(response.data);
  const tokens = body?.EventTokens;
  const read = body === undefined ? undefined : parseAnswer(schema, body);
  if (read && !read.ok) {
    reportMalformedAnswer(path, read.paths);
  }
  return {
    status: response.status,
    data: read?.ok ? read.value : undefined,
    ...(read && !read.ok ? { malformed: true } : {}),
    ...(typeof body?.cxScreenToken === 'string' && body.cxScreenToken !== ''
      ? { screenToken: body.cxScreenToken }
      : {}),
    ...(Array.isArray(tokens)
      ? { eventTokens: tokens.filter((token): token is string => typeof token === 'string') }
      : {}),
  };
}

function get(path: string, isBillPaymentFlow: boolean, menuName?: string, params?: object) {
  return withHttpClient(({ http }) =>
    http.get(`${bffBase()}${path}`, {
      headers: flowHeaders(isBillPaymentFlow, menuName),
      ...(params && Object.keys(params).length > 0 ? { params } : {}),
    }),
  );
}

function post(
  base: string,
  path: string,
  isBillPaymentFlow: boolean,
  menuName: string | undefined,
  body: unknown,
) {
  return withHttpClient(({ http }) =>
    http.post(`${base}${path}`, body, {
      headers: flowHeaders(isBillPaymentFlow, menuName),
    }),
  );
}

/** A post of the service whose answer is read by `schema`. */
function readPost<Body, S extends AnswerSchema>(base: () => string, path: string, schema: S) {
  return (
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: Body,
  ): BillResponse<AnswerOf<S>> =>
    answered(post(base(), path, isBillPaymentFlow, menuName, body), schema, path);
}

export const BillPaymentsClient = {
  checkDevice(isBillPaymentFlow: boolean): BillResponse {
    return answered(
      get(checkDeviceEndpoint, isBillPaymentFlow),
      AnyRecordSchema,
      checkDeviceEndpoint,
    );
  },
  getFirms(
    isBillPaymentFlow: boolean,
    productType?: string,
    category?: string,
    menu?: string,
  ): BillResponse<AnswerOf<typeof FirmListSchema>> {
    return answered(
      get(
        getFirmCategoriesEndpoint,
        isBillPaymentFlow,
        menu,
        query({ productType, category, menu }),
      ),
      FirmListSchema,
      getFirmCategoriesEndpoint,
    );
  },
  getFirmDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    firm: FirmRecord,
    transactionLanguage: string,
  ): BillResponse<BillFirmDetails> {
    const params: Record<string, string> = {
      firmCode: String(firm.firmCode ?? ''),
      collectionType: String(firm.collectionType ?? ''),
      currencyCode: String(firm.currencyCode ?? ''),
      ...(firm.nicknameId !== undefined ? { nicknameId: String(firm.nicknameId) } : {}),
      ...(firm.productType ? { productType: String(firm.productType) } : {}),
      transactionLanguage,
    };
    return answered(
      get(getFirmDetailsEndpoint, isBillPaymentFlow, menuName, params),
      BillFirmDetailsSchema,
      getFirmDetailsEndpoint,
    );
  },
  getContactDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    nicknameId: string,
  ): BillResponse<AnswerOf<typeof BillContactSchema>> {
    return answered(
      get(getContactDetailsEndpoint, isBillPaymentFlow, menuName, { nicknameId }),
      BillContactSchema,
      getContactDetailsEndpoint,
    );
  },
  getContactWithAttribute(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    firmCode: string,
    collectionType: string,
    transactionLanguage: string,
  ): BillResponse {
    return answered(
      get(getContactWithAttributeEndpoint, isBillPaymentFlow, menuName, {
        firmCode,
        collectionType,
        transactionLanguage,
      }),
      AnyRecordSchema,
      getContactWithAttributeEndpoint,
    );
  },
  getPaymentSourcesAndBills: readPost<StepInput, typeof SourcesAndBillsSchema>(
    bffBase,
    getPaymentSourcesAndBillsUrl,
    SourcesAndBillsSchema,
  ),
  getOverdraftDetails: readPost<StepInput, typeof OverdraftSchema>(
    bffBase,
    getOverdraftDetailsEndpoint,
    OverdraftSchema,
  ),
  getOrderDetails: readPost<StepInput, typeof OrderDetailsSchema>(
    bffBase,
    getOrderDetailsEndpoint,
    OrderDetailsSchema,
  ),
  validatePaymentAndCalcCommissionDetails: readPost<StepInput, typeof ValidationSchema>(
    bffBase,
    validatePaymentAndCalcCommMultipleUrl,
    ValidationSchema,
  ),
  // The result page reads the payment's answer by its own tolerant schema.
  makePaymentForMultipleBills: readPost<unknown[], typeof AnyRecordSchema>(
    bffBase,
    makePaymentForMultipleBillsEndpoint,
    AnyRecordSchema,
  ),
  chanceSummaryRequest(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: StepInput,
  ): BillResponse {
    return answered(
      post(newBffBase(), chanceControlEndpoint, isBillPaymentFlow, menuName, {
        ...body,
        SecureServerType: SecureServerType.prepareTransaction,
      }),
      AnyRecordSchema,
      chanceControlEndpoint,
    );
  },
  chanceSuccessRequest: readPost<unknown[], typeof AnyRecordSchema>(
    newBffBase,
    chanceConfirmEndpoint,
    AnyRecordSchema,
  ),
};

/** "TR" for the Turkish locale, else "EN". */
export function transactionLanguageOf(locale: string): 'TR' | 'EN' {
  return locale === 'tr-TR' ? 'TR' : 'EN';
}

export interface BillErrorObject {
  errorCode?: string;
  title?: string;
  header?: string;
  description?: string;
}

export interface BillFailure {
  status?: number;
  /** The failure body's `status` (what the analytics log names). */
  bodyStatus?: number | string;
  errorObject?: BillErrorObject;
  returnCode?: string;
  returnMessage?: string;
  timedOut: boolean;
}

/** A text of a failure; anything else reads as absent, the failure stands. */
const failureText = v.fallback(v.optional(v.string()), undefined);

const FailureSchema = v.object({
  code: failureText,
  response: v.fallback(
    v.optional(
      v.object({
        status: v.fallback(v.optional(v.number()), undefined),
        data: v.fallback(
          v.optional(
            v.object({
              status: v.fallback(v.optional(v.union([v.number(), v.string()])), undefined),
              errorObject: v.fallback(
                v.optional(
                  v.object({
                    errorCode: failureText,
                    title: failureText,
                    header: failureText,
                    description: failureText,
                  }),
                ),
                undefined,
              ),
              returnCode: failureText,
              returnMessage: failureText,
            }),
          ),
          undefined,
        ),
      }),
    ),
    undefined,
  ),
});

/** What a rejected call carries, read without trusting its shape. */
export function readFailure(error: unknown): BillFailure {
  const read = v.safeParse(FailureSchema, error);
  const failure = read.success ? read.output : {};
  const body = failure.response?.data;
  return {
    status: failure.response?.status,
    bodyStatus: body?.status,
    errorObject: body?.errorObject,
    returnCode: body?.returnCode,
    returnMessage: body?.returnMessage,
    timedOut: failure.code === 'ECONNABORTED',
  };
}
