import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The host's opening of the flow: which report, and where the flow was opened from. */
export interface FindeksStackFlags {
  isCheckRiskReport?: unknown;
  riskReportFromCampaign?: unknown;
  riskReportFromLoansDashboard?: unknown;
  isOpenFromNative?: boolean;
}

/** An account of the picker as the summary shows it (a masked number, no secret). */
export interface FindeksAccount {
  Id?: string | number;
  CardAccountMaskedNumber?: string;
  Limit?: string;
  Description?: string;
}

export type FindeksRoutes = SmsOtpCommonRoutes & {
  FindeksDetail: FindeksStackFlags | undefined;
  FindeksSummary: (FindeksStackFlags & { selectedAccount?: FindeksAccount }) | undefined;
  /** Opened without the stack's parameters: the opener names the report kind. */
  FindeksConfirm: { otpHeaderTitle?: string; isCheckRiskReport?: boolean } | undefined;
  FindeksSuccess: (FindeksStackFlags & { isConfirm?: boolean }) | undefined;
  FindeksPdf: (FindeksStackFlags & { isConfirm?: boolean }) | undefined;
};

/** What opening the risk report stack takes from the host. */
export type FindeksStackParams = FeatureStackParams<FindeksRoutes>;
