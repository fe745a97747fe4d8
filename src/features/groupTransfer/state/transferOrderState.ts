import { State } from '@lib/state';
import * as v from 'valibot';
import {
  answerFields,
  readAnswer,
  sendStep,
  type AnswerReader,
  type AnswerSchema,
} from '@app/requests';

/** One order of the order lists, with the texts the bank composed for its row. */
export interface TransferOrderItem {
  id?: string;
  orderId?: string;
  name?: string;
  subtitle?: string;
  rightAmount?: string;
  rightDescription?: string;
  transferDate?: string;
  transferDay?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  imagePath?: string;
  isLastTermItem?: boolean;
  showPayNow?: boolean;
}

/** One occurrence of an order's plan. */
export interface TermPlanItem {
  id?: string;
  orderId?: string;
  transferDate?: string;
  name?: string;
  subtitle?: string;
  rightAmount?: string;
  rightDescription?: string;
  color?: string;
  status?: string;
  showPayNow?: boolean;
}

/** The payee block a screen draws before its own answer comes. */
export interface AvatarHeaderParams {
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  avatarPath?: string;
  fullName?: string;
  description?: string;
}

export type OrderListType = 'Dashboard' | 'Orders' | 'ActiveAll' | 'InactiveAll';

export interface TransferOrderLists {
  activeOrders: TransferOrderItem[];
  activeOrdersCount: number;
  inactiveOrders: TransferOrderItem[];
  inactiveOrdersCount: number;
}

export interface TransferPlansResponse {
  nextTermPlans?: TermPlanItem[];
  pastTermPlans?: TermPlanItem[];
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  fullName?: string;
  description?: string;
  imagePath?: string;
}

export interface SummaryRow {
  key?: string;
  value?: string;
  type?: string;
}

export interface InactiveOrderDetailResponse {
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  avatarCapitals?: string;
  summaryResult?: SummaryRow[];
  amount?: string;
  description?: string;
  fullName?: string;
  imagePath?: string;
}

const STEP = <N extends string>(name: N) => `Mobile/MobileTransferOrder/${name}` as const;

export const TRANSFER_ORDER_STEPS = {
  list: STEP('TransferOrderList'),
  plan: STEP('TransferOrderPlan'),
  detail: STEP('GetTransferOrderDetail'),
  edit1: STEP('TransferOrderEdit1'),
  edit2: STEP('TransferOrderEdit2'),
  edit3: STEP('TransferOrderEdit3'),
  payNow1: STEP('TransferOrderPayNow1'),
  payNow2: STEP('TransferOrderPayNow2'),
  cancel1: STEP('TransferOrderCancel1'),
  cancel2: STEP('TransferOrderCancel2'),
} as const;

/** The occurrence (or order) an edit, pay-now or cancel acts on. */
export interface OrderKey {
  orderId?: string;
  mainOrderId?: string;
  transferDate?: string;
  orderType?: 'SINGLE' | 'ALL';
}

/** A card or account record as the pickers list it. */
export interface OrderCard {
  Id?: string;
  CardAccountMaskedNumber?: string;
  Limit?: string;
  Description?: string;
  [field: string]: unknown;
}

export interface TrialDay {
  Key?: string;
  Value?: string;
}

export interface EditTransferResponse {
  fromCards: OrderCard[];
  numberOfTrialDays: TrialDay[];
  numberOfTrialDay?: TrialDay;
  paymentType?: string;
  secondaryMethodCard?: OrderCard;
  fromAccount?: OrderCard;
  toAccount?: OrderCard;
  noteText?: string;
  amount?: string;
  currency?: string;
  orderFrequency?: string;
  orderStartDate?: string;
  orderDate?: string;
  maxOrderDate?: string;
  minOrderDate?: string;
  useOverdraft: boolean;
  useSecondaryMethod: boolean;
  showOverdraftPanel: boolean;
  showSecondaryPanel: boolean;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  fullName?: string;
  description?: string;
  imagePath?: string;
}

/** The summary of an edit, a pay-now or a cancellation, as the bank composed it. */
export interface OrderSummaryResponse {
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
  fullName?: string;
  description?: string;
  imagePath?: string;
  amount?: string;
  orderCount?: string;
  summaryResult: SummaryRow[];
  authType?: string;
  IsConfirmationRequired: boolean;
  /** The pending transaction the checks (operator, call, chip) are made for. */
  transactionVerificationId?: string;
  transferFee?: string;
  transferFeeDesc?: string;
}

export interface OrderResultResponse {
  headerText?: string;
  descriptionText?: string;
  ApproveFlag: boolean;
  showTransferPlan: boolean;
  /** Paying now only. */
  dekontFlg?: boolean;
}

/** What the edit's second step sends: the form's values, no ids (the bank ties it to Edit1). */
export interface EditFields {
  noteText: string;
  amount: string;
  orderDate: string;
  numberOfTrialDay: { value: string; label: string };
  secondaryMethodCardId: string;
  useOverdraft: boolean;
  useSecondaryMethod: boolean;
}

/** An execute's confirmation: a field left out is not sent; an empty text is. */
export interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

const {
  flag,
  numberOr,
  optionalFlag,
  optionalId,
  optionalNeededText,
  shownFlag,
  shownOptional,
  wellFormedItems,
} = answerFields;

/** A text (or a number, kept as text); a field of another type reads as not sent (reported). */
const text = optionalId;
/** A flag; a field of another type reads as not sent (reported). */
const maybeFlag = shownOptional(optionalFlag);

const avatar = {
  avatarCapitals: text,
  avatarBackgroundColor: text,
  avatarTextColor: text,
  imagePath: text,
};

/** An order row; a field of another type is left out, as if the bank had not sent it. */
const OrderItemSchema: v.GenericSchema<unknown, TransferOrderItem> = v.object({
  id: text,
  orderId: text,
  name: text,
  subtitle: text,
  rightAmount: text,
  rightDescription: text,
  transferDate: text,
  transferDay: text,
  ...avatar,
  isLastTermItem: maybeFlag,
  showPayNow: maybeFlag,
});

const TermPlanSchema: v.GenericSchema<unknown, TermPlanItem> = v.object({
  id: text,
  orderId: text,
  transferDate: text,
  name: text,
  subtitle: text,
  rightAmount: text,
  rightDescription: text,
  color: text,
  status: text,
  showPayNow: maybeFlag,
});

const ListsSchema: v.GenericSchema<unknown, TransferOrderLists> = v.object({
  activeOrders: wellFormedItems(OrderItemSchema),
  activeOrdersCount: numberOr(0),
  inactiveOrders: wellFormedItems(OrderItemSchema),
  inactiveOrdersCount: numberOr(0),
});

const PlanSchema: v.GenericSchema<unknown, TransferPlansResponse> = v.object({
  fullName: text,
  description: text,
  ...avatar,
  nextTermPlans: wellFormedItems(TermPlanSchema),
  pastTermPlans: wellFormedItems(TermPlanSchema),
});

const SummaryRowSchema = v.object({ key: text, value: text, type: text });

const DetailSchema: v.GenericSchema<unknown, InactiveOrderDetailResponse> = v.object({
  amount: text,
  description: text,
  fullName: text,
  ...avatar,
  summaryResult: wellFormedItems(SummaryRowSchema),
});

/** A card or account as the pickers list it. */
const OrderCardSchema = v.looseObject({
  Id: text,
  CardAccountMaskedNumber: text,
  Limit: text,
  Description: text,
});
const maybeCard = shownOptional(OrderCardSchema);
const TrialDaySchema = v.object({ Key: text, Value: text });

export const EditSchema: v.GenericSchema<unknown, EditTransferResponse> = v.object({
  paymentType: text,
  noteText: text,
  amount: text,
  currency: text,
  orderFrequency: text,
  orderStartDate: text,
  orderDate: text,
  maxOrderDate: text,
  minOrderDate: text,
  fullName: text,
  description: text,
  ...avatar,
  fromCards: wellFormedItems(OrderCardSchema),
  numberOfTrialDays: wellFormedItems(TrialDaySchema),
  numberOfTrialDay: shownOptional(TrialDaySchema),
  secondaryMethodCard: maybeCard,
  fromAccount: maybeCard,
  toAccount: maybeCard,
  useOverdraft: shownFlag,
  useSecondaryMethod: shownFlag,
  showOverdraftPanel: shownFlag,
  showSecondaryPanel: shownFlag,
});

/**
 * A summary's record: the listed fields only; the fee lines belong to paying now. The
 * transaction's id is kept too, so the factor's checks are bound to it.
 */
const summaryFields = {
  fullName: text,
  description: text,
  amount: text,
  orderCount: text,
  // The factor's kind and its transaction: what the confirm goes on with.
  authType: optionalNeededText,
  transactionVerificationId: optionalNeededText,
  ...avatar,
  summaryResult: wellFormedItems(SummaryRowSchema),
  IsConfirmationRequired: flag,
};
export const SummarySchema: v.GenericSchema<unknown, OrderSummaryResponse> =
  v.object(summaryFields);
const PayNowSummarySchema: v.GenericSchema<unknown, OrderSummaryResponse> = v.object({
  ...summaryFields,
  transferFee: text,
  transferFeeDesc: text,
});

/** A result's record: the listed fields only; the receipt flag belongs to paying now. */
const resultFields = {
  headerText: text,
  descriptionText: text,
  ApproveFlag: shownFlag,
  showTransferPlan: shownFlag,
};
const ResultSchema: v.GenericSchema<unknown, OrderResultResponse> = v.object(resultFields);
export const PayNowResultSchema: v.GenericSchema<unknown, OrderResultResponse> = v.object({
  ...resultFields,
  dekontFlg: shownFlag,
});

/** Reads an answer by its schema; one that does not read takes the shared failure road. */
const byRoad =
  <T>(schema: AnswerSchema<T>, where: string): AnswerReader<T> =>
  answer =>
    readAnswer(schema, answer, where);

const PREPARE = { SecureServerType: 'prepareTransaction' } as const;

/**
 * An execute step: sent with the factor's fields, the back key held while it is out, and its
 * dialog's close handed on.
 */
async function sendExecute<T>(
  step: `Mobile/${string}/${string}`,
  input: Record<string, unknown>,
  afterPopupClose: (() => void) | undefined,
  read: AnswerReader<T>,
): Promise<T | undefined> {
  const result = await sendStep(step, input, read, {
    result: true,
    goBackDisabled: true,
    afterPopupClose,
  });
  return result.kind === 'ok' ? result.data : undefined;
}

const ORDER_RESULT = byRoad(ResultSchema, 'orderResult');
const ORDER_SUMMARY = byRoad(SummarySchema, 'orderSummary');

/** An order's last step; each screen reads the answer under its own key. */
async function finishOrder<T, R>(
  step: `Mobile/${string}/${string}`,
  input: Record<string, unknown>,
  afterPopupClose: (() => void) | undefined,
  read: AnswerReader<T>,
  keep: (data: T) => R,
): Promise<R | undefined> {
  const data = await sendExecute(step, input, afterPopupClose, read);
  return data !== undefined ? keep(data) : undefined;
}

/** A step that only reads: its answer as the screens keep it, or nothing when it failed. */
async function askOrder<T, R>(
  step: `Mobile/${string}/${string}`,
  input: Record<string, unknown>,
  read: AnswerReader<T>,
  keep: (data: T) => R,
): Promise<R | undefined> {
  const result = await sendStep(step, input, read, { result: true });
  return result.kind === 'ok' ? keep(result.data) : undefined;
}

/** The fields of an execute that have a value; an empty text is a value. */
const executeInput = (fields: ExecuteFields) => ({
  ...(fields.igsEnc !== undefined ? { igsEnc: fields.igsEnc } : {}),
  ...(fields.confirmationType !== undefined ? { confirmationType: fields.confirmationType } : {}),
});

interface TransferOrderValue {
  TransferPlansResponse: Partial<TransferPlansResponse>;
  CancelOrderResponse: Partial<OrderSummaryResponse>;
  EditOrderSummaryResponse: Partial<OrderSummaryResponse>;
  EditOrderSuccessResponse: Partial<OrderResultResponse>;
  CancelOrderSuccessResponse: Partial<OrderResultResponse>;
  PayNowSummaryResponse: Partial<OrderSummaryResponse>;
  PayNowSuccessResponse: Partial<OrderResultResponse>;
  EditTransferResponse: EditTransferResponse | undefined;
  /** True while the order list is out of date: it reloads on its next focus. */
  refreshTransferOrderContactList: boolean;
  activeOrders: TransferOrderItem[] | undefined;
  activeOrdersCount: number | undefined;
  inactiveOrders: TransferOrderItem[] | undefined;
  inactiveOrdersCount: number | undefined;
  InactiveOrderDetailResponse: InactiveOrderDetailResponse | undefined;
}

const initial: TransferOrderValue = {
  TransferPlansResponse: {},
  CancelOrderResponse: {},
  EditOrderSummaryResponse: {},
  EditOrderSuccessResponse: {},
  CancelOrderSuccessResponse: {},
  PayNowSummaryResponse: {},
  PayNowSuccessResponse: {},
  EditTransferResponse: undefined,
  refreshTransferOrderContactList: true,
  activeOrders: undefined,
  activeOrdersCount: undefined,
  inactiveOrders: undefined,
  inactiveOrdersCount: undefined,
  InactiveOrderDetailResponse: undefined,
};

/** The customer's scheduled transfer orders: the lists, one order's plan, one occurrence. */
export const transferOrderState = State({
  name: 'transferOrderState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setRefreshTransferOrderContactList(refreshTransferOrderContactList: boolean) {
    return { refreshTransferOrderContactList };
  },
  requestTransferOrderList(fields: { OrderListType: OrderListType }) {
    return askOrder(
      TRANSFER_ORDER_STEPS.list,
      fields,
      byRoad(ListsSchema, 'orderLists'),
      data => data,
    );
  },
  requestTransferPlan(fields: { orderId?: string; mainOrderId?: string }) {
    return askOrder(
      TRANSFER_ORDER_STEPS.plan,
      fields,
      byRoad(PlanSchema, 'TransferPlansResponse'),
      data => ({ TransferPlansResponse: data }),
    );
  },
  getInactiveOrderDetail(fields: {
    orderId?: string;
    mainOrderId?: string;
    transferDate?: string;
  }) {
    return askOrder(
      TRANSFER_ORDER_STEPS.detail,
      fields,
      byRoad(DetailSchema, 'InactiveOrderDetailResponse'),
      data => ({ InactiveOrderDetailResponse: data }),
    );
  },
  getOrderedTransferDetail(fields: OrderKey) {
    return askOrder(
      TRANSFER_ORDER_STEPS.edit1,
      { ...fields },
      byRoad(EditSchema, 'EditTransferResponse'),
      data => ({ EditTransferResponse: data }),
    );
  },
  getTransferOrderSummary(fields: EditFields) {
    return askOrder(TRANSFER_ORDER_STEPS.edit2, { ...fields, ...PREPARE }, ORDER_SUMMARY, data => ({
      EditOrderSummaryResponse: data,
    }));
  },
  getEditOrderSuccess(fields: ExecuteFields, afterPopupClose?: () => void) {
    const input = { ...executeInput(fields), ...PREPARE };
    return finishOrder(TRANSFER_ORDER_STEPS.edit3, input, afterPopupClose, ORDER_RESULT, data => ({
      EditOrderSuccessResponse: data,
    }));
  },
  getPayNowSummary(fields: OrderKey) {
    return askOrder(
      TRANSFER_ORDER_STEPS.payNow1,
      {
        orderId: fields.orderId,
        transferDate: fields.transferDate,
        mainOrderId: fields.mainOrderId,
        ...PREPARE,
      },
      byRoad(PayNowSummarySchema, 'PayNowSummaryResponse'),
      data => ({ PayNowSummaryResponse: data }),
    );
  },
  requestPayNowSuccess(fields: ExecuteFields, afterPopupClose?: () => void) {
    const read = byRoad(PayNowResultSchema, 'PayNowSuccessResponse');
    return finishOrder(
      TRANSFER_ORDER_STEPS.payNow2,
      executeInput(fields),
      afterPopupClose,
      read,
      data => ({
        PayNowSuccessResponse: data,
      }),
    );
  },
  cancelTransferOrder(fields: OrderKey) {
    return askOrder(
      TRANSFER_ORDER_STEPS.cancel1,
      { ...fields, ...PREPARE },
      ORDER_SUMMARY,
      data => ({ CancelOrderResponse: data }),
    );
  },
  requestCancelOrderSuccess(fields: ExecuteFields, afterPopupClose?: () => void) {
    const input = executeInput(fields);
    return finishOrder(
      TRANSFER_ORDER_STEPS.cancel2,
      input,
      afterPopupClose,
      ORDER_RESULT,
      data => ({
        CancelOrderSuccessResponse: data,
      }),
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    transferOrderState: typeof transferOrderState;
  }
}
