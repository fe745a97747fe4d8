// Code tables the classic bill payment shares with the bank's bill services.

export const BillTypes = Object.freeze({
  Order: '1',
  Alarm: '2',
  Foreseen: '3',
  Registered: '4',
  UpcomingAlarm: '5',
  UpcomingOrder: '6',
} as const);

// One table with the new bill payment; it lives below both areas.
export { PaymentSwipeTypes } from '@components/billPayment';

export const PaymentDashboardSectionTypes = Object.freeze({
  Order: 'Order',
  Alarm: 'Alarm',
  Foreseen: 'Foreseen',
  Registered: 'Registered',
} as const);
export type PaymentDashboardSectionType =
  (typeof PaymentDashboardSectionTypes)[keyof typeof PaymentDashboardSectionTypes];

export const BillFilterTypes = Object.freeze({
  Order: 'Order',
  Alarm: 'Alarm',
  Foreseen: 'Foreseen',
  UpcomingOrder: 'UpcomingOrder',
  UpcomingAlarm: 'UpcomingAlarm',
} as const);

// AlarmRemove and OrderRemove are read with `includes(billType)`: they hold the row kinds.
export const BillPaymentModalTypes = Object.freeze({
  AlarmRemove: `${BillTypes.Alarm},${BillTypes.UpcomingAlarm}`,
  OrderRemove: `${BillTypes.Order},${BillTypes.UpcomingOrder}`,
  Stop: 'STOP',
} as const);

// Shared with the new bill payment.
export {
  CollectionMethods as CollectionMethodTypes,
  ForWhomCodes,
  ThirdPersonFlagCodes,
} from '@components/billPayment/collectionCodes';

export const OrderTypes = Object.freeze({ Order: 'Order' } as const);

export const HttpErrorCode = Object.freeze({ error: 403 } as const);

export const BillPaymentInstitutionCategoryItems = Object.freeze({
  EDUCATION: 'EGT',
  FINANCE: 'FIN',
  BULDING: 'BIN',
  MEMBERSHIP: 'UYE',
  INSURANCE: 'SIG',
  OTHER: 'DGR',
} as const);
export type InstitutionCategoryId =
  (typeof BillPaymentInstitutionCategoryItems)[keyof typeof BillPaymentInstitutionCategoryItems];

export const BillPaymentInsuranceCategoryItems = Object.freeze({
  LIFE: 'HYT',
  RETIREMENT: 'BES',
  AUTORETIREMENT: 'OKS',
  OTHER: 'SGD',
} as const);

/** Product and sub-product codes that make a firm an institution payment. */
export const BillPaymentInstitutionCategoryArray: readonly string[] = Object.freeze([
  'OKU',
  'AID',
  ...Object.values(BillPaymentInstitutionCategoryItems),
  ...Object.values(BillPaymentInsuranceCategoryItems),
]);

export const ErrorCodes = Object.freeze({
  COR52238: 'COR52238',
  TEMPCOR52238: 'TEMPCOR52238',
  COR50452: 'COR50452',
  TEMPCOR50452: 'TEMPCOR50452',
  FORBIDDEN: 403,
  HTTPSUCCESSCODE: 200,
  ECONNABORTED: 'ECONNABORTED',
  NoAllowanceForCreditCard: 'BILL40301',
  TempNoAllowanceForCreditCard: 'TEMPBILL40301',
  AppVersionShouldUpdate: 'BILL42601',
  TempAppVersionShouldUpdate: 'TEMPBILL42601',
  InternetShoppingError: 'BILL40302',
  TempInternetShoppingError: 'TEMPBILL40302',
  NOACCOUNT: 'NOACCOUNT',
  TEMPNOACCOUNT: 'TEMPNOACCOUNT',
  NOCREDITCARD: 'NOCREDITCARD',
  TEMPNOCREDITCARD: 'TEMPNOCREDITCARD',
  DailyOperationLimitExceeded: 'BILL42901',
} as const);
