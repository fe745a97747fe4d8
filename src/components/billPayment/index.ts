export { BillTypeCodes, BillTypes } from './billTypes';
export type { SubscriberPart } from './subscriberPart';
export { PaymentSwipeTypes, type PaymentSwipeType } from './paymentSwipeTypes';
export { isValidTerm, termFormat } from './termFormat';
export { CollectionMethods, ForWhomCodes, ThirdPersonFlagCodes } from './collectionCodes';
export { savedBillsHeader, type SavedBillsSearch } from './savedBillsHeader';
