import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { ExpandableInnerRecord } from '@components/Summary/types';
import type { ConsentAccount } from '../state/openBankingAnswers';

/** What the summary shows of the consent and the accounts chosen for it. */
export interface AccountSelectionSummaryParams {
  ErrorCode: string;
  TppName: string;
  LogoURL: string;
  /** The customer opened the agreement: its id goes with the completion. */
  infoTextAgreement: boolean;
  selectedAccountList: ConsentAccount[];
  expirationPeriod: string;
  inquiryPeriod: string;
  typeOfInformationDetails: ExpandableInnerRecord[];
}

export interface AccountSelectionSuccessParams {
  /** The institution's return address (not given under decoupled authentication). */
  Url?: string;
  Remaining?: number;
  TppName?: string;
  AyrikGKD?: string;
}

export type AccountSelectionRoutes = {
  AccountSelectionDetail: StackOpening | undefined;
  AccountSelectionSummary: AccountSelectionSummaryParams;
  AccountSelectionSuccess: AccountSelectionSuccessParams;
};

/** What opening the account-information consent stack takes. */
export type AccountSelectionStackParams = FeatureStackParams<AccountSelectionRoutes>;
