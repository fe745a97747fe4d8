// The SGK service's paths and the codes its steps send and answer with.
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
