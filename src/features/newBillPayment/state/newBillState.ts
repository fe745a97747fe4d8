import { State, type UnknownRecord } from '@lib/state';
import { RequestMethod, SecureServerType } from '@app/enums';
import { sendRequest, type AnswerRecord, wholeAnswer } from '@app/requests';
import type {
  BillListResponse,
  FirmDetail,
  FirmListItem,
  PaymentCategory,
  SubscriberDescription,
} from './types';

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

const DASHBOARD_LISTS = [
  'orderBillContactList',
  'alarmBillContactList',
  'upcomingAlarmBillContactList',
  'upcomingOrderBillContactList',
  'foreseenBillContactList',
  'registeredBillContactList',
  'categoryList',
] as const;

const FIRM_DETAIL_FIELDS = [
  'firmCode',
  'firmTitle',
  'firmTitleInitials',
  'subscriber',
  'categoryTitle',
  'firmAvatarColor',
  'productType',
  'subProductType',
  'scanType',
  'collectionMethod',
  'transactionAmountMin',
  'transactionAmountMax',
  'multipleCollectionFlag',
  'isPartialCollectionAllowed',
  'isOverCollectionAllowed',
  'shortName',
  'collection',
  'isTermExists',
  'thirdPerson',
] as const;

export const newBillInitialState = {
  billListResponse: {
    orderBillContactList: [],
    alarmBillContactList: [],
    upcomingAlarmBillContactList: [],
    upcomingOrderBillContactList: [],
    foreseenBillContactList: [],
    registeredBillContactList: [],
    categoryList: [],
  } as BillListResponse,
  categoryListResponse: { categoryList: [] as PaymentCategory[] },
  firmListResponse: { firms: [] as FirmListItem[] },
  firmDetailResponse: {
    subscriber: {} as SubscriberDescription,
    scanType: '',
    firmAvatarColor: {},
    subProductType: '',
    collectionMethod: '',
    firmTitle: '',
    firmTitleInitials: '',
    productType: '',
    shortName: '',
    transactionAmountMin: 0,
    transactionAmountMax: 0,
    isPartialCollectionAllowed: false,
    isOverCollectionAllowed: false,
    isTermExists: false,
    collection: { isExplanationRequired: false },
    thirdPerson: {
      eligible: false,
      emailFlag: 'H',
      phoneFlag: 'H',
      addressFlag: 'H',
      headerLabel: 'H',
      detailLabel: 'H',
    },
  } as FirmDetail,
  paymentInquiryResponse: {
    transactionDetail: {},
    transactionDetailItemList: [],
    bills: [],
    accounts: [],
    cards: [],
    firmDetailsResponse: {},
    orderInquiryResponse: {},
    signature: '',
    transactionInfo: '',
  } as UnknownRecord,
  paymentControlResponse: {
    transactionDetail: {},
    transactionVerificationId: '',
    signature: '',
    transactionInfo: '',
    IsConfirmationRequired: false,
    useSecureServer: false,
    authType: '',
    otpInfo: '',
  } as UnknownRecord,
  paymentConfirmResponse: {
    successScreenModel: {},
    receiptIdList: [],
    dekontFlg: false,
  } as UnknownRecord,
  orderInquiryInPaymentResponse: {} as UnknownRecord,
  paymentExecution: 'idle' as PaymentExecution,
  stopOrderConfirmResponse: { successScreenModel: {} } as UnknownRecord,
  refreshBillList: true,
  dekontResponse: undefined as UnknownRecord | undefined,
  removeBillResponse: undefined as UnknownRecord | undefined,
};

export type NewBillStateValue = typeof newBillInitialState;

/** Only the fields a record names are copied; an absent one stays absent. */
export function pick(answer: AnswerRecord, fields: readonly string[]): UnknownRecord {
  const picked: UnknownRecord = {};
  for (const field of fields) {
    if (field in answer) {
      picked[field] = answer[field];
    }
  }
  return picked;
}

export interface PathOptions {
  goBackDisabled?: boolean;
  afterPopupClose?: AfterDialog;
  nextAction?: AfterDialog;
  /** The answer's dialog boxes are part of what the caller reads (control, order inquiry). */
  keepsDialogs?: boolean;
}

export async function post(
  method: RequestMethod.GET | RequestMethod.POST,
  path: `/${string}`,
  input: UnknownRecord,
  { keepsDialogs = false, ...options }: PathOptions = {},
): Promise<AnswerRecord | undefined> {
  const result = await sendRequest({ path, method, input, ...options }, wholeAnswer);
  if (result.kind === 'ok') {
    return result.answer;
  }
  // Dialogs without an error are shown and still leave the answer for the caller to read.
  if (
    keepsDialogs &&
    result.kind === 'serverError' &&
    !result.isError &&
    result.dialogBoxes.length > 0
  ) {
    return result.answer;
  }
  return undefined;
}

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
    const answer = await post(RequestMethod.GET, NewBillPaths.dashboard, {});
    return answer
      ? { billListResponse: pick(answer, DASHBOARD_LISTS) as BillListResponse }
      : undefined;
  },
  async getCategoryList(fields: { menu?: string }) {
    const answer = await post(RequestMethod.GET, NewBillPaths.categoryList, fields, stays);
    return answer
      ? { categoryListResponse: { categoryList: answer.categoryList as PaymentCategory[] } }
      : undefined;
  },
  async getFirmList(fields: { menu?: string; productType?: string; subProductType?: string }) {
    const answer = await post(RequestMethod.GET, NewBillPaths.firmList, fields, stays);
    return answer ? { firmListResponse: { firms: answer.firms as FirmListItem[] } } : undefined;
  },
  async getFirmDetail(fields: {
    firmCode: string | number;
    collectionType: string;
    currencyCode: string | number;
    menu?: string;
  }) {
    firmDetailCall += 1;
    const call = firmDetailCall;
    const answer = await post(RequestMethod.GET, NewBillPaths.firmDetails, fields, stays);
    if (!answer || call !== firmDetailCall) {
      return undefined;
    }
    // eslint-disable-next-line no-restricted-syntax -- the answer is not read through a reader yet; its reader comes with the typed answers
    return { firmDetailResponse: pick(answer, FIRM_DETAIL_FIELDS) as unknown as FirmDetail };
  },
  async removeBill(fields: {
    productType?: string;
    subProductType?: string;
    nicknameId: string;
    newPayment: boolean;
  }) {
    const answer = await post(RequestMethod.POST, NewBillPaths.removeBill, fields);
    return answer ? { removeBillResponse: { ...answer } } : undefined;
  },
  async paymentInquiry(fields: UnknownRecord) {
    const answer = await post(RequestMethod.POST, NewBillPaths.paymentInquiry, fields);
    return answer
      ? {
          paymentInquiryResponse: pick(answer, [
            'transactionDetail',
            'transactionDetailItemList',
            'bills',
            'accounts',
            'cards',
            'signature',
            'transactionInfo',
            'orderInquiryResponse',
            'tariffInfo',
            'firmDetailsResponse',
            'firmPaymentKinds',
            'customerContactInfoResponse',
          ]),
        }
      : undefined;
  },
  async orderInquiry(fields: UnknownRecord, afterPopupClose?: AfterDialog) {
    const answer = await post(RequestMethod.POST, NewBillPaths.orderInquiry, fields, {
      ...staysThen(afterPopupClose),
      keepsDialogs: true,
    });
    return answer
      ? {
          orderInquiryInPaymentResponse: pick(answer, [
            'DialogBoxes',
            'referenceNumber',
            'orderStatus',
          ]),
        }
      : undefined;
  },
  async paymentControl(fields: UnknownRecord, nextAction?: AfterDialog) {
    const answer = await post(
      RequestMethod.POST,
      NewBillPaths.paymentControl,
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      { ...stays, keepsDialogs: true, ...(nextAction ? { nextAction } : {}) },
    );
    return answer
      ? {
          paymentControlResponse: pick(answer, [
            'DialogBoxes',
            'transactionVerificationId',
            'signature',
            'transactionInfo',
            'transactionDetail',
            'IsConfirmationRequired',
            'useSecureServer',
            'authType',
            'otpInfo',
          ]),
        }
      : undefined;
  },
  async paymentConfirm(fields: UnknownRecord, afterPopupClose?: AfterDialog) {
    const result = await sendRequest(
      {
        path: NewBillPaths.paymentConfirm,
        method: RequestMethod.POST,
        input: fields,
        ...staysThen(afterPopupClose),
      },
      wholeAnswer,
    );
    if (result.kind === 'transportFailure') {
      // No answer to read: the payment may have gone through; nobody may send it again blindly.
      return { paymentExecution: 'unknown' as PaymentExecution };
    }
    const answer = result.kind === 'ok' ? result.answer : undefined;
    return answer
      ? {
          paymentExecution: 'done' as PaymentExecution,
          paymentConfirmResponse: pick(answer, [
            'createContactNicknameResult',
            'nextUpcomingBillList',
            'successScreenModel',
            'responseReceiptModel',
            'responseDataModel',
          ]),
        }
      : undefined;
  },
  async stopOrderConfirm(fields: UnknownRecord, afterPopupClose?: AfterDialog) {
    const answer = await post(
      RequestMethod.POST,
      NewBillPaths.stopOrderConfirm,
      fields,
      staysThen(afterPopupClose),
    );
    return answer ? { stopOrderConfirmResponse: pick(answer, ['successScreenModel']) } : undefined;
  },
  async getPaymentReceipt(fields: UnknownRecord) {
    const answer = await post(RequestMethod.POST, NewBillPaths.receipt, fields, stays);
    return answer ? { dekontResponse: { ...answer } } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    newBillState: typeof newBillState;
  }
}
