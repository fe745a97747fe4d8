// The payment-request values the bank and the layer share: the swipe actions a row's buttons
// name and the status keys of the rows. The simulated bank reads them from here too.

/** The `Action` of a row's swipe button. */
export const PaymentRequestSwipeTypes = Object.freeze({
  ApproveRequest: 'ApproveRequest',
  MakePayment: 'MakePayment',
  ShowReceipt: 'ShowReceipt',
  RejectRequest: 'RejectRequest',
  BanUser: 'BanUser',
  RemoveRequest: 'RemoveRequest',
  CancelRequest: 'CancelRequest',
  RepeatRequest: 'RepeatRequest',
} as const);

export type PaymentRequestSwipeType =
  (typeof PaymentRequestSwipeTypes)[keyof typeof PaymentRequestSwipeTypes];

/** A row's `statuKey`, which the status filter compares. */
export const PaymentRequestStatusKeys = Object.freeze({
  Pending: 'PENDING',
  Paid: 'PAID',
  Cancelled: 'CANCELLED',
  Rejected: 'REJECTED',
  Expired: 'EXPIRED',
} as const);

export type PaymentRequestStatusKey =
  (typeof PaymentRequestStatusKeys)[keyof typeof PaymentRequestStatusKeys];

/** The tabs of the dashboard: requests the customer received, and those the customer sent. */
export const TabRoutesType = Object.freeze({ Inbound: 1, Outbound: 2 } as const);
export type TabRoute = (typeof TabRoutesType)[keyof typeof TabRoutesType];

export const PaymentTypePreferencesEnum = Object.freeze({
  PartialPayment: '1',
  EarlyPayment: '2',
  DeferralPayment: '3',
} as const);

export const ContactType = Object.freeze({ Contact: 'C', Group: 'G' } as const);

export const FilterFormKeys = Object.freeze({
  TRANSACTION_STATUS: 'transactionstatus',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
  MIN_AMOUNT: 'minAmount',
  MAX_AMOUNT: 'maxAmount',
} as const);

export const BubleDataValueNames = Object.freeze({
  TRANSACTION_STATUS: 'transactionstatus',
  BETWEEN_DATES: 'betweenDates',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
  BETWEEN_AMOUNTS: 'betweenAmounts',
  MIN_AMOUNT: 'minAmount',
  MAX_AMOUNT: 'maxAmount',
} as const);

export type BubleDataValueName = (typeof BubleDataValueNames)[keyof typeof BubleDataValueNames];

export const OrdinalNumbers = Object.freeze({
  FIRST: 'st',
  SECOND: 'nd',
  THIRD: 'rd',
  OTHER: 'th',
} as const);
