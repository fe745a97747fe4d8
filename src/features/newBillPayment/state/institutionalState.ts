import * as v from 'valibot';
import { State } from '@lib/state';
import { RequestMethod } from '@app/enums';
import { OrdersDashboardSchema } from './answers';
import { post } from './newBillState';

export const InstitutionalPaths = Object.freeze({
  orders: '/retailpayments/order/dashboard',
} as const);

export type { BillPaymentOrdersResponse } from './answers';

/** The institution dashboard's bills with an order or an alarm, and its categories. */
export const institutionalState = State({
  name: 'institutionalState',
  initial: {
    BillPaymentOrdersResponse: v.parse(OrdersDashboardSchema, {
      orderBillContactList: [],
      alarmBillContactList: [],
      orderCategoryList: [],
      alarmCategoryList: [],
    }),
    refreshBillList: true,
  },
  reset() {
    return this.__getContext().initialState;
  },
  setRefreshBillList(refreshBillList: boolean) {
    return { refreshBillList };
  },
  async requestBillPaymentGetOrders() {
    const answer = await post(
      RequestMethod.GET,
      InstitutionalPaths.orders,
      { menu: 'MENU_ORDER' },
      OrdersDashboardSchema,
    );
    return answer ? { BillPaymentOrdersResponse: answer } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    institutionalState: typeof institutionalState;
  }
}
