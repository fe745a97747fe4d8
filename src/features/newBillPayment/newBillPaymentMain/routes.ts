import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage';
import type { SecureDocumentViewerParams } from '@transaction/documents';

export interface NewPaymentParams extends StackOpening {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string | number;
  selectedMenu?: string;
  /** The host's firm: with it the host-opened stack starts at the new payment. */
  companyCode?: string;
}

export interface QrScanParams {
  scanType?: string;
  ocrRegex?: string;
  /** Called once with the text read. */
  qrReadFunc?: (read: string) => void;
}

export interface PaymentDetailParams {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string | number;
  subscriptionNumber?: string;
  productType?: string;
  subProductType?: string;
  newPayment?: boolean;
  menu?: string;
  isOpenFromSuccess?: boolean;
}

/** The SMS-code screen: the control answer's ids and the caller's continuation. */
export interface PaymentConfirmParams {
  transactionVerificationId?: string;
  otpInfo?: string;
  authType?: string;
  /** Runs the execute with the host-encrypted code; resolving false lets a new code go out. */
  mfySuccess?: (code: string, encrypted: string, clear: () => void, otpId: string) => unknown;
  otpHeaderTitle?: string;
}

export type NewBillPaymentMainRoutes = SmsOtpCommonRoutes & {
  Dashboard: StackOpening | undefined;
  // Opened with an empty object; neither reads a field.
  SeeAll: Record<never, never> | undefined;
  NewPayment: NewPaymentParams | undefined;
  QrScan: QrScanParams | undefined;
  PaymentDetail: PaymentDetailParams | undefined;
  PaymentSummary: Record<never, never> | undefined;
  PaymentConfirm: PaymentConfirmParams | undefined;
  PaymentSuccess: undefined;
  StopOrderSuccess: undefined;
  SearchPage: SearchPageParams | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
};

export type NewBillPaymentMainStackParams = FeatureStackParams<NewBillPaymentMainRoutes>;
