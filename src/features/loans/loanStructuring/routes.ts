import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { EmailConfirmationRoutes, SmsOtpCommonRoutes } from '@transaction/members';

export type LoanStructuringRoutes = SmsOtpCommonRoutes &
  EmailConfirmationRoutes & {
    LoanStructuringDetail:
      | (StackOpening & {
          /** From the my-loans list: where back goes, the row and its icon. */
          backToNavigationName?: string;
          selectedRowId?: string;
          loanIcon?: string;
        })
      | undefined;
    LoanStructuringTermsandConditions:
      | { headerTitle?: string; backButtonClick?: () => void }
      | undefined;
    TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
    LoanStructuringSummary: object | undefined;
    LoanStructuringConfirm: { otpHeaderTitle?: string } | undefined;
    LoanStructuringSuccess: undefined;
  };

/** What opening the loan restructuring stack takes, from the host or the my-loans list. */
export type LoanStructuringStackParams = FeatureStackParams<LoanStructuringRoutes>;
