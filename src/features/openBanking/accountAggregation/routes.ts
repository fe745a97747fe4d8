import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SecureDocumentViewerParams } from '@transaction/documents';
import type { FromDepositValue, PeriodChoice } from '../rules/accountAggregation';
import type { AggregationBank } from '../state/openBankingAnswers';

export interface SelectBankParams extends StackOpening {
  /** The help icon shows once the host deciphered the story token. */
  showSearch?: boolean;
  rightIconClick?: () => void;
  keyOpenBankingTimeDepositApply?: boolean;
}

export interface DetailsParams extends StackOpening {
  activeConsentNo?: string;
  consentStatus?: boolean;
  selectedBank?: AggregationBank;
  keyOpenBankingTimeDepositApply?: boolean;
}

/** What the details hand the summary, directly or through the document viewer. */
export interface AggregationSummaryParams {
  activeConsentNo: string;
  consentStatus: boolean;
  keyOpenBankingTimeDepositApply: boolean;
  bankName: string;
  bankLogo: string;
  bankCode: string;
  expirationPeriod: PeriodChoice;
  inquiryPeriod: PeriodChoice;
  infoText: string;
  isOpenFromNative: boolean;
  isFromDeposit: FromDepositValue;
  permissions: string;
  /** The secure viewer confirmed both agreements on the way in. */
  documentsAccepted?: boolean;
  /** What the agreement screen reported when it closed, by the request it answers. */
  agreementResult?: { accepted: boolean; isFromTermsAndConditions: boolean; request: number };
}

export interface AgreementParams {
  agreementTitle: string;
  accountAggregationAggreement: string;
  isFromTermsAndConditions: boolean;
  /** Which opening this is: the summary takes only the answer to its latest one. */
  request: number;
  headerTitle?: string;
  goBackClick?: () => void;
}

export interface AggregationRedirectParams {
  bankName: string;
  redirectURL: string;
  decoupledAuthentication: boolean;
  headerTitle?: string;
  isRenewal?: boolean;
}

export interface UpdateConsentSuccessParams {
  BankName?: string;
  fromDeposit?: boolean;
}

export type AccountAggregationRoutes = {
  AccountAggregationSelectBank: SelectBankParams | undefined;
  AccountAggregationDetails: DetailsParams | undefined;
  TVRSecureDocumentViewer: SecureDocumentViewerParams | undefined;
  AccountAggregationSummary: AggregationSummaryParams;
  AccountAggregationAgreement: AgreementParams;
  AccountAggregationRedirect: AggregationRedirectParams;
  AccountAggregationUpdateConsent: StackOpening | undefined;
  AccountAggregationUpdateConsentSuccess: UpdateConsentSuccessParams;
};

/** What opening the aggregation stack takes. */
export type AccountAggregationStackParams = FeatureStackParams<AccountAggregationRoutes>;
