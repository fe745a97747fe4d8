import { type BffFailure } from '@app/bff';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { RequestMethod, SecureServerType } from '@app/enums';
import * as v from 'valibot';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendService,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State, type LegacyAnswer } from '@lib/state';
import { appState } from '@app/state/appState';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { DocumentRecord, orAbsent } from './answerParts';
import { SGK_TRANSACTION_TYPE, SgkPaths } from './sgkPaymentPaths';

type Handler = (...values: unknown[]) => void;

export {
  ChangeStatusType,
  CurrencyTypes,
  OrderStatusType,
  OverDrafConfirmEnum,
  PaymentListType,
  SearchScreenNavigateType,
  SGK_TRANSACTION_TYPE,
  SgkPaths,
} from './sgkPaymentPaths';

const tn = f.textOrNumber;
const count = f.numberOr(0);
const reviewRows = ReviewRowsSchema;

/** A picker item; collection types and debt codes carry their parameter keys. */
const PickerItem = v.object({
  value: tn,
  label: tn,
  parameterList: v.optional(f.wellFormedItems(v.string())),
});
export type SgkPickerItem = v.InferOutput<typeof PickerItem>;
const pickers = f.wellFormedItems(PickerItem);

const NicknameAttributeMap = v.object({
  collectionMethod: tn,
  collectionGroupValue: tn,
  collectionGroupLabel: tn,
  collectionTypeValue: tn,
  collectionTypeLabel: tn,
  queryParameter: tn,
  collectionParameterType: tn,
  thirdPersonFlag: f.flag,
});
export type SgkNicknameAttributeMap = v.InferOutput<typeof NicknameAttributeMap>;

const avatarFields = {
  id: tn,
  name: tn,
  nickname: tn,
  avatarCapitals: tn,
  avatarBackgroundColor: tn,
};

const Contact = v.object({
  ...avatarFields,
  avatarTextColor: tn,
  nicknameAttributeMap: orAbsent(NicknameAttributeMap),
});
export type SgkContact = v.InferOutput<typeof Contact>;
const noContact: SgkContact = v.parse(Contact, {});

/** A payee as a list row or the search hands it over; anything else is an empty payee. */
export function readContact(item: unknown): SgkContact {
  const read = v.safeParse(Contact, item);
  return read.success ? read.output : noContact;
}

const OrderListEntry = v.object({
  ...avatarFields,
  avatarTextColor: tn,
  avatarBottomIconName: tn,
  activeFlag: f.flag,
  /** The bank's order, sent back as it came. */
  orderItem: v.nullish(f.anyRecord, {}),
});
export type SgkOrderListEntry = v.InferOutput<typeof OrderListEntry>;

const CollectionEntry = v.object({ ...avatarFields, avatarBottomIconName: tn });
export type SgkCollectionEntry = v.InferOutput<typeof CollectionEntry>;

/** A debt; `debtAmount` is the bank's money text, "1250.40". */
const Debt = v.object({
  debtId: tn,
  value: tn,
  paymentDueDate: tn,
  debtAmount: f.amountText,
  partialPaymentFlag: count,
});
export type SgkDebt = v.InferOutput<typeof Debt>;

const DebtCode = v.object({
  value: tn,
  label: tn,
  debtAmount: f.amountText,
  partialPaymentFlag: count,
});
export type SgkDebtCode = v.InferOutput<typeof DebtCode>;

const PaymentNumberField = v.object({
  characterType: tn,
  label: tn,
  placeholder: tn,
  minimumLength: count,
  maximumLength: count,
});
export type SgkPaymentNumberField = v.InferOutput<typeof PaymentNumberField>;
const fieldMap = v.nullish(v.record(v.string(), PaymentNumberField), {});

/** An account or card of the payment: the picker's fields and its kind ("A" or "C"). */
const Source = v.object({
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  KaymirLimit: f.optionalText,
  Description: f.optionalText,
  AccountCardIndicator: f.optionalText,
  Id: v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
});
export type SgkSource = v.InferOutput<typeof Source>;
const sources = f.wellFormedItems(Source);

const Document = v.nullish(v.object({ url: tn, cipherText: tn, text1: tn, text2: tn }), {});
export type SgkDocument = v.InferOutput<typeof Document>;
const documents = f.wellFormedItems(DocumentRecord);

const Payment0 = v.object({ contactList: f.wellFormedItems(Contact), count });
const Payment1 = v.object({ transactionInfo: tn, signature: tn, reviewItemList: reviewRows });
const Payment3 = v.object({
  activeOrdersList: f.wellFormedItems(OrderListEntry),
  passiveOrdersList: f.wellFormedItems(OrderListEntry),
  achievementStatusList: pickers,
  collectionMinDate: tn,
  collectionMaxDate: tn,
  activeOrdersCount: count,
  passiveOrdersCount: count,
});
const Payment4 = v.object({
  collectionGroupList: pickers,
  onlineCollectionTypeList: pickers,
  declarationCollectionTypeList: pickers,
  collectionTypeParameterMap: fieldMap,
});
const Payment5 = v.object({
  accounts: sources,
  cards: sources,
  selectedAccountCard: v.nullish(Source, null),
  sgkDebtList: f.wellFormedItems(Debt),
  sgkDebtCodeList: f.wellFormedItems(DebtCode),
  reviewItemList: reviewRows,
  signature: tn,
  transactionInfo: tn,
  accountancyCityList: pickers,
  accountancyList: pickers,
});
const Payment6 = v.object({
  // An answer without the list counts as one without dialogs.
  DialogBoxes: f.listOf(f.dialogBox),
  reviewItemList: reviewRows,
  authType: tn,
  signature: tn,
  footerText: tn,
  footerDetail: tn,
  transactionInfo: tn,
  amount: f.amountText,
  otpInfo: tn,
  transactionVerificationId: tn,
  IsConfirmationRequired: f.flag,
});
const ResultContact = v.object({ ...avatarFields, avatarTextColor: tn });
export type SgkResultContact = v.InferOutput<typeof ResultContact>;

/** The payment's result, or a deletion's: whichever step ran last owns it. */
const Payment7 = v.object({
  contact: orAbsent(ResultContact),
  dekontFlag: f.flag,
  receiptId: tn,
  descriptionText: tn,
  descriptionText1: tn,
  descriptionText2: tn,
  headerText: tn,
  debtCode: tn,
  queryParameter: tn,
  updateContactFlag: f.flag,
  dekontTransactionUrl: tn,
});
const Payment8 = v.object({
  accounts: sources,
  cards: sources,
  selectedAccountCard: v.nullish(Source, null),
  debtCodeList: pickers,
  selectedDebtCodeItem: v.nullish(PickerItem, null),
  debtCodeParameterMap: fieldMap,
});
const OrderControl = v.object({
  otpInfo: tn,
  authType: tn,
  document: Document,
  documents,
  securityDocuments: documents,
  useSecureServer: f.flag,
  signature: tn,
  reviewItemList: reviewRows,
  transactionInfo: tn,
  transactionVerificationId: tn,
  IsConfirmationRequired: f.flag,
});
const TextResult = v.object({ descriptionText: tn, headerText: tn });
const Payment13 = v.object({
  orderCollectionList: f.wellFormedItems(CollectionEntry),
  orderStatus: tn,
  date: tn,
});
const Payment14 = v.object({
  reviewItemList: reviewRows,
  signature: tn,
  transactionInfo: tn,
  footerText: tn,
  document: Document,
  documents,
  securityDocuments: documents,
  useSecureServer: f.flag,
});
const Payment16 = v.object({ reviewItemList: reviewRows, generalNumber: tn });
// The receipts go to the host's receipt viewer as the bank wrote them.
const Receipt = v.looseObject({ accountReceipts: f.listOf(f.anyRecord) });

/** Each answer field's schema. */
const ANSWERS = {
  SgkPayment0Response: Payment0,
  SgkPayment1Response: Payment1,
  SgkPayment3Response: Payment3,
  SgkPayment4Response: Payment4,
  SgkPayment5Response: Payment5,
  SgkPayment6Response: Payment6,
  SgkPayment7Response: Payment7,
  SgkPayment8Response: Payment8,
  SgkPayment9Response: OrderControl,
  SgkPayment10Response: TextResult,
  SgkPayment11Response: OrderControl,
  SgkPayment12Response: TextResult,
  SgkPayment13Response: Payment13,
  SgkPayment14Response: Payment14,
  SgkPayment15Response: TextResult,
  SgkPayment16Response: Payment16,
  dekontResponse: Receipt,
} as const;

type Answers = typeof ANSWERS;
type AnswerField = keyof Answers;
type Output<K extends AnswerField> = v.InferOutput<Answers[K]>;

export type SgkPayment0Response = Output<'SgkPayment0Response'>;
export type SgkPayment1Response = Output<'SgkPayment1Response'>;
export type SgkPayment3Response = Output<'SgkPayment3Response'>;
export type SgkPayment4Response = Output<'SgkPayment4Response'>;
export type SgkPayment5Response = Output<'SgkPayment5Response'>;
export type SgkPayment6Response = Output<'SgkPayment6Response'>;
export type SgkPayment7Response = Output<'SgkPayment7Response'>;
export type SgkPayment8Response = Output<'SgkPayment8Response'>;
export type SgkOrderControlResponse = Output<'SgkPayment9Response'>;
export type SgkTextResult = Output<'SgkPayment10Response'>;
export type SgkPayment13Response = Output<'SgkPayment13Response'>;
export type SgkPayment14Response = Output<'SgkPayment14Response'>;
export type SgkPayment16Response = Output<'SgkPayment16Response'>;

export type SgkPaymentValue = { [K in AnswerField]: Output<K> | null } & {
  /** A confirm went out and no answer came back: the payment may have been made. */
  confirmOutcomeUnknown: boolean | null;
  sgkPaymentCipherDocument?: unknown;
};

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

type Answer<F extends AnswerField> = { [K in F]: Output<K> };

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
  data: StepInput,
  options: Step,
): Promise<(Answer<F> & Partial<SgkPaymentValue>) | Partial<SgkPaymentValue> | undefined> {
  try {
    return await sendStep(path, data, readByHandlers, {
      secure: options.control ? SecureServerType.prepareTransaction : undefined,
      method: options.method,
      goBackDisabled: options.stays === true,
      nextAction: options.nextAction,
      afterPopupClose: options.afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => {
        const kept: Answer<F> | undefined = keepAnswer(field, ANSWERS[field])(answer);
        return kept && { ...options.onAnswer, ...kept };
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

/** A posted step whose refusal keeps the screen where it is. */
const stay = <F extends AnswerField>(
  path: string,
  field: F,
  data: StepInput,
  more?: Partial<Step>,
) => step(path, field, data, { method: POST, stays: true, ...more });

/** A control step: prepared for the host's signing. */
const control = <F extends AnswerField>(path: string, field: F, data: StepInput) =>
  stay(path, field, data, { control: true });

/** The SGK steps: payees, the premium payment, its receipt and the payment orders. */
export const sgkPaymentState = State({
  name: 'sgkPaymentState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getContacts() {
    const data = { transactionType: SGK_TRANSACTION_TYPE };
    return step(SgkPaths.getContacts, 'SgkPayment0Response', data, { method: GET });
  },
  cancelContact(data: StepInput) {
    return step(SgkPaths.cancelContact, 'SgkPayment1Response', data, { method: POST });
  },
  cancelContactConfirm(data: { signature: string; transactionInfo: string }) {
    return stay(SgkPaths.cancelContactConfirm, 'SgkPayment7Response', data);
  },
  getOrders(data: { limitedResponse: boolean }) {
    return step(SgkPaths.getOrders, 'SgkPayment3Response', data, { method: GET });
  },
  getCategoryList() {
    return step(SgkPaths.getCategoryList, 'SgkPayment4Response', {}, { method: GET, stays: true });
  },
  getDebtList(data: StepInput) {
    return stay(SgkPaths.getDebtList, 'SgkPayment5Response', data);
  },
  getPaymentSummary(data: StepInput, nextAction?: Handler) {
    return stay(SgkPaths.getPaymentSummary, 'SgkPayment6Response', data, {
      control: true,
      nextAction,
      // A new payment's control: no earlier confirm's outcome is left to wait for.
      onAnswer: { confirmOutcomeUnknown: false },
    });
  },
  /** The confirm's outcome is unknown (the payment may be made): it is not sent again. */
  setConfirmOutcomeUnknown() {
    return { confirmOutcomeUnknown: true };
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  async sgkPaymentConfirm(data: StepInput, afterPopupClose?: Handler) {
    const release = confirmInFlight.take();
    if (!release) {
      return undefined;
    }
    try {
      return await stay(SgkPaths.sgkPaymentConfirm, 'SgkPayment7Response', data, {
        afterPopupClose,
        onAnswer: { confirmOutcomeUnknown: false },
        onNoAnswer: { confirmOutcomeUnknown: true },
      });
    } finally {
      release();
    }
  },
  getOrderCategoryList(data: StepInput) {
    return step(SgkPaths.getOrderCategoryList, 'SgkPayment8Response', data, { method: POST });
  },
  postAddOrder(data: StepInput) {
    return control(SgkPaths.postAddOrder, 'SgkPayment9Response', data);
  },
  postAddOrderConfirm(data: StepInput, afterPopupClose?: Handler) {
    return once(() =>
      stay(SgkPaths.postAddOrderConfirm, 'SgkPayment10Response', data, { afterPopupClose }),
    );
  },
  postEditOrder(data: StepInput) {
    return control(SgkPaths.postEditOrder, 'SgkPayment11Response', data);
  },
  postEditOrderConfirm(data: StepInput, afterPopupClose?: Handler) {
    return once(() =>
      stay(SgkPaths.postEditOrderConfirm, 'SgkPayment12Response', data, { afterPopupClose }),
    );
  },
  getCollections(data: StepInput) {
    return stay(SgkPaths.getCollections, 'SgkPayment13Response', data);
  },
  postChangeStatus(data: StepInput) {
    return control(SgkPaths.postChangeStatus, 'SgkPayment14Response', data);
  },
  confirmChangeStatus(data: { transactionInfo: string; signature: string }) {
    return once(() => stay(SgkPaths.confirmChangeStatus, 'SgkPayment15Response', { ...data }));
  },
  getPeriodsDetail(data: { orderCollectionItem: SgkCollectionEntry }) {
    return stay(SgkPaths.getPeriodsDetail, 'SgkPayment16Response', { ...data });
  },
  postDekont(receiptId: string) {
    return stay(SgkPaths.postDekont, 'dekontResponse', { receiptId });
  },
  /** The document service's answer as it came; only the bank's own https hosts are asked. */
  sgkPaymentDocumentWithCipher({ url, cipherText }: { url: string; cipherText: string }) {
    const start = appState.getState().appProperties;
    if (!isBankDocumentAddress(url, bankDocumentHosts(start))) {
      return undefined;
    }
    // The document service takes the cipher text itself as the body.
    return sendService({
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

declare module '@lib/state/registry' {
  interface SliceRegistry {
    sgkPaymentState: typeof sgkPaymentState;
  }
}
