import { State } from '@lib/state';
import { RequestMethod } from '@app/enums';
import { pick, post } from './newBillState';
import type { BillContact, PaymentCategory } from './types';

export const InstitutionalPaths = Object.freeze({
  orders: '/retailpayments/order/dashboard',
} as const);

export interface BillPaymentOrdersResponse {
  orderBillContactList?: BillContact[];
  alarmBillContactList?: BillContact[];
  orderCategoryList?: PaymentCategory[];
  alarmCategoryList?: PaymentCategory[];
}

const LISTS = [
  'orderBillContactList',
  'alarmBillContactList',
  'orderCategoryList',
  'alarmCategoryList',
] as const;

/** The institution dashboard's bills with an order or an alarm, and its categories. */
export const institutionalState = State({
  name: 'institutionalState',
  initial: {
    BillPaymentOrdersResponse: {
      orderBillContactList: [],
      alarmBillContactList: [],
      orderCategoryList: [],
      alarmCategoryList: [],
    } as BillPaymentOrdersResponse,
    refreshBillList: true,
  },
  reset() {
    return this.__getContext().initialState;
  },
  setRefreshBillList(refreshBillList: boolean) {
    return { refreshBillList };
  },
  async requestBillPaymentGetOrders() {
    const answer = await post(RequestMethod.GET, InstitutionalPaths.orders, { menu: 'MENU_ORDER' });
    return answer
      ? { BillPaymentOrdersResponse: pick(answer, LISTS) as BillPaymentOrdersResponse }
      : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    institutionalState: typeof institutionalState;
  }
}
