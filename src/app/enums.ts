/** Secure-server step kind, sent in a money-moving step's data as `SecureServerType`. */
export enum SecureServerType {
  prepareTransaction = 'prepareTransaction',
  withoutPrepareTransaction = 'withoutPrepareTransaction',
}

/** First argument of the host's document and signing callbacks. */
export enum StatusType {
  success = 'success',
  error = 'error',
}

/** Answers of the host's PIN signing. */
export enum PinStatusCode {
  valid = '2001',
  invalid = '2002',
  pinTimeout = '2003',
  locked = '2004',
  previouslyUsedPin = '2005',
  pinOperationFailed = '2006',
  insecurePin = '2007',
  lockedDevice = '2008',
  noPinProvided = '2009',
  noNewPinProvided = '2010',
  unknown = '2999',
}

/** Answers of the host's transaction and document signing (the name is the host's spelling). */
export enum TransactioStatusCode {
  error = '1001',
  error2 = '1002',
  tls = '1003',
  security = '1004',
  timeOut = '1005',
  missingArguments = '1006',
  invalidActivationToken = '1007',
  requiredDocumentsNotSigned = '1008',
  noPendingTransaction = '1009',
  download = '1010',
  sign = '1011',
  documentNotFound = '1012',
  unknown = '9999',
}

export enum UserType {
  consumer = 'consumer',
  corporate = 'corporate',
}

export enum StatusBarType {
  default = 'default',
  lightContent = 'lightContent',
  darkContent = 'darkContent',
}

/** Methods of the back-end-for-frontend request function. */
export enum RequestMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}
/** Names other modules use for the same set. */
export const RequestMethods = RequestMethod;
export const AxiosMethods = RequestMethod;

export enum PermissionType {
  LOCATION = 'LOCATION',
  BLUETOOTH = 'BLUETOOTH',
  PHOTO = 'PHOTO',
  CAMERA = 'CAMERA',
}

/** `fromWhere` of the host's login hand-off: the page the host opens after its login. */
export enum AfterLoginTargetPages {
  DIRECT_CREDIT = 'DIRECT_CREDIT',
  QR_PAYMENT_AND_TRANSFER = 'QR_PAYMENT_AND_TRANSFER',
}

/** Status of an ATM cash transaction as the bank reports it. */
export enum AtmStatusTypes {
  /** The ATM has not yet taken the transaction over. */
  NOT_STARTED = '0',
  COMPLETED = '1',
  CANCELLED = '2',
}

/** Seconds: a status poll is sent only while less than this has passed since the last one. */
export const MOBILE_SESSION_TIME = 60;

/** What a city-card dashboard row's hidden button does, as the bank sends it in `action`. */
export enum IstanbulCardDashboardSwipeTypes {
  Topup = 'TOPUP',
  /** Any other value opens the order too; this is the one the bank sends. */
  PayOrder = 'PAYORDER',
}

/** The currency-protected account an exchange goes to; anything but DEFAULT is a protected flow. */
export const ProtectedAccountType = Object.freeze({
  DEFAULT: '0',
  TREASURY: '1',
  CENTRAL_BANK: '2',
  YUVAM: '3',
} as const);
export type ProtectedAccountType = (typeof ProtectedAccountType)[keyof typeof ProtectedAccountType];

/** Direction of the margin flows (start property `marginType`). */
export const MarginTypes = Object.freeze({ WITHDRAW: 'WITHDRAW', DEPOSIT: 'DEPOSIT' } as const);
export type MarginTypes = (typeof MarginTypes)[keyof typeof MarginTypes];

/** Kind of a flexible account in the reversal answers (`flexibleType`). */
export const FlexibleTypeStatus = Object.freeze({ FUND: '02', GOLD: '04' } as const);
export type FlexibleTypeStatus = (typeof FlexibleTypeStatus)[keyof typeof FlexibleTypeStatus];

/** `popupType` of the address pre-check: from the edit form (a change) or from the summary. */
export const POPUPTYPE = Object.freeze({ UPC: 'UPC', UPD: 'UPD' } as const);
export type POPUPTYPE = (typeof POPUPTYPE)[keyof typeof POPUPTYPE];

/** `processType` of a profile change: a record changed or added. */
export const PROCESSTYPES = Object.freeze({ UPDATE: 'U', INSERT: 'I' } as const);
export type PROCESSTYPES = (typeof PROCESSTYPES)[keyof typeof PROCESSTYPES];

/** Kind of an onboarding address (`adrTip`); only a work address carries a company name. */
export const KYCAddresssTypeEnum = Object.freeze({ Home: '1', Work: '2' } as const);
export type KYCAddresssTypeEnum = (typeof KYCAddresssTypeEnum)[keyof typeof KYCAddresssTypeEnum];

/** Whether an address change also becomes the postal address (`isPostedAddress`). */
export const POSTADDRESS = Object.freeze({ YES: '1', NO: '0' } as const);
export type POSTADDRESS = (typeof POSTADDRESS)[keyof typeof POSTADDRESS];
