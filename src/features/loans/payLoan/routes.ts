import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { LoanDetail, LoanPaySummary, LoanSuccessMessage } from '../state/payloanAnswers';

/** What the host or the list hands the detail and the result. */
export interface PayLoanOpening extends StackOpening {
  /** A ready list: shown without a new request (an empty one asks again). */
  initialMyLoans?: unknown[];
  /** The host opened the flow for one loan. */
  preSelected?: boolean;
  backDownApp?: boolean;
  Id?: string;
  detailItem?: LoanDetail;
  navigateVariables?: Array<{ Key: string; Value: unknown }>;
  accountNumber?: string;
  branchCode?: string;
  currencyCode?: string;
  fromLoansDashboard?: boolean;
  iconType?: string;
}

/** A message the detail shows in its success drawer after an account change. */
export type SuccessModalForDetail = (message: LoanSuccessMessage | undefined) => void;

export interface LoanPaySummaryParams {
  summaryResp?: { loanPaySummary?: LoanPaySummary };
  loanDetail?: LoanDetail;
  iconType?: string;
  selectedAccount?: SelectedAccountItem;
  payFlow?: boolean;
  insuranceAnswer?: string;
  backDownOperation?: boolean;
  summaryHeader?: string;
  backTo?: boolean;
  selectedBackdownType?: string;
}

export interface LoanPayConfirmParams {
  otpHeaderTitle?: string;
  loanPaySummary?: LoanPaySummary;
  showSummaryDialog?: boolean;
  payFlow?: boolean | null;
  insuranceAnswer?: string;
  backDownOperation?: boolean;
}

export type PayLoanRoutes = SmsOtpCommonRoutes & {
  MyLoans: PayLoanOpening | undefined;
  MyLoansDetail: PayLoanOpening | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  LoanPayChangeAccountSummary:
    | { successModalForDetail?: SuccessModalForDetail; backButtonClick?: () => void }
    | undefined;
  LoanPaySummary: LoanPaySummaryParams | undefined;
  LoanPayCardConfirm:
    | { otpHeaderTitle?: string; successModalForDetail?: SuccessModalForDetail }
    | undefined;
  LoanPaySuccess:
    | (PayLoanOpening & {
        payFlow?: boolean;
        backDownApp?: boolean;
        backTo?: boolean;
        isBackdownClose?: boolean;
      })
    | undefined;
  LoanPayConfirm: LoanPayConfirmParams | undefined;
};

/** What opening the loan payment stack takes, from the host or a result. */
export type PayLoanStackParams = FeatureStackParams<PayLoanRoutes>;
