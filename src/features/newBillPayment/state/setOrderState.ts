import * as v from 'valibot';
import { State } from '@lib/state';
import { RequestMethod, SecureServerType } from '@app/enums';
import { readAnswer, sendStep, wholeAnswer } from '@app/requests';
import type { UpdateCodeType } from '../enums';
import {
  ControlSchema,
  OrderDetailSchema,
  ResultSchema,
  type OrderConfirmAnswer,
  type OrderControlAnswer,
  type OrderDetailAnswer,
} from './answers';
import { post, stays, staysThen, type AfterDialog, type PaymentExecution } from './newBillState';

export const OrderPaths = Object.freeze({
  editInquiry: '/retailpayments/order/edit/inquiry',
  createInquiry: '/retailpayments/order/create/inquiry',
  editControl: '/retailpayments/order/edit/control',
  createControl: '/retailpayments/order/create/control',
  editConfirm: '/retailpayments/order/edit/confirm',
  createConfirm: '/retailpayments/order/create/confirm',
} as const);

export type {
  OrderConfirmAnswer,
  OrderControlAnswer,
  OrderDetailAnswer,
  OrderPaymentSource,
} from './answers';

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

const inquiry = (path: `/${string}`, request: OrderInquiryRequest) =>
  post(RequestMethod.POST, path, { ...request }, OrderDetailSchema);

const control = (path: `/${string}`, request: OrderControlRequest, nextAction?: AfterDialog) =>
  post(
    RequestMethod.POST,
    path,
    { ...request, SecureServerType: SecureServerType.prepareTransaction },
    ControlSchema,
    // A control answer with dialogs is kept whole; the caller waits for the dialog.
    { ...stays, keepsDialogs: true, ...(nextAction ? { nextAction } : {}) },
  );

async function confirm(
  path: `/${string}`,
  request: OrderConfirmRequest,
  afterPopupClose?: AfterDialog,
): Promise<(Pick<SetOrderValue, 'orderExecution'> & Partial<SetOrderValue>) | undefined> {
  const result = await sendStep(path, { ...request }, wholeAnswer, {
    result: true,
    method: RequestMethod.POST,
    ...staysThen(afterPopupClose),
  });
  if (result.kind === 'transportFailure') {
    // The order may have been saved: the outcome is unknown and nothing may resend it.
    return { orderExecution: 'unknown' };
  }
  if (result.kind === 'serverError' && result.dialogBoxes.length === 0) {
    // No dialog to wait for: the factor's input is given back at once.
    afterPopupClose?.();
  }
  if (result.kind !== 'ok') {
    return undefined;
  }
  const answer = readAnswer(ResultSchema, result.answer, path);
  // Saved, but the result does not read: it is not sent again either.
  return answer
    ? { orderExecution: 'done', orderConfirmResponse: answer }
    : { orderExecution: 'unknown' };
}

const idle: OrderExecution = 'idle';

export interface SetOrderValue {
  orderDetailResponse: OrderDetailAnswer;
  orderCreateDetailResponse: OrderDetailAnswer | undefined;
  orderEditControlResponse: OrderControlAnswer | undefined;
  orderCreateControlResponse: OrderControlAnswer | undefined;
  orderConfirmResponse: OrderConfirmAnswer | undefined;
  /** One confirm per control answer: set pending before signing, back to idle only on a refusal. */
  orderExecution: OrderExecution;
}

const initial: SetOrderValue = {
  orderDetailResponse: v.parse(OrderDetailSchema, {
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
  }),
  orderCreateDetailResponse: undefined,
  orderEditControlResponse: undefined,
  orderCreateControlResponse: undefined,
  orderConfirmResponse: undefined,
  orderExecution: 'idle',
};

/** The payment-order steps: inquiry, control (prepared by the host) and confirm, for a new and an existing order. */
export const setOrderState = State({
  name: 'setOrderState',
  initial,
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
