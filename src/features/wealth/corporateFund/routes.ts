import type { FeatureStackParams, OfferedScreenParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { FundAccount, ShownFundDocument } from '@features/wealth/state/fundAnswers';

export enum CorporateFundRoutes {
  ORDER = 'CorporateFundOrder',
  DOCUMENT = 'CorporateFundDocument',
  SUMMARY = 'CorporateFundSummary',
  CONFIRM = 'CorporateFundConfirm',
  OPENACCOUNT = 'CorporateFundOpenAccount',
  RISKASSESSMENT = 'CorporateFundRiskAssessment',
  SUCCESS = 'CorporateFundSuccess',
  TVRSECUREDOCUMENTVIEWER = 'TVRSecureDocumentViewer',
}

export enum CorporateOperations {
  BUY = 'Buy',
  SELL = 'Sell',
  UPDATE = 'Update',
}

/** A change wins over a sell, as in the private customer's flow. */
export const corporateOperation = (mode: {
  isSellFund: boolean;
  isUpdateFund: boolean;
}): CorporateOperations => {
  if (mode.isUpdateFund) {
    return CorporateOperations.UPDATE;
  }
  return mode.isSellFund ? CorporateOperations.SELL : CorporateOperations.BUY;
};

/** The order form's values, as Continue sent them and the summary shows them. */
export interface CorporateFundFormValues {
  /** Digits only. */
  transactionUnit: string;
  /** With a decimal comma, or the empty text. */
  transactionAmount: string;
  fundName: string;
}

export interface CorporateFundModeParams {
  isSellFund: boolean;
  isUpdateFund: boolean;
}

export interface CorporateFundSummaryParams extends CorporateFundModeParams {
  selectedAccount: FundAccount | null;
  data: CorporateFundFormValues;
}

/** The reader: the declaration, always by its cipher text, or the summary's documents. */
export interface CorporateFundDocumentParams {
  document?: ShownFundDocument | null;
  documents?: ShownFundDocument[];
  useSecureServer?: boolean;
  firstButtonFunction?: () => void;
}

export type CorporateFundStackRoutes = SmsOtpCommonRoutes & {
  CorporateFundOrder: StackOpening | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  CorporateFundSummary: CorporateFundSummaryParams | undefined;
  CorporateFundDocument: CorporateFundDocumentParams;
  CorporateFundConfirm: CorporateFundModeParams & { otpHeaderTitle?: string };
  CorporateFundOpenAccount: OfferedScreenParams<'WealthOpenAccount'>;
  CorporateFundRiskAssessment: OfferedScreenParams<'WealthOpenAccount'>;
  CorporateFundSuccess: { headerText?: string; processType?: CorporateOperations } | undefined;
};

/** What opening the company's fund stack takes from the host. */
export type CorporateFundStackParams = FeatureStackParams<CorporateFundStackRoutes>;
