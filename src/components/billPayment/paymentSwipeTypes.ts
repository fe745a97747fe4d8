// The action a saved-bill row's swipe button carries; the classic and the new bill payment, the
// institution dashboards and the search page all read the same codes.
export const PaymentSwipeTypes = Object.freeze({
  Detail: '0',
  SetAlert: '1',
  SetOrder: '2',
  ManageOrder: '3',
  ManageAlarm: '4',
  ShowMore: '5',
  StopOrder: '6',
  UpdateNickname: '7',
  RemoveBill: '8',
} as const);
export type PaymentSwipeType = (typeof PaymentSwipeTypes)[keyof typeof PaymentSwipeTypes];
