// Code tables and route names of the new bill payment and the stacks it opens. Where the
// classic flow uses another value under the same name (its text bill kinds, its filters),
// each area keeps its own table.
import { routeNamesOf } from '@app/stacks';
import type { NewBillPaymentMainRoutes } from './newBillPaymentMain/routes';
import type { NewBillPaymentSetOrderRoutes } from './newBillPaymentSetOrder/routes';
import type { NewBillPaymentSetAlertRoutes } from './newBillPaymentSetAlert/routes';
import type { NewBillPaymentEditAlertRoutes } from './newBillPaymentEditAlert/routes';
import type { NewBillPaymentInstitutionalRoutes } from './newBillPaymentInstitutional/routes';
export {
  CollectionMethods,
  ForWhomCodes as ThirdPersonForWhomCodes,
  PaymentSwipeTypes,
  ThirdPersonFlagCodes,
  type PaymentSwipeType,
} from '@components/billPayment';

/** The kind of a saved-bill row; numbers, readable both ways. */
export { BillTypes } from '@components/billPayment';

/** The see-all list's filter. */
export const BillFilterTypes = Object.freeze({
  All: '1',
  Alarm: '2',
  Order: '3',
  Other: '4',
} as const);
export type BillFilterType = (typeof BillFilterTypes)[keyof typeof BillFilterTypes];

/** The kind of a firm's subscriber number. */
export enum SubscriberTypes {
  None = 0,
  Tckn = 1,
  CepTel = 2,
  SabitTel = 3,
  TcknOrVkn = 4,
}

export const ProductType = Object.freeze({
  Bill: 'FAT',
  Donation: 'BAG',
  Finance: 'FIN',
  Insurance: 'SGR',
  Education: 'OKU',
  Dues: 'AID',
  Other: 'DIG',
  GameOfChance: 'SAN',
  Municipality: 'BEL',
} as const);

export const SubProductType = Object.freeze({
  CEP: 'CEP',
  TEL: 'TEL',
  ITV: 'ITV',
  ELK: 'ELK',
  SU: 'SU',
  DOG: 'DOG',
  INST: 'INST',
} as const);

export const ScanTypes = Object.freeze({ QrCode: 'Q', Barcode: 'B', Ocr: 'O' } as const);

export const YesNoFlag = Object.freeze({ Yes: 'E', No: 'H' } as const);

export const InputError = Object.freeze({ Error: 'Error' } as const);

export enum InstitutionalDashboardSectionTypes {
  Alarm = 1,
  Order = 2,
  Foreseen = 3,
}

export enum PaymentInstitutionalButtonTypes {
  Order = 1,
  Alarm = 2,
}

/** The change an order control step asks for. */
export const UpdateCodeType = Object.freeze({ Update: 'U', Delete: 'D', Omit: 'O' } as const);

export const PaymentMainRoutes = routeNamesOf<NewBillPaymentMainRoutes>()({
  NAVIGATOR: 'NewBillPaymentMainNavigator',
  DASHBOARD: 'Dashboard',
  SEE_ALL: 'SeeAll',
  NEW_PAYMENT: 'NewPayment',
  QR_SCAN: 'QrScan',
  PAYMENT_DETAIL: 'PaymentDetail',
  PAYMENT_SUMMARY: 'PaymentSummary',
  PAYMENT_CONFIRM: 'PaymentConfirm',
  PAYMENT_SUCCESS: 'PaymentSuccess',
  STOP_ORDER_SUCCESS: 'StopOrderSuccess',
});

export const SetOrderRoutes = routeNamesOf<NewBillPaymentSetOrderRoutes>()({
  NAVIGATOR: 'NewBillPaymentSetOrderNavigator',
  DETAIL: 'BillSetOrderDetail',
  NEW_ORDER: 'NewOrder',
  CONFIRM: 'SetOrderConfirm',
  SUCCESS: 'SetOrderSuccess',
  SUMMARY: 'SetOrderSummary',
  AGREEMENT: 'SetOrderAgreement',
});

export const SetAlertRoutes = routeNamesOf<NewBillPaymentSetAlertRoutes>()({
  NAVIGATOR: 'NewBillPaymentSetAlertNavigator',
  DETAIL: 'BillSetAlertDetail',
  SUMMARY: 'SetAlertSummary',
  SUCCESS: 'SetAlertSuccess',
  CONFIRM: 'SetAlertConfirm',
  NEW_ALERT: 'NewAlert',
});

export const SetAlertSummaryOption = Object.freeze({ CREATE: 'C' } as const);

export const EditAlertRoutes = routeNamesOf<NewBillPaymentEditAlertRoutes>()({
  NAVIGATOR: 'NewBillPaymentEditAlertNavigator',
  DETAIL: 'BillEditAlertDetail',
  CONFIRM: 'EditAlertConfirm',
  SUMMARY: 'EditAlertSummary',
  SUCCESS: 'EditAlertSuccess',
});

export const EditAlertRemoveOption = Object.freeze({ DELETE: 'D', UPDATE: 'U' } as const);

export const InstitutionalRoutes = routeNamesOf<NewBillPaymentInstitutionalRoutes>()({
  NAVIGATOR: 'NewBillPaymentInstitutionalNavigator',
  DASHBOARD: 'Dashboard',
});

/** Whether the subscriber's bill already has a standing payment order, and where. */
export const BillOrderStatus = Object.freeze({
  NoOrder: 'NO_ORDER',
  OrderInOtherBank: 'ORDER_IN_OTHER_BANK',
  OrderInTavren: 'ORDER_IN_TAVREN',
} as const);

/** How a summary's footer note is drawn. */
export const FooterItemTypes = Object.freeze({
  SimpleText: 'SimpleText',
  BoldText: 'BoldText',
} as const);
