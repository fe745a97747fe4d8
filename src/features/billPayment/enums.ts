// Code tables the classic bill payment shares with the bank's bill services.

import { BillTypeCodes as BillTypes } from '@components/billPayment';

// The classic rows carry their kind as text; the table is the one below both bill areas.
export { BillTypes };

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

// The service's error codes, shared by every payment area.
export { ErrorCodes, HttpErrorCode } from '@app/rules/billErrorCodes';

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
