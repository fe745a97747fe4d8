// The bill-payments service, called directly over the app's HTTP client (its interceptors
// add the common headers and run the secure-server check). Callers read the answers.
import type { AxiosResponse } from 'axios';
import { http } from '@app/http/client';
import { appState } from '@app/state/appState';
import { SecureServerType } from '@app/enums';
import type { UnknownRecord } from '@lib/state';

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

function get(path: string, isBillPaymentFlow: boolean, menuName?: string, params?: object) {
  return http.get(`${bffBase()}${path}`, {
    headers: flowHeaders(isBillPaymentFlow, menuName),
    ...(params && Object.keys(params).length > 0 ? { params } : {}),
  });
}

function post(
  base: string,
  path: string,
  isBillPaymentFlow: boolean,
  menuName: string | undefined,
  body: unknown,
) {
  return http.post(`${base}${path}`, body, { headers: flowHeaders(isBillPaymentFlow, menuName) });
}

export type BillResponse = Promise<AxiosResponse>;

export const BillPaymentsClient = {
  checkDevice(isBillPaymentFlow: boolean): BillResponse {
    return get(checkDeviceEndpoint, isBillPaymentFlow);
  },
  getFirms(
    isBillPaymentFlow: boolean,
    productType?: string,
    category?: string,
    menu?: string,
  ): BillResponse {
    return get(
      getFirmCategoriesEndpoint,
      isBillPaymentFlow,
      menu,
      query({ productType, category, menu }),
    );
  },
  getFirmDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    firm: FirmRecord,
    transactionLanguage: string,
  ): BillResponse {
    const params: Record<string, string> = {
      firmCode: String(firm.firmCode ?? ''),
      collectionType: String(firm.collectionType ?? ''),
      currencyCode: String(firm.currencyCode ?? ''),
      ...(firm.nicknameId !== undefined ? { nicknameId: String(firm.nicknameId) } : {}),
      ...(firm.productType ? { productType: String(firm.productType) } : {}),
      transactionLanguage,
    };
    return get(getFirmDetailsEndpoint, isBillPaymentFlow, menuName, params);
  },
  getContactDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    nicknameId: string,
  ): BillResponse {
    return get(getContactDetailsEndpoint, isBillPaymentFlow, menuName, { nicknameId });
  },
  getContactWithAttribute(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    firmCode: string,
    collectionType: string,
    transactionLanguage: string,
  ): BillResponse {
    return get(getContactWithAttributeEndpoint, isBillPaymentFlow, menuName, {
      firmCode,
      collectionType,
      transactionLanguage,
    });
  },
  getPaymentSourcesAndBills(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: UnknownRecord,
  ): BillResponse {
    return post(bffBase(), getPaymentSourcesAndBillsUrl, isBillPaymentFlow, menuName, body);
  },
  getOverdraftDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: UnknownRecord,
  ): BillResponse {
    return post(bffBase(), getOverdraftDetailsEndpoint, isBillPaymentFlow, menuName, body);
  },
  getOrderDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: UnknownRecord,
  ): BillResponse {
    return post(bffBase(), getOrderDetailsEndpoint, isBillPaymentFlow, menuName, body);
  },
  validatePaymentAndCalcCommissionDetails(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: UnknownRecord,
  ): BillResponse {
    return post(
      bffBase(),
      validatePaymentAndCalcCommMultipleUrl,
      isBillPaymentFlow,
      menuName,
      body,
    );
  },
  makePaymentForMultipleBills(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: unknown[],
  ): BillResponse {
    return post(bffBase(), makePaymentForMultipleBillsEndpoint, isBillPaymentFlow, menuName, body);
  },
  chanceSummaryRequest(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: UnknownRecord,
  ): BillResponse {
    return post(newBffBase(), chanceControlEndpoint, isBillPaymentFlow, menuName, {
      ...body,
      SecureServerType: SecureServerType.prepareTransaction,
    });
  },
  chanceSuccessRequest(
    isBillPaymentFlow: boolean,
    menuName: string | undefined,
    body: unknown[],
  ): BillResponse {
    return post(newBffBase(), chanceConfirmEndpoint, isBillPaymentFlow, menuName, body);
  },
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
  bodyStatus?: unknown;
  errorObject?: BillErrorObject;
  returnCode?: string;
  returnMessage?: string;
  timedOut: boolean;
}

const record = (value: unknown): UnknownRecord | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;

/** What a rejected call carries, read without trusting its shape. */
export function readFailure(error: unknown): BillFailure {
  const failure = record(error);
  const response = record(failure?.response);
  const body = record(response?.data);
  const errorObject = record(body?.errorObject);
  const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    status: typeof response?.status === 'number' ? response.status : undefined,
    bodyStatus: body?.status,
    errorObject: errorObject
      ? {
          errorCode: textOf(errorObject.errorCode),
          title: textOf(errorObject.title),
          header: textOf(errorObject.header),
          description: textOf(errorObject.description),
        }
      : undefined,
    returnCode: textOf(body?.returnCode),
    returnMessage: textOf(body?.returnMessage),
    timedOut: failure?.code === 'ECONNABORTED',
  };
}
