import { State, type UnknownRecord } from '@lib/state';
import { RequestMethod, SecureServerType } from '@app/enums';
import { sendRequest, wholeAnswer } from '@app/requests';
import type { UpdateCodeType } from '../enums';
import type { NicknameResult } from './alertState';
import {
  pick,
  post,
  stays,
  staysThen,
  type AfterDialog,
  type PaymentExecution,
} from './newBillState';

export const OrderPaths = Object.freeze({
  editInquiry: '/retailpayments/order/edit/inquiry',
  createInquiry: '/retailpayments/order/create/inquiry',
  editControl: '/retailpayments/order/edit/control',
  createControl: '/retailpayments/order/create/control',
  editConfirm: '/retailpayments/order/edit/confirm',
  createConfirm: '/retailpayments/order/create/confirm',
} as const);

/** One account or card that may pay an order; "KK" marks a card. */
export interface OrderPaymentSource {
  Id?: string;
  AccountCardIndicator?: string;
  [display: string]: unknown;
}

export interface OrderDetailAnswer {
  transactionDetail?: UnknownRecord;
  transactionDetailItemList?: Array<{ label?: string; value?: string }>;
  accounts?: OrderPaymentSource[];
  cards?: OrderPaymentSource[];
  selectedAccountCard?: OrderPaymentSource;
  secondarySelectedAccountCard?: OrderPaymentSource;
  cxScreenToken?: string;
  signature?: string;
  transactionInfo?: string;
  EventTokens?: unknown;
  overdraftSelected?: boolean;
}

export interface OrderControlAnswer {
  transactionVerificationId?: string;
  signature?: string;
  transactionInfo?: string;
  IsConfirmationRequired?: boolean;
  authType?: string;
  otpInfo?: string;
  DialogBoxes?: unknown[];
  transactionDetail?: UnknownRecord & { documents?: unknown[] };
  useSecureServer?: boolean;
}

export interface OrderConfirmAnswer {
  successScreenModel?: { successMsgTitle?: string; successMsg?: string };
  createContactNicknameResult?: NicknameResult;
  cxScreenToken?: string;
  EventTokens?: unknown;
}

/** What an order confirm came to; `unknown` when it went out and no answer came back. */
export type OrderExecution = PaymentExecution;

export interface OrderInquiryRequest {
  productType: string;
  subProductType: string;
  headerSubtitle: string;
  subscriptionNumber: string;
  collectionType: string;
  orderName: string;
  amount: string;
  dueDate: string;
  firmCode: string;
  currencyCode: string;
  orderIndex: string;
  nickName: string;
}

export interface OrderControlRequest {
  transactionInfo: string;
  signature: string;
  selectedAccountCardId: string;
  secondarySelectedAccountCardId: string | null;
  updateCode: (typeof UpdateCodeType)[keyof typeof UpdateCodeType];
  overdraftSelected: boolean;
}

export interface OrderConfirmRequest {
  transactionVerificationId: string;
  signature: string;
  transactionInfo: string;
  otpId: string;
  confirmationType: string;
  igsEnc: string;
}

const DETAIL_FIELDS = [
  'transactionDetail',
  'transactionDetailItemList',
  'accounts',
  'cards',
  'selectedAccountCard',
  'secondarySelectedAccountCard',
  'cxScreenToken',
  'signature',
  'transactionInfo',
  'EventTokens',
  'overdraftSelected',
] as const;

const CONTROL_FIELDS = [
  'transactionVerificationId',
  'signature',
  'transactionInfo',
  'IsConfirmationRequired',
  'authType',
  'otpInfo',
  'DialogBoxes',
  'transactionDetail',
  'useSecureServer',
] as const;

const CONFIRM_FIELDS = [
  'successScreenModel',
  'createContactNicknameResult',
  'cxScreenToken',
  'EventTokens',
] as const;

async function inquiry(path: `/${string}`, request: OrderInquiryRequest) {
  const answer = await post(RequestMethod.POST, path, { ...request });
  return answer ? (pick(answer, DETAIL_FIELDS) as OrderDetailAnswer) : undefined;
}

async function control(path: `/${string}`, request: OrderControlRequest, nextAction?: AfterDialog) {
  const answer = await post(
    RequestMethod.POST,
    path,
    { ...request, SecureServerType: SecureServerType.prepareTransaction },
    // A control answer with dialogs is kept whole; the caller waits for the dialog.
    { ...stays, keepsDialogs: true, ...(nextAction ? { nextAction } : {}) },
  );
  return answer ? (pick(answer, CONTROL_FIELDS) as OrderControlAnswer) : undefined;
}

async function confirm(
  path: `/${string}`,
  request: OrderConfirmRequest,
  afterPopupClose?: AfterDialog,
) {
  const result = await sendRequest(
    {
      path,
      method: RequestMethod.POST,
      input: { ...request },
      ...staysThen(afterPopupClose),
    },
    wholeAnswer,
  );
  if (result.kind === 'transportFailure') {
    // The order may have been saved: the outcome is unknown and nothing may resend it.
    return { orderExecution: 'unknown' as OrderExecution };
  }
  if (result.kind === 'serverError' && result.dialogBoxes.length === 0) {
    // No dialog to wait for: the factor's input is given back at once.
    afterPopupClose?.();
  }
  return result.kind === 'ok'
    ? {
        orderExecution: 'done' as OrderExecution,
        orderConfirmResponse: pick(result.answer, CONFIRM_FIELDS) as OrderConfirmAnswer,
      }
    : undefined;
}

const idle: OrderExecution = 'idle';

/** The payment-order steps: inquiry, control (prepared by the host) and confirm, for a new and an existing order. */
export const setOrderState = State({
  name: 'setOrderState',
  initial: {
    orderDetailResponse: {
      transactionDetail: {},
      transactionDetailItemList: [],
      accounts: [],
      cards: [],
      selectedAccountCard: {},
      secondarySelectedAccountCard: {},
      signature: '',
      transactionInfo: '',
      EventTokens: '',
      cxScreenToken: '',
      overdraftSelected: true,
    } as OrderDetailAnswer,
    orderCreateDetailResponse: undefined as OrderDetailAnswer | undefined,
    orderEditControlResponse: undefined as OrderControlAnswer | undefined,
    orderCreateControlResponse: undefined as OrderControlAnswer | undefined,
    orderConfirmResponse: undefined as OrderConfirmAnswer | undefined,
    /** One confirm per control answer: set pending before signing, back to idle only on a refusal. */
    orderExecution: 'idle' as OrderExecution,
  },
  reset() {
    return this.__getContext().initialState;
  },
  setOrderExecution(orderExecution: OrderExecution) {
    return { orderExecution };
  },
  async getOrderDetail(request: OrderInquiryRequest) {
    const record = await inquiry(OrderPaths.editInquiry, request);
    return record ? { orderDetailResponse: record } : undefined;
  },
  async getOrderCreateDetail(request: OrderInquiryRequest) {
    const record = await inquiry(OrderPaths.createInquiry, request);
    return record ? { orderCreateDetailResponse: record } : undefined;
  },
  async getEditOrderControl(request: OrderControlRequest, nextAction?: AfterDialog) {
    const record = await control(OrderPaths.editControl, request, nextAction);
    // A new control answer is a new transaction: its confirm has not been sent.
    return record ? { orderEditControlResponse: record, orderExecution: idle } : undefined;
  },
  async getCreateOrderControl(request: OrderControlRequest, nextAction?: AfterDialog) {
    const record = await control(OrderPaths.createControl, request, nextAction);
    return record ? { orderCreateControlResponse: record, orderExecution: idle } : undefined;
  },
  getEditOrderConfirm(request: OrderConfirmRequest, afterPopupClose?: AfterDialog) {
    return confirm(OrderPaths.editConfirm, request, afterPopupClose);
  },
  getCreateOrderConfirm(request: OrderConfirmRequest, afterPopupClose?: AfterDialog) {
    return confirm(OrderPaths.createConfirm, request, afterPopupClose);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    setOrderState: typeof setOrderState;
  }
}
