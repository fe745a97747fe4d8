import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** What the list routes' headers read: the search icon shows once the list has loaded. */
export interface SgkListParams {
  showSearch?: boolean;
  paymentListType?: string;
}

/** What opens the order form: a new order (from the dashboard or a payment's success) or an edit. */
export interface SgkOrderOpening {
  /** The order to edit, as the list gave it. */
  orderItem?: Record<string, unknown>;
  debtCode?: string;
  queryParameter?: string;
  isEdit?: boolean;
  isOpenFromSuccess?: boolean;
}

/** The answers that carry an agreement `document`. */
export type SgkAgreementSource =
  | 'SgkPayment9Response'
  | 'SgkPayment11Response'
  | 'SgkPayment14Response';

export type SgkPaymentRoutes = SmsOtpCommonRoutes & {
  SgkPaymentDashboard: (StackOpening & SgkListParams & { isOpenFromSuccess?: boolean }) | undefined;
  SgkPaymentDashboardSeeAll: SgkListParams | undefined;
  SgkPaymentNewPayment: undefined;
  SgkPaymentDetail: { method: string };
  SgkPaymentSummary: undefined;
  SgkPaymentMfyOtp:
    | {
        transactionVerificationId?: string;
        otpInfo?: string;
        otpHeaderTitle?: string;
        /** Set when the code confirms a payment order's change rather than a payment. */
        order?: 'add' | 'edit';
      }
    | undefined;
  SgkPaymentSuccess: undefined;
  SgkPaymentCancelContact: undefined;
  SearchPage: SearchPageParams | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  SgkPaymentOrders: (StackOpening & SgkListParams) | undefined;
  SgkPaymentOrdersSeeAll: (SgkListParams & { params?: { paymentType?: string } }) | undefined;
  SgkPaymentNewOrder: SgkOrderOpening | undefined;
  SgkPaymentOrderSummary: { isEdit?: boolean } | undefined;
  SgkPaymentOrderSuccess: { isEdit?: boolean; isStatu?: boolean } | undefined;
  SgkPaymentOrderAgreement:
    | {
        /** Told true when the customer approves the document, false when the customer leaves. */
        documentCheckBoxFlagSetterForAgreement?: (approved: boolean) => void;
        link?: string;
        /**
         * The answer whose `document` this is: its cipher text is read from the slice, it never
         * travels in the navigation state.
         */
        cipherFrom?: SgkAgreementSource;
        backButtonClick?: () => void;
      }
    | undefined;
  SgkPaymentPastPeriods: undefined;
  SgkPaymentChangeStatus: undefined;
  SgkPaymentPastPeriodDetail: undefined;
};

/** What opening the SGK stack takes, from the host, a success screen or another stack. */
export type SgkPaymentStackParams = FeatureStackParams<SgkPaymentRoutes>;
