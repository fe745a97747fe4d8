/*
 * Types the params of each screen in the limit change and names the steps its hooks navigate to.
 * The read flags travel in these params and not in the shared state.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents/openViewer';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The agreements' read flags, one per document, handed between the summary and the agreement. */
export interface DocumentFlags {
  /**
   * In the order of the document list; the agreement takes a missing list as nothing read.
   */
  checkBoxList?: boolean[];
}

export type SecuritiesWithLoanUpdateLimitRoutes = SmsOtpCommonRoutes & {
  SecuritiesWithLoanUpdateLimitDetail: StackOpening | undefined;
  /**
   * Stands between the detail and the summary when documents go through the secure server.
   */
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  SecuritiesWithLoanUpdateLimitSummary:
    | (DocumentFlags & { isCheckboxVisible?: boolean })
    | undefined;
  SecuritiesWithLoanUpdateLimitAgreement: DocumentFlags & {
    /**
     * Counted from zero; the agreement starts at 0 when it is absent.
     */
    documentIndex?: number;
    headerTitle?: string;
  };
  SecuritiesWithLoanUpdateLimitConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  SecuritiesWithLoanUpdateLimitSuccess: undefined;
};

export const limitRoutes = {
  summary: 'SecuritiesWithLoanUpdateLimitSummary',
  confirm: 'SecuritiesWithLoanUpdateLimitConfirm',
  success: 'SecuritiesWithLoanUpdateLimitSuccess',
} as const satisfies Record<string, keyof SecuritiesWithLoanUpdateLimitRoutes>;

export type SecuritiesWithLoanUpdateLimitStackParams =
  FeatureStackParams<SecuritiesWithLoanUpdateLimitRoutes>;
