import { bffRequest, type BffFailure } from '@app/bff';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { RequestMethod, SecureServerType } from '@app/enums';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { InputReviewRecord } from '@components/Summary/types';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { appState } from '@app/state/appState';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

export const SgkPaths = {
  getContacts: '/sgk/contact/list',
  cancelContact: '/sgk/contact/delete/control',
  cancelContactConfirm: '/sgk/contact/delete/confirm',
  updateContact: '/sgk/contact/update',
  getOrders: '/sgk/order/list',
  // The bank's path ends in "?": sent as it stands, with no query of its own.
  getCategoryList: '/sgk/payment/categories?',
  getDebtList: '/sgk/payment/inquiry',
  getPaymentSummary: '/sgk/payment/control',
  sgkPaymentConfirm: '/sgk/payment/confirm',
  getOrderCategoryList: '/sgk/order/categories',
  postAddOrder: '/sgk/order/add/control',
  postAddOrderConfirm: '/sgk/order/add/confirm',
  postEditOrder: '/sgk/order/edit/control',
  postEditOrderConfirm: '/sgk/order/edit/confirm',
  getCollections: '/sgk/order/collections',
  postChangeStatus: '/sgk/order/changestatus/control',
  confirmChangeStatus: '/sgk/order/changestatus/confirm',
  getPeriodsDetail: '/sgk/order/collectiondetails',
  changeOrderNickname: '/sgk/order/changenickname',
  postDekont: '/sgk/receipt/getreceipt',
} as const;

/** The SGK contact steps' transaction type. */
export const SGK_TRANSACTION_TYPE = 110;

export const ChangeStatusType = Object.freeze({ ACTIVE: 'A', PASSIVE: 'P', CANCEL: 'C' } as const);
export const OrderStatusType = Object.freeze({ PINNED: 'pinned', UNPINNED: 'unpinned' } as const);
export const CurrencyTypes = Object.freeze({ TL: 'TL' } as const);
export const SearchScreenNavigateType = Object.freeze({
  ORDERSEEALL: 'SgkPaymentOrdersSeeAll',
  ORDERDASHBOARD: 'SgkPaymentOrders',
  PAYMENTDASHBOARD: 'SgkPaymentDashboard',
  PAYMENTSEEALL: 'SgkPaymentDashboardSeeAll',
} as const);
export const PaymentListType = Object.freeze({ ALL: 'A', NEW: 'N', OLD: 'O' } as const);
export const OverDrafConfirmEnum = Object.freeze({ YES: 'E' } as const);

/** A picker item; collection types and debt codes carry their parameter keys. */
export interface SgkPickerItem {
  value: string;
  label: string;
  parameterList?: string[];
}

export interface SgkNicknameAttributeMap {
  collectionMethod: string;
  collectionGroupValue: string;
  collectionGroupLabel: string;
  collectionTypeValue: string;
  collectionTypeLabel: string;
  queryParameter: string;
  collectionParameterType: string;
  thirdPersonFlag: boolean;
}

export interface SgkContact {
  id: string;
  name: string;
  nickname: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  nicknameAttributeMap?: SgkNicknameAttributeMap;
}

export interface SgkOrderListEntry {
  id: string;
  name: string;
  nickname: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  avatarBottomIconName: string;
  activeFlag: boolean;
  /** The bank's order, sent back as it came. */
  orderItem: UnknownRecord;
}

export interface SgkCollectionEntry {
  id: string;
  name: string;
  nickname: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarBottomIconName: string;
}

export interface SgkDebt {
  debtId: string;
  value: string;
  paymentDueDate: string;
  /** The bank's money text, "1250.40". */
  debtAmount: string;
  partialPaymentFlag: number;
}

export interface SgkDebtCode {
  value: string;
  label: string;
  debtAmount: string;
  partialPaymentFlag: number;
}

export interface SgkPaymentNumberField {
  characterType: string;
  label: string;
  placeholder: string;
  minimumLength: number;
  maximumLength: number;
}

export type SgkSource = SelectedAccountItem & { AccountCardIndicator?: string };

export interface SgkDocument {
  url: string;
  cipherText: string;
  text1: string;
  text2: string;
}

export interface SgkPayment0Response {
  contactList: SgkContact[];
  count: number;
}
export interface SgkPayment1Response {
  transactionInfo: string;
  signature: string;
  reviewItemList: InputReviewRecord[];
}
export interface SgkPayment3Response {
  activeOrdersList: SgkOrderListEntry[];
  passiveOrdersList: SgkOrderListEntry[];
  achievementStatusList: SgkPickerItem[];
  collectionMinDate: string;
  collectionMaxDate: string;
  activeOrdersCount: number;
  passiveOrdersCount: number;
}
export interface SgkPayment4Response {
  collectionGroupList: SgkPickerItem[];
  onlineCollectionTypeList: SgkPickerItem[];
  declarationCollectionTypeList: SgkPickerItem[];
  collectionTypeParameterMap: Record<string, SgkPaymentNumberField>;
}
export interface SgkPayment5Response {
  accounts: SgkSource[];
  cards: SgkSource[];
  selectedAccountCard: SgkSource | null;
  sgkDebtList: SgkDebt[];
  sgkDebtCodeList: SgkDebtCode[];
  reviewItemList: InputReviewRecord[];
  signature: string;
  transactionInfo: string;
  accountancyCityList: SgkPickerItem[];
  accountancyList: SgkPickerItem[];
}
export interface SgkPayment6Response {
  DialogBoxes: unknown[];
  reviewItemList: InputReviewRecord[];
  authType: string;
  signature: string;
  footerText: string;
  footerDetail: string;
  transactionInfo: string;
  amount: string;
  otpInfo: string;
  transactionVerificationId: string;
  IsConfirmationRequired: boolean;
}
export interface SgkResultContact {
  id: string;
  name: string;
  nickname: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  avatarCapitals: string;
}
/** The payment's result, or a deletion's: whichever step ran last owns it. */
export interface SgkPayment7Response {
  contact?: SgkResultContact;
  dekontFlag: boolean;
  receiptId: string;
  descriptionText: string;
  descriptionText1: string;
  descriptionText2: string;
  headerText: string;
  debtCode: string;
  queryParameter: string;
  updateContactFlag: boolean;
  dekontTransactionUrl: string;
}
export interface SgkPayment8Response {
  accounts: SgkSource[];
  cards: SgkSource[];
  selectedAccountCard: SgkSource | null;
  debtCodeList: SgkPickerItem[];
  selectedDebtCodeItem: SgkPickerItem | null;
  debtCodeParameterMap: Record<string, SgkPaymentNumberField>;
}
export interface SgkOrderControlResponse {
  otpInfo: string;
  authType: string;
  document: SgkDocument;
  documents: UnknownRecord[];
  securityDocuments: UnknownRecord[];
  useSecureServer: boolean;
  signature: string;
  reviewItemList: InputReviewRecord[];
  transactionInfo: string;
  transactionVerificationId: string;
  IsConfirmationRequired: boolean;
}
export interface SgkTextResult {
  descriptionText: string;
  headerText: string;
}
export interface SgkPayment13Response {
  orderCollectionList: SgkCollectionEntry[];
  orderStatus: string;
  date: string;
}
export interface SgkPayment14Response {
  reviewItemList: InputReviewRecord[];
  signature: string;
  transactionInfo: string;
  footerText: string;
  document: SgkDocument;
  documents: UnknownRecord[];
  securityDocuments: UnknownRecord[];
  useSecureServer: boolean;
}
export interface SgkPayment16Response {
  reviewItemList: InputReviewRecord[];
  generalNumber: string;
}

export interface SgkPaymentValue {
  SgkPayment0Response: SgkPayment0Response | null;
  SgkPayment1Response: SgkPayment1Response | null;
  SgkPayment3Response: SgkPayment3Response | null;
  SgkPayment4Response: SgkPayment4Response | null;
  SgkPayment5Response: SgkPayment5Response | null;
  SgkPayment6Response: SgkPayment6Response | null;
  SgkPayment7Response: SgkPayment7Response | null;
  SgkPayment8Response: SgkPayment8Response | null;
  SgkPayment9Response: SgkOrderControlResponse | null;
  SgkPayment10Response: SgkTextResult | null;
  SgkPayment11Response: SgkOrderControlResponse | null;
  SgkPayment12Response: SgkTextResult | null;
  SgkPayment13Response: SgkPayment13Response | null;
  SgkPayment14Response: SgkPayment14Response | null;
  SgkPayment15Response: SgkTextResult | null;
  SgkPayment16Response: SgkPayment16Response | null;
  dekontResponse: UnknownRecord | null;
  /** A confirm went out and no answer came back: the payment may have been made. */
  confirmOutcomeUnknown: boolean | null;
  sgkPaymentCipherDocument?: unknown;
}

const initial: SgkPaymentValue = {
  SgkPayment0Response: null,
  SgkPayment1Response: null,
  SgkPayment3Response: null,
  SgkPayment4Response: null,
  SgkPayment5Response: null,
  SgkPayment6Response: null,
  SgkPayment7Response: null,
  SgkPayment8Response: null,
  SgkPayment9Response: null,
  SgkPayment10Response: null,
  SgkPayment11Response: null,
  SgkPayment12Response: null,
  SgkPayment13Response: null,
  SgkPayment14Response: null,
  SgkPayment15Response: null,
  SgkPayment16Response: null,
  dekontResponse: null,
  confirmOutcomeUnknown: null,
};

// Readers: every answer field is read before it reaches the slice.
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const numberOf = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(number) ? number : 0;
};
const records = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const readPicker = (item: UnknownRecord): SgkPickerItem => ({
  value: textOf(item.value),
  label: textOf(item.label),
  ...(Array.isArray(item.parameterList) ? { parameterList: texts(item.parameterList) } : {}),
});
const pickers = (value: unknown) => records(value).map(readPicker);

const readReviewRows = (value: unknown): InputReviewRecord[] =>
  records(value).map(row => ({
    firstLabelText: textOf(row.firstLabelText),
    secondLabelText: textOf(row.secondLabelText),
  }));

const readSource = (item: UnknownRecord): SgkSource => {
  const source: SgkSource = {};
  for (const key of [
    'CardAccountMaskedNumber',
    'Limit',
    'KaymirLimit',
    'Description',
    'AccountCardIndicator',
  ] as const) {
    if (typeof item[key] === 'string') {
      source[key] = item[key];
    }
  }
  if (typeof item.Id === 'string' || typeof item.Id === 'number') {
    source.Id = item.Id;
  }
  return source;
};
const sources = (value: unknown) => records(value).map(readSource);

const readFieldMap = (value: unknown): Record<string, SgkPaymentNumberField> => {
  const out: Record<string, SgkPaymentNumberField> = {};
  for (const [key, field] of Object.entries(recordOf(value))) {
    const record = recordOf(field);
    out[key] = {
      characterType: textOf(record.characterType),
      label: textOf(record.label),
      placeholder: textOf(record.placeholder),
      minimumLength: numberOf(record.minimumLength),
      maximumLength: numberOf(record.maximumLength),
    };
  }
  return out;
};

const readMap = (value: unknown): SgkNicknameAttributeMap | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    collectionMethod: textOf(value.collectionMethod),
    collectionGroupValue: textOf(value.collectionGroupValue),
    collectionGroupLabel: textOf(value.collectionGroupLabel),
    collectionTypeValue: textOf(value.collectionTypeValue),
    collectionTypeLabel: textOf(value.collectionTypeLabel),
    queryParameter: textOf(value.queryParameter),
    collectionParameterType: textOf(value.collectionParameterType),
    thirdPersonFlag: value.thirdPersonFlag === true,
  };
};

export const readContact = (item: UnknownRecord): SgkContact => {
  const map = readMap(item.nicknameAttributeMap);
  return {
    id: textOf(item.id),
    name: textOf(item.name),
    nickname: textOf(item.nickname),
    avatarCapitals: textOf(item.avatarCapitals),
    avatarBackgroundColor: textOf(item.avatarBackgroundColor),
    avatarTextColor: textOf(item.avatarTextColor),
    ...(map ? { nicknameAttributeMap: map } : {}),
  };
};

const readOrder = (item: UnknownRecord): SgkOrderListEntry => ({
  id: textOf(item.id),
  name: textOf(item.name),
  nickname: textOf(item.nickname),
  avatarCapitals: textOf(item.avatarCapitals),
  avatarBackgroundColor: textOf(item.avatarBackgroundColor),
  avatarTextColor: textOf(item.avatarTextColor),
  avatarBottomIconName: textOf(item.avatarBottomIconName),
  activeFlag: item.activeFlag === true,
  orderItem: recordOf(item.orderItem),
});

const readDocument = (value: unknown): SgkDocument => {
  const record = recordOf(value);
  return {
    url: textOf(record.url),
    cipherText: textOf(record.cipherText),
    text1: textOf(record.text1),
    text2: textOf(record.text2),
  };
};

const readOrderControl = (record: UnknownRecord): SgkOrderControlResponse => ({
  otpInfo: textOf(record.otpInfo),
  authType: textOf(record.authType),
  document: readDocument(record.document),
  documents: records(record.documents),
  securityDocuments: records(record.securityDocuments),
  useSecureServer: record.useSecureServer === true,
  signature: textOf(record.signature),
  reviewItemList: readReviewRows(record.reviewItemList),
  transactionInfo: textOf(record.transactionInfo),
  transactionVerificationId: textOf(record.transactionVerificationId),
  IsConfirmationRequired: record.IsConfirmationRequired === true,
});

const readTextResult = (record: UnknownRecord): SgkTextResult => ({
  descriptionText: textOf(record.descriptionText),
  headerText: textOf(record.headerText),
});

const readResultContact = (value: unknown): SgkResultContact | undefined =>
  isRecord(value)
    ? {
        id: textOf(value.id),
        name: textOf(value.name),
        nickname: textOf(value.nickname),
        avatarBackgroundColor: textOf(value.avatarBackgroundColor),
        avatarTextColor: textOf(value.avatarTextColor),
        avatarCapitals: textOf(value.avatarCapitals),
      }
    : undefined;

/** The payment's result; a deletion's answer reads into the same record, its absent fields empty. */
export const readResult = (record: UnknownRecord): SgkPayment7Response => {
  const contact = readResultContact(record.contact);
  return {
    ...(contact ? { contact } : {}),
    dekontFlag: record.dekontFlag === true,
    receiptId: textOf(record.receiptId),
    descriptionText: textOf(record.descriptionText),
    descriptionText1: textOf(record.descriptionText1),
    descriptionText2: textOf(record.descriptionText2),
    headerText: textOf(record.headerText),
    debtCode: textOf(record.debtCode),
    queryParameter: textOf(record.queryParameter),
    updateContactFlag: record.updateContactFlag === true,
    dekontTransactionUrl: textOf(record.dekontTransactionUrl),
  };
};

export const readSummary = (record: UnknownRecord): SgkPayment6Response => ({
  // An answer without the list counts as one without dialogs.
  DialogBoxes: Array.isArray(record.DialogBoxes) ? record.DialogBoxes : [],
  reviewItemList: readReviewRows(record.reviewItemList),
  authType: textOf(record.authType),
  signature: textOf(record.signature),
  footerText: textOf(record.footerText),
  footerDetail: textOf(record.footerDetail),
  transactionInfo: textOf(record.transactionInfo),
  amount: textOf(record.amount),
  otpInfo: textOf(record.otpInfo),
  transactionVerificationId: textOf(record.transactionVerificationId),
  IsConfirmationRequired: record.IsConfirmationRequired === true,
});

const READERS = {
  SgkPayment0Response: (record: UnknownRecord): SgkPayment0Response => ({
    contactList: records(record.contactList).map(readContact),
    count: numberOf(record.count),
  }),
  SgkPayment1Response: (record: UnknownRecord): SgkPayment1Response => ({
    transactionInfo: textOf(record.transactionInfo),
    signature: textOf(record.signature),
    reviewItemList: readReviewRows(record.reviewItemList),
  }),
  SgkPayment3Response: (record: UnknownRecord): SgkPayment3Response => ({
    activeOrdersList: records(record.activeOrdersList).map(readOrder),
    passiveOrdersList: records(record.passiveOrdersList).map(readOrder),
    achievementStatusList: pickers(record.achievementStatusList),
    collectionMinDate: textOf(record.collectionMinDate),
    collectionMaxDate: textOf(record.collectionMaxDate),
    activeOrdersCount: numberOf(record.activeOrdersCount),
    passiveOrdersCount: numberOf(record.passiveOrdersCount),
  }),
  SgkPayment4Response: (record: UnknownRecord): SgkPayment4Response => ({
    collectionGroupList: pickers(record.collectionGroupList),
    onlineCollectionTypeList: pickers(record.onlineCollectionTypeList),
    declarationCollectionTypeList: pickers(record.declarationCollectionTypeList),
    collectionTypeParameterMap: readFieldMap(record.collectionTypeParameterMap),
  }),
  SgkPayment5Response: (record: UnknownRecord): SgkPayment5Response => ({
    accounts: sources(record.accounts),
    cards: sources(record.cards),
    selectedAccountCard: isRecord(record.selectedAccountCard)
      ? readSource(record.selectedAccountCard)
      : null,
    sgkDebtList: records(record.sgkDebtList).map(item => ({
      debtId: textOf(item.debtId),
      value: textOf(item.value),
      paymentDueDate: textOf(item.paymentDueDate),
      debtAmount: textOf(item.debtAmount),
      partialPaymentFlag: numberOf(item.partialPaymentFlag),
    })),
    sgkDebtCodeList: records(record.sgkDebtCodeList).map(item => ({
      value: textOf(item.value),
      label: textOf(item.label),
      debtAmount: textOf(item.debtAmount),
      partialPaymentFlag: numberOf(item.partialPaymentFlag),
    })),
    reviewItemList: readReviewRows(record.reviewItemList),
    signature: textOf(record.signature),
    transactionInfo: textOf(record.transactionInfo),
    accountancyCityList: pickers(record.accountancyCityList),
    accountancyList: pickers(record.accountancyList),
  }),
  SgkPayment6Response: readSummary,
  SgkPayment7Response: readResult,
  SgkPayment8Response: (record: UnknownRecord): SgkPayment8Response => ({
    accounts: sources(record.accounts),
    cards: sources(record.cards),
    selectedAccountCard: isRecord(record.selectedAccountCard)
      ? readSource(record.selectedAccountCard)
      : null,
    debtCodeList: pickers(record.debtCodeList),
    selectedDebtCodeItem: isRecord(record.selectedDebtCodeItem)
      ? readPicker(record.selectedDebtCodeItem)
      : null,
    debtCodeParameterMap: readFieldMap(record.debtCodeParameterMap),
  }),
  SgkPayment9Response: readOrderControl,
  SgkPayment10Response: readTextResult,
  SgkPayment11Response: readOrderControl,
  SgkPayment12Response: readTextResult,
  SgkPayment13Response: (record: UnknownRecord): SgkPayment13Response => ({
    orderCollectionList: records(record.orderCollectionList).map(item => ({
      id: textOf(item.id),
      name: textOf(item.name),
      nickname: textOf(item.nickname),
      avatarCapitals: textOf(item.avatarCapitals),
      avatarBackgroundColor: textOf(item.avatarBackgroundColor),
      avatarBottomIconName: textOf(item.avatarBottomIconName),
    })),
    orderStatus: textOf(record.orderStatus),
    date: textOf(record.date),
  }),
  SgkPayment14Response: (record: UnknownRecord): SgkPayment14Response => ({
    reviewItemList: readReviewRows(record.reviewItemList),
    signature: textOf(record.signature),
    transactionInfo: textOf(record.transactionInfo),
    footerText: textOf(record.footerText),
    document: readDocument(record.document),
    documents: records(record.documents),
    securityDocuments: records(record.securityDocuments),
    useSecureServer: record.useSecureServer === true,
  }),
  SgkPayment15Response: readTextResult,
  SgkPayment16Response: (record: UnknownRecord): SgkPayment16Response => ({
    reviewItemList: readReviewRows(record.reviewItemList),
    generalNumber: textOf(record.generalNumber),
  }),
  dekontResponse: (record: UnknownRecord): UnknownRecord => record,
};

type AnswerField = keyof typeof READERS;
type Answer<F extends AnswerField> = { [K in F]: ReturnType<(typeof READERS)[K]> };

interface Step {
  method: RequestMethod;
  control?: boolean;
  stays?: boolean;
  nextAction?: Handler;
  afterPopupClose?: Handler;
  /** What a request that got no answer leaves in the slice. */
  onNoAnswer?: Partial<SgkPaymentValue>;
  onAnswer?: Partial<SgkPaymentValue>;
}

/**
 * One back-end-for-frontend step: the caller's data with the path, and the listed fields of a
 * successful answer under `field`. An error answer, or none, gives nothing (no error handler:
 * the request layer shows the dialogs).
 */
async function step<F extends AnswerField>(
  path: string,
  field: F,
  data: UnknownRecord,
  options: Step,
): Promise<(Answer<F> & Partial<SgkPaymentValue>) | Partial<SgkPaymentValue> | undefined> {
  const payload: UnknownRecord = { ...data, NextTransactionUrl: path };
  if (options.control) {
    payload.SecureServerType = SecureServerType.prepareTransaction;
  }
  try {
    return await bffRequest({
      data: payload,
      method: options.method,
      goBackDisabled: options.stays === true,
      nextAction: options.nextAction,
      afterPopupClose: options.afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => {
        const record = parseAnswer(answer);
        if (!record) {
          return undefined;
        }
        const read = READERS[field] as (value: UnknownRecord) => Answer<F>[F];
        return { ...options.onAnswer, [field]: read(record) } as Answer<F> &
          Partial<SgkPaymentValue>;
      },
      onError: (_answer: LegacyAnswer, failure: BffFailure) =>
        failure.kind === 'noAnswer' && options.onNoAnswer ? options.onNoAnswer : undefined,
    });
  } catch {
    return options.onNoAnswer;
  }
}

// The payment's confirm goes once: a second press or code while it is out sends nothing.
const confirmInFlight = taskGuard();

// An order change's confirm goes once too: a second press while it is out sends nothing.
const orderConfirmInFlight = taskGuard();
async function once<T>(send: () => Promise<T>): Promise<T | undefined> {
  const release = orderConfirmInFlight.take();
  if (!release) {
    return undefined;
  }
  try {
    return await send();
  } finally {
    release();
  }
}

const GET = RequestMethod.GET;
const POST = RequestMethod.POST;

/** The SGK steps: payees, the premium payment, its receipt and the payment orders. */
export const sgkPaymentState = State({
  name: 'sgkPaymentState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getContacts() {
    return step(
      SgkPaths.getContacts,
      'SgkPayment0Response',
      {
        transactionType: SGK_TRANSACTION_TYPE,
      },
      { method: GET },
    );
  },
  cancelContact(data: UnknownRecord) {
    return step(SgkPaths.cancelContact, 'SgkPayment1Response', data, { method: POST });
  },
  cancelContactConfirm(data: { signature: string; transactionInfo: string }) {
    return step(SgkPaths.cancelContactConfirm, 'SgkPayment7Response', data, {
      method: POST,
      stays: true,
    });
  },
  getOrders(data: { limitedResponse: boolean }) {
    return step(SgkPaths.getOrders, 'SgkPayment3Response', data, { method: GET });
  },
  getCategoryList() {
    return step(SgkPaths.getCategoryList, 'SgkPayment4Response', {}, { method: GET, stays: true });
  },
  getDebtList(data: UnknownRecord) {
    return step(SgkPaths.getDebtList, 'SgkPayment5Response', data, { method: POST, stays: true });
  },
  getPaymentSummary(data: UnknownRecord, nextAction?: Handler) {
    return step(SgkPaths.getPaymentSummary, 'SgkPayment6Response', data, {
      method: POST,
      control: true,
      stays: true,
      nextAction,
      // A new payment's control: no earlier confirm's outcome is left to wait for.
      onAnswer: { confirmOutcomeUnknown: false },
    });
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  async sgkPaymentConfirm(data: UnknownRecord, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return undefined;
    }
    try {
      return await step(SgkPaths.sgkPaymentConfirm, 'SgkPayment7Response', data, {
        method: POST,
        stays: true,
        afterPopupClose,
        onAnswer: { confirmOutcomeUnknown: false },
        onNoAnswer: { confirmOutcomeUnknown: true },
      });
    } finally {
      release();
    }
  },
  getOrderCategoryList(data: UnknownRecord) {
    return step(SgkPaths.getOrderCategoryList, 'SgkPayment8Response', data, { method: POST });
  },
  postAddOrder(data: UnknownRecord) {
    return step(SgkPaths.postAddOrder, 'SgkPayment9Response', data, {
      method: POST,
      control: true,
      stays: true,
    });
  },
  postAddOrderConfirm(data: UnknownRecord, afterPopupClose?: Handler) {
    return once(() =>
      step(SgkPaths.postAddOrderConfirm, 'SgkPayment10Response', data, {
        method: POST,
        stays: true,
        afterPopupClose,
      }),
    );
  },
  postEditOrder(data: UnknownRecord) {
    return step(SgkPaths.postEditOrder, 'SgkPayment11Response', data, {
      method: POST,
      control: true,
      stays: true,
    });
  },
  postEditOrderConfirm(data: UnknownRecord, afterPopupClose?: Handler) {
    return once(() =>
      step(SgkPaths.postEditOrderConfirm, 'SgkPayment12Response', data, {
        method: POST,
        stays: true,
        afterPopupClose,
      }),
    );
  },
  getCollections(data: UnknownRecord) {
    return step(SgkPaths.getCollections, 'SgkPayment13Response', data, {
      method: POST,
      stays: true,
    });
  },
  postChangeStatus(data: UnknownRecord) {
    return step(SgkPaths.postChangeStatus, 'SgkPayment14Response', data, {
      method: POST,
      control: true,
      stays: true,
    });
  },
  confirmChangeStatus(data: { transactionInfo: string; signature: string }) {
    return once(() =>
      step(SgkPaths.confirmChangeStatus, 'SgkPayment15Response', { ...data }, {
        method: POST,
        stays: true,
      }),
    );
  },
  getPeriodsDetail(data: { orderCollectionItem: SgkCollectionEntry }) {
    return step(
      SgkPaths.getPeriodsDetail,
      'SgkPayment16Response',
      { ...data },
      {
        method: POST,
        stays: true,
      },
    );
  },
  postDekont(receiptId: string) {
    return step(
      SgkPaths.postDekont,
      'dekontResponse',
      { receiptId },
      { method: POST, stays: true },
    );
  },
  /** The document service's answer as it came; only the bank's own https hosts are asked. */
  sgkPaymentDocumentWithCipher({ url, cipherText }: { url: string; cipherText: string }) {
    const start = appState.getState().appProperties as { apiEndPoint?: unknown } | undefined;
    if (!isBankDocumentAddress(url, bankDocumentHosts(start))) {
      return undefined;
    }
    // The document service takes the cipher text itself as the body.
    return PostAjaxAsync({
      url,
      data: cipherText,
      ignoreSession: true,
      goBackDisabled: false,
      onSuccess: (answer: unknown) => ({ sgkPaymentCipherDocument: answer }),
    });
  },
  /** The payee's new nickname, kept so that a second edit starts from it. */
  setResultNickname(nickname: string) {
    const result = this.getState().SgkPayment7Response;
    return result?.contact
      ? { SgkPayment7Response: { ...result, contact: { ...result.contact, nickname } } }
      : {};
  },
});

/** True while a payment confirm is on its way to the bank. */
export const isSgkConfirmInFlight = () => confirmInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    sgkPaymentState: typeof sgkPaymentState;
  }
}
