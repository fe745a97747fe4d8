import type { FeatureStackParams, OfferedScreenParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { ProcessType } from '@features/wealth/rules/orderArithmetic';
import type { FundAccount, ShownFundDocument } from '@features/wealth/state/fundAnswers';

/** The order form's values, as Continue sent them and the summary shows them. */
export interface FundOrderFormValues {
  /** Digits only. */
  transactionUnit: string;
  /** Two decimals and a decimal point, or "0". */
  transactionAmount: string;
  fundName: string;
}

export interface FundOrderSummaryParams {
  isSellFund: boolean;
  isUpdateFund: boolean;
  selectedAccount: FundAccount | null;
  data: FundOrderFormValues;
}

/** The document reader: the declaration from the order, or the summary's documents. */
export interface FundOrderDocumentParams {
  document?: ShownFundDocument | null;
  documents?: ShownFundDocument[];
  useSecureServer: boolean;
  firstButtonFunction?: () => void;
}

export interface FundModeParams {
  isSellFund: boolean;
  isUpdateFund: boolean;
}

export type FundOrderRoutes = SmsOtpCommonRoutes & {
  FundOrder: StackOpening | undefined;
  WealthOpenAccount: OfferedScreenParams<'WealthOpenAccount'>;
  RiskAssessment: OfferedScreenParams<'WealthOpenAccount'>;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  FundOrderSummary: FundOrderSummaryParams | undefined;
  FundOrderDocument: FundOrderDocumentParams;
  FundConfirm: FundModeParams & { otpHeaderTitle?: string };
  FundOrderSuccess: { headerText?: string; processType?: ProcessType } | undefined;
};

/** What opening the fund order stack takes from the host. */
export type FundOrderStackParams = FeatureStackParams<FundOrderRoutes>;
