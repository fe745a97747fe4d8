import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SearchPageParams } from '@components/SearchPage/types';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** What the list routes' headers read: the search icon shows once the list has loaded. */
export interface SgkListParams {
  showSearch?: boolean;
  paymentListType?: string;
}

/** What the success screens hand a payment order they open (built with the order screens). */
export interface SgkOrderOpening {
  debtCode?: string;
  queryParameter?: string;
  isEdit?: boolean;
  isOpenFromSuccess?: boolean;
}

export type SgkPaymentRoutes = SmsOtpCommonRoutes & {
  SgkPaymentDashboard: (StackOpening & SgkListParams & { isOpenFromSuccess?: boolean }) | undefined;
  SgkPaymentDashboardSeeAll: SgkListParams | undefined;
  SgkPaymentNewPayment: undefined;
  SgkPaymentDetail: { method: string };
  SgkPaymentSummary: undefined;
  SgkPaymentMfyOtp:
    | { transactionVerificationId?: string; otpInfo?: string; otpHeaderTitle?: string }
    | undefined;
  SgkPaymentSuccess: undefined;
  SgkPaymentCancelContact: undefined;
  SearchPage: SearchPageParams | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  SgkPaymentOrders: (StackOpening & SgkListParams) | undefined;
  SgkPaymentOrdersSeeAll: SgkListParams | undefined;
  SgkPaymentNewOrder: SgkOrderOpening | undefined;
  SgkPaymentOrderSummary: { isEdit?: boolean } | undefined;
  SgkPaymentOrderSuccess: { isEdit?: boolean; isStatu?: boolean } | undefined;
  SgkPaymentOrderAgreement: { link?: string } | undefined;
  SgkPaymentPastPeriods: undefined;
  SgkPaymentChangeStatus: undefined;
  SgkPaymentPastPeriodDetail: undefined;
};

/** What opening the SGK stack takes, from the host, a success screen or another stack. */
export type SgkPaymentStackParams = FeatureStackParams<SgkPaymentRoutes>;
