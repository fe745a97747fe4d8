import { State, type UnknownRecord } from '@lib/state';
import { is, isRecord, sendRequest, type AnswerRecord } from '@app/requests';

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
} as const;

const text = (value: unknown): string | undefined =>
  is.text(value) ? value : is.number(value) ? String(value) : undefined;
const flag = (value: unknown): boolean | undefined => (is.flag(value) ? value : undefined);
const records = (value: unknown): AnswerRecord[] => (is.list(value) ? value.filter(isRecord) : []);
const count = (value: unknown): number => (is.number(value) ? value : 0);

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

const initial = {
  TransferPlansResponse: {} as TransferPlansResponse,
  CancelOrderResponse: {} as UnknownRecord,
  EditOrderSummaryResponse: {} as UnknownRecord,
  EditOrderSuccessResponse: {} as UnknownRecord,
  CancelOrderSuccessResponse: {} as UnknownRecord,
  PayNowSummaryResponse: {} as UnknownRecord,
  PayNowSuccessResponse: {} as UnknownRecord,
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
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    transferOrderState: typeof transferOrderState;
  }
}
