/**
 * The start properties the host passes when it starts a root. Flags often
 * come as the texts "true" and "false". Fields beyond these belong to the
 * feature the transaction type opens.
 */
export interface NativeProps {
  transactionType?: string;
  language?: string;
  isNewBillPayment?: boolean | string;
  isNewDialogbox?: boolean | string;
  isBusy?: boolean | string;
  headers?: Record<string, string>;
  apiEndPoint?: string;
  newBffApiEndPoint?: string;
  bffApiEndPoint?: string;
  SearchApiUrl?: string;
  token?: string;
  sessionId?: string;
  tokenSessionId?: string;
  ClientUID?: string;
  DeviceClientID?: string;
  DeviceType?: string;
  DeviceVersion?: string;
  DeviceModel?: string;
  DeviceOs?: string;
  Imei?: string;
  IsCracked?: string | boolean;
  Carrier?: string;
  ConnectionType?: string;
  secureServerFingerprint?: string;
  userType?: string;
  kycDocuments?: unknown;
  kycDocumentInfo?: unknown;
  kycDocumentTitle?: unknown;
  kycEbhsUpdate?: boolean | string;
  isCreditCardLogin?: boolean | string;
  isAdditionalCardLogin?: boolean | string;
  errorCode?: string;
  themePalette?: string;
  environment?: string;
  [featureField: string]: unknown;
}

/** A flag of the start properties: set when true or the text "true". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 'true';
}
