import * as v from 'valibot';
import { State } from '@lib/state';
import { RequestMethod, SecureServerType } from '@app/enums';
import {
  readAnswer,
  sendStep,
  wholeAnswer,
  type AnswerOf,
  type AnswerSchema,
  type StepInput,
} from '@app/requests';
import {
  BillListSchema,
  CategoryListSchema,
  ControlSchema,
  DoneSchema,
  FirmDetailSchema,
  FirmListSchema,
  OrderInquirySchema,
  PaymentConfirmSchema,
  PaymentInquirySchema,
  ReceiptSchema,
  StopOrderConfirmSchema,
  type PaymentConfirm,
} from './answers';

export type AfterDialog = (...pressValues: unknown[]) => void;

/** Where the payment's execute stands: sent at most once, and never again once it went out without an answer. */
export type PaymentExecution = 'idle' | 'pending' | 'done' | 'unknown';

export const NewBillPaths = Object.freeze({
  dashboard: '/retailpayments/payment/dashboard',
  categoryList: '/retailpayments/category/list',
  firmList: '/retailpayments/firm/list',
  firmDetails: '/retailpayments/firm/details',
  removeBill: '/retailpayments/contact/delete',
  updateNickname: '/retailpayments/contact/update',
  paymentInquiry: '/retailpayments/payment/inquiry',
  orderInquiry: '/retailpayments/order/create/inquiryInPayment',
  paymentControl: '/retailpayments/payment/control',
  paymentConfirm: '/retailpayments/payment/confirm',
  orderEditControl: '/retailpayments/order/edit/control',
  stopOrderConfirm: '/retailpayments/order/edit/confirm',
  receipt: '/retailpayments/receipt/getreceipt',
} as const);

export interface NewBillStateValue {
  billListResponse: AnswerOf<typeof BillListSchema>;
  categoryListResponse: AnswerOf<typeof CategoryListSchema>;
  firmListResponse: AnswerOf<typeof FirmListSchema>;
  firmDetailResponse: AnswerOf<typeof FirmDetailSchema>;
  paymentInquiryResponse: AnswerOf<typeof PaymentInquirySchema>;
  paymentControlResponse: AnswerOf<typeof ControlSchema>;
  paymentConfirmResponse: AnswerOf<typeof PaymentConfirmSchema>;
  orderInquiryInPaymentResponse: AnswerOf<typeof OrderInquirySchema>;
  paymentExecution: PaymentExecution;
  stopOrderConfirmResponse: AnswerOf<typeof StopOrderConfirmSchema>;
  refreshBillList: boolean;
  dekontResponse: AnswerOf<typeof ReceiptSchema> | undefined;
  removeBillResponse: AnswerOf<typeof DoneSchema> | undefined;
}

export const newBillInitialState: NewBillStateValue = {
  billListResponse: v.parse(BillListSchema, {
    orderBillContactList: [],
    alarmBillContactList: [],
    upcomingAlarmBillContactList: [],
    upcomingOrderBillContactList: [],
    foreseenBillContactList: [],
    registeredBillContactList: [],
    categoryList: [],
  }),
  categoryListResponse: v.parse(CategoryListSchema, {}),
  firmListResponse: v.parse(FirmListSchema, {}),
  firmDetailResponse: v.parse(FirmDetailSchema, {}),
  paymentInquiryResponse: v.parse(PaymentInquirySchema, {
    transactionDetail: {},
    transactionDetailItemList: [],
    signature: '',
    transactionInfo: '',
    firmDetailsResponse: {},
    orderInquiryResponse: {},
  }),
  paymentControlResponse: v.parse(ControlSchema, {
    transactionVerificationId: '',
    signature: '',
    transactionInfo: '',
    IsConfirmationRequired: false,
    useSecureServer: false,
    authType: '',
    otpInfo: '',
  }),
  paymentConfirmResponse: v.parse(PaymentConfirmSchema, { successScreenModel: {} }),
  orderInquiryInPaymentResponse: v.parse(OrderInquirySchema, {}),
  paymentExecution: 'idle',
  stopOrderConfirmResponse: v.parse(StopOrderConfirmSchema, { successScreenModel: {} }),
  refreshBillList: true,
  dekontResponse: undefined,
  removeBillResponse: undefined,
};

export interface PathOptions {
  goBackDisabled?: boolean;
  afterPopupClose?: AfterDialog;
  nextAction?: AfterDialog;
  /** The answer's dialog boxes are part of what the caller reads (control, order inquiry). */
  keepsDialogs?: boolean;
}

/**
 * One path, its answer read by `schema`: an answer that does not read takes the shared failure
 * road and gives nothing.
 */
export async function post<S extends AnswerSchema>(
  method: RequestMethod.GET | RequestMethod.POST,
  path: `/${string}`,
  input: StepInput,
  schema: S,
  { keepsDialogs = false, ...options }: PathOptions = {},
): Promise<AnswerOf<S> | undefined> {
  const result = await sendStep(path, input, wholeAnswer, { ...options, method, result: true });
  if (result.kind === 'ok') {
    return readAnswer(schema, result.answer, path);
  }
  // Dialogs without an error are shown and still leave the answer for the caller to read.
  if (
    keepsDialogs &&
    result.kind === 'serverError' &&
    !result.isError &&
    result.dialogBoxes.length > 0
  ) {
    return readAnswer(schema, result.answer, path);
  }
  return undefined;
}

/** A posted step: most of the bill steps are. */
const posted = <S extends AnswerSchema>(
  path: `/${string}`,
  input: StepInput,
  schema: S,
  options?: PathOptions,
) => post(RequestMethod.POST, path, input, schema, options);

export const stays = { goBackDisabled: true } as const;

/** Stays on the screen; the pressed dialog button's event type goes to `afterPopupClose`. */
export const staysThen = (afterPopupClose?: AfterDialog): PathOptions =>
  afterPopupClose ? { ...stays, afterPopupClose } : stays;

// Of two firm-detail requests in flight only the later one may name the chosen firm.
let firmDetailCall = 0;

/** The new bill payment: saved bills, pickers, the chosen firm, inquiry, control and confirm. */
export const newBillState = State({
  name: 'newBillState',
  initial: newBillInitialState,
  reset() {
    return this.__getContext().initialState;
  },
  setRefreshBillList(refreshBillList: boolean) {
    return { refreshBillList };
  },
  setPaymentExecution(paymentExecution: PaymentExecution) {
    return { paymentExecution };
  },
  async getPaymentDashboard() {
    const answer = await post(RequestMethod.GET, NewBillPaths.dashboard, {}, BillListSchema);
    return answer ? { billListResponse: answer } : undefined;
  },
  async getCategoryList(fields: { menu?: string }) {
    const answer = await post(
      RequestMethod.GET,
      NewBillPaths.categoryList,
      fields,
      CategoryListSchema,
      stays,
    );
    return answer ? { categoryListResponse: { categoryList: answer.categoryList } } : undefined;
  },
  async getFirmList(fields: { menu?: string; productType?: string; subProductType?: string }) {
    const answer = await post(
      RequestMethod.GET,
      NewBillPaths.firmList,
      fields,
      FirmListSchema,
      stays,
    );
    return answer ? { firmListResponse: { firms: answer.firms } } : undefined;
  },
  async getFirmDetail(fields: {
    firmCode: string | number;
    collectionType: string;
    currencyCode: string | number;
    menu?: string;
  }) {
    firmDetailCall += 1;
    const call = firmDetailCall;
    const answer = await post(
      RequestMethod.GET,
      NewBillPaths.firmDetails,
      fields,
      FirmDetailSchema,
      stays,
    );
    if (!answer || call !== firmDetailCall) {
      return undefined;
    }
    return { firmDetailResponse: answer };
  },
  async removeBill(fields: {
    productType?: string;
    subProductType?: string;
    nicknameId: string;
    newPayment: boolean;
  }) {
    const answer = await posted(NewBillPaths.removeBill, fields, DoneSchema);
    return answer ? { removeBillResponse: answer } : undefined;
  },
  async paymentInquiry(fields: StepInput) {
    const answer = await posted(NewBillPaths.paymentInquiry, fields, PaymentInquirySchema);
    return answer ? { paymentInquiryResponse: answer } : undefined;
  },
  async orderInquiry(fields: StepInput, afterPopupClose?: AfterDialog) {
    const answer = await posted(NewBillPaths.orderInquiry, fields, OrderInquirySchema, {
      ...staysThen(afterPopupClose),
      keepsDialogs: true,
    });
    return answer ? { orderInquiryInPaymentResponse: answer } : undefined;
  },
  async paymentControl(fields: StepInput, nextAction?: AfterDialog) {
    const answer = await posted(
      NewBillPaths.paymentControl,
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      ControlSchema,
      { ...stays, keepsDialogs: true, ...(nextAction ? { nextAction } : {}) },
    );
    return answer ? { paymentControlResponse: answer } : undefined;
  },
  async paymentConfirm(
    fields: StepInput,
    afterPopupClose?: AfterDialog,
  ): Promise<
    { paymentExecution: PaymentExecution; paymentConfirmResponse?: PaymentConfirm } | undefined
  > {
    const result = await sendStep(NewBillPaths.paymentConfirm, fields, wholeAnswer, {
      result: true,
      method: RequestMethod.POST,
      ...staysThen(afterPopupClose),
    });
    const unknown = { paymentExecution: 'unknown' as const };
    if (result.kind === 'transportFailure') {
      // No answer to read: the payment may have gone through; nobody may send it again blindly.
      return unknown;
    }
    if (result.kind !== 'ok') {
      return undefined;
    }
    const answer = readAnswer(PaymentConfirmSchema, result.answer, NewBillPaths.paymentConfirm);
    // Paid, but the result does not read: it is not sent again either.
    return answer ? { paymentExecution: 'done', paymentConfirmResponse: answer } : unknown;
  },
  async stopOrderConfirm(fields: StepInput, afterPopupClose?: AfterDialog) {
    const answer = await posted(
      NewBillPaths.stopOrderConfirm,
      fields,
      StopOrderConfirmSchema,
      staysThen(afterPopupClose),
    );
    return answer ? { stopOrderConfirmResponse: answer } : undefined;
  },
  async getPaymentReceipt(fields: StepInput) {
    const answer = await posted(NewBillPaths.receipt, fields, ReceiptSchema, stays);
    return answer ? { dekontResponse: answer } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    newBillState: typeof newBillState;
  }
}
