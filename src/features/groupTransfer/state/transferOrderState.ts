import { State } from '@lib/state';
import * as v from 'valibot';
import { answerFields, sendRequest, type AnswerRecord } from '@app/requests';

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

/** A card or account record as the pickers list it; read field by field. */
export type OrderCard = Readonly<Record<string, unknown>> & { Id?: string };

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

// A number is one the bank could have written: finite.
const Count = v.pipe(v.number(), v.finite());
const text = (value: unknown): string | undefined =>
  v.is(v.string(), value) ? value : v.is(Count, value) ? String(value) : undefined;
const flag = (value: unknown): boolean | undefined =>
  v.is(v.boolean(), value) ? value : undefined;
const records = (value: unknown): AnswerRecord[] =>
  v.is(v.array(v.unknown()), value) ? value.filter(item => v.is(answerFields.anyRecord, item)) : [];
const count = (value: unknown): number => (v.is(Count, value) ? value : 0);

function texts<K extends string>(record: AnswerRecord, keys: readonly K[]) {
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = text(record[key]);
    if (value !== undefined) {
      picked[key] = value;
    }
  }
  return picked;
}

const AVATAR = ['avatarCapitals', 'avatarBackgroundColor', 'avatarTextColor', 'imagePath'] as const;

/** Reads an order row; a field of another type is left out, as if the bank had not sent it. */
export function toOrderItem(record: AnswerRecord): TransferOrderItem {
  return {
    ...texts(record, [
      'id',
      'orderId',
      'name',
      'subtitle',
      'rightAmount',
      'rightDescription',
      'transferDate',
      'transferDay',
      ...AVATAR,
    ]),
    isLastTermItem: flag(record.isLastTermItem),
    showPayNow: flag(record.showPayNow),
  };
}

export function toTermPlanItem(record: AnswerRecord): TermPlanItem {
  return {
    ...texts(record, [
      'id',
      'orderId',
      'transferDate',
      'name',
      'subtitle',
      'rightAmount',
      'rightDescription',
      'color',
      'status',
    ]),
    showPayNow: flag(record.showPayNow),
  };
}

const readLists = (answer: AnswerRecord): TransferOrderLists => ({
  activeOrders: records(answer.activeOrders).map(toOrderItem),
  activeOrdersCount: count(answer.activeOrdersCount),
  inactiveOrders: records(answer.inactiveOrders).map(toOrderItem),
  inactiveOrdersCount: count(answer.inactiveOrdersCount),
});

const readPlan = (answer: AnswerRecord): TransferPlansResponse => ({
  ...texts(answer, ['fullName', 'description', ...AVATAR]),
  nextTermPlans: records(answer.nextTermPlans).map(toTermPlanItem),
  pastTermPlans: records(answer.pastTermPlans).map(toTermPlanItem),
});

const readDetail = (answer: AnswerRecord): InactiveOrderDetailResponse => ({
  ...texts(answer, ['amount', 'description', 'fullName', ...AVATAR]),
  summaryResult: records(answer.summaryResult).map(row => texts(row, ['key', 'value', 'type'])),
});

const card = (value: unknown): OrderCard | undefined =>
  v.is(answerFields.anyRecord, value) ? { ...value } : undefined;
const trialDay = (value: unknown): TrialDay | undefined =>
  v.is(answerFields.anyRecord, value) ? texts(value, ['Key', 'Value']) : undefined;

const readEdit = (answer: AnswerRecord): EditTransferResponse => ({
  ...texts(answer, [
    'paymentType',
    'noteText',
    'amount',
    'currency',
    'orderFrequency',
    'orderStartDate',
    'orderDate',
    'maxOrderDate',
    'minOrderDate',
    'fullName',
    'description',
    ...AVATAR,
  ]),
  fromCards: records(answer.fromCards).map(record => ({ ...record })),
  numberOfTrialDays: records(answer.numberOfTrialDays).map(record =>
    texts(record, ['Key', 'Value']),
  ),
  numberOfTrialDay: trialDay(answer.numberOfTrialDay),
  secondaryMethodCard: card(answer.secondaryMethodCard),
  fromAccount: card(answer.fromAccount),
  toAccount: card(answer.toAccount),
  useOverdraft: answer.useOverdraft === true,
  useSecondaryMethod: answer.useSecondaryMethod === true,
  showOverdraftPanel: answer.showOverdraftPanel === true,
  showSecondaryPanel: answer.showSecondaryPanel === true,
});

/**
 * A summary's record: the listed fields only; the fee lines belong to paying now. The
 * transaction's id is kept too, so the factor's checks are bound to it.
 */
const readSummary =
  (fees: boolean) =>
  (answer: AnswerRecord): OrderSummaryResponse => ({
    ...texts(answer, [
      'fullName',
      'description',
      'amount',
      'orderCount',
      'authType',
      'transactionVerificationId',
      ...AVATAR,
    ]),
    ...(fees ? texts(answer, ['transferFee', 'transferFeeDesc']) : {}),
    summaryResult: records(answer.summaryResult).map(row => texts(row, ['key', 'value', 'type'])),
    IsConfirmationRequired: answer.IsConfirmationRequired === true,
  });

/** A result's record: the listed fields only; the receipt flag belongs to paying now. */
const readResult =
  (receipt: boolean) =>
  (answer: AnswerRecord): OrderResultResponse => ({
    ...texts(answer, ['headerText', 'descriptionText']),
    ApproveFlag: answer.ApproveFlag === true,
    showTransferPlan: answer.showTransferPlan === true,
    ...(receipt ? { dekontFlg: answer.dekontFlg === true } : {}),
  });

const PREPARE = { SecureServerType: 'prepareTransaction' } as const;

/** The fields of an execute that have a value; an empty text is a value. */
const executeInput = (fields: ExecuteFields) => ({
  ...(fields.igsEnc !== undefined ? { igsEnc: fields.igsEnc } : {}),
  ...(fields.confirmationType !== undefined ? { confirmationType: fields.confirmationType } : {}),
});

const initial = {
  TransferPlansResponse: {} as TransferPlansResponse,
  CancelOrderResponse: {} as Partial<OrderSummaryResponse>,
  EditOrderSummaryResponse: {} as Partial<OrderSummaryResponse>,
  EditOrderSuccessResponse: {} as Partial<OrderResultResponse>,
  CancelOrderSuccessResponse: {} as Partial<OrderResultResponse>,
  PayNowSummaryResponse: {} as Partial<OrderSummaryResponse>,
  PayNowSuccessResponse: {} as Partial<OrderResultResponse>,
  EditTransferResponse: undefined as EditTransferResponse | undefined,
  /** True while the order list is out of date: it reloads on its next focus. */
  refreshTransferOrderContactList: true,
  activeOrders: undefined as TransferOrderItem[] | undefined,
  activeOrdersCount: undefined as number | undefined,
  inactiveOrders: undefined as TransferOrderItem[] | undefined,
  inactiveOrdersCount: undefined as number | undefined,
  InactiveOrderDetailResponse: undefined as InactiveOrderDetailResponse | undefined,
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
  async requestTransferOrderList(fields: { OrderListType: OrderListType }) {
    const result = await sendRequest({ step: TRANSFER_ORDER_STEPS.list, input: fields }, readLists);
    return result.kind === 'ok' ? result.data : undefined;
  },
  async requestTransferPlan(fields: { orderId?: string; mainOrderId?: string }) {
    const result = await sendRequest({ step: TRANSFER_ORDER_STEPS.plan, input: fields }, readPlan);
    return result.kind === 'ok' ? { TransferPlansResponse: result.data } : undefined;
  },
  async getInactiveOrderDetail(fields: {
    orderId?: string;
    mainOrderId?: string;
    transferDate?: string;
  }) {
    const result = await sendRequest(
      { step: TRANSFER_ORDER_STEPS.detail, input: fields },
      readDetail,
    );
    return result.kind === 'ok' ? { InactiveOrderDetailResponse: result.data } : undefined;
  },
  async getOrderedTransferDetail(fields: OrderKey) {
    const result = await sendRequest(
      { step: TRANSFER_ORDER_STEPS.edit1, input: { ...fields } },
      readEdit,
    );
    return result.kind === 'ok' ? { EditTransferResponse: result.data } : undefined;
  },
  async getTransferOrderSummary(fields: EditFields) {
    const result = await sendRequest(
      { step: TRANSFER_ORDER_STEPS.edit2, input: { ...fields, ...PREPARE } },
      readSummary(false),
    );
    return result.kind === 'ok' ? { EditOrderSummaryResponse: result.data } : undefined;
  },
  async getEditOrderSuccess(fields: ExecuteFields, afterPopupClose?: () => void) {
    const result = await sendRequest(
      {
        step: TRANSFER_ORDER_STEPS.edit3,
        input: { ...executeInput(fields), ...PREPARE },
        goBackDisabled: true,
        afterPopupClose,
      },
      readResult(false),
    );
    return result.kind === 'ok' ? { EditOrderSuccessResponse: result.data } : undefined;
  },
  async getPayNowSummary(fields: OrderKey) {
    const result = await sendRequest(
      {
        step: TRANSFER_ORDER_STEPS.payNow1,
        input: {
          orderId: fields.orderId,
          transferDate: fields.transferDate,
          mainOrderId: fields.mainOrderId,
          ...PREPARE,
        },
      },
      readSummary(true),
    );
    return result.kind === 'ok' ? { PayNowSummaryResponse: result.data } : undefined;
  },
  async requestPayNowSuccess(fields: ExecuteFields, afterPopupClose?: () => void) {
    const result = await sendRequest(
      {
        step: TRANSFER_ORDER_STEPS.payNow2,
        input: executeInput(fields),
        goBackDisabled: true,
        afterPopupClose,
      },
      readResult(true),
    );
    return result.kind === 'ok' ? { PayNowSuccessResponse: result.data } : undefined;
  },
  async cancelTransferOrder(fields: OrderKey) {
    const result = await sendRequest(
      { step: TRANSFER_ORDER_STEPS.cancel1, input: { ...fields, ...PREPARE } },
      readSummary(false),
    );
    return result.kind === 'ok' ? { CancelOrderResponse: result.data } : undefined;
  },
  async requestCancelOrderSuccess(fields: ExecuteFields, afterPopupClose?: () => void) {
    const result = await sendRequest(
      {
        step: TRANSFER_ORDER_STEPS.cancel2,
        input: executeInput(fields),
        goBackDisabled: true,
        afterPopupClose,
      },
      readResult(false),
    );
    return result.kind === 'ok' ? { CancelOrderSuccessResponse: result.data } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    transferOrderState: typeof transferOrderState;
  }
}
