import type { FeatureStackParams } from '../../../app/stacks';
import type { SearchPageParams } from '../../../components/SearchPage';
import type { SecureDocumentViewerParams } from '../../../transaction/documents';

/** Params of the screens later steps build; ids and flags only, no card numbers. */
type LaterScreen = Record<string, unknown> | undefined;

export interface NewPaymentParams extends FeatureStackParams {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string | number;
  selectedMenu?: string;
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

export type NewBillPaymentMainRoutes = {
  Dashboard: LaterScreen;
  SeeAll: LaterScreen;
  NewPayment: NewPaymentParams | undefined;
  QrScan: QrScanParams | undefined;
  PaymentDetail: PaymentDetailParams | undefined;
  PaymentSummary: LaterScreen;
  PaymentConfirm: LaterScreen;
  PaymentSuccess: LaterScreen;
  StopOrderSuccess: LaterScreen;
  SearchPage: SearchPageParams | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  SmsOtpIgs: object | undefined;
  SmsOtpIvr: object | undefined;
  NfcCheck: object | undefined;
};
