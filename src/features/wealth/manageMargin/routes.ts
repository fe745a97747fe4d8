/*
 * Types the parameters that the margin transfer's screens accept, joined with the shared SMS-code
 * routes, so that navigation calls and screen props are checked against one map.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type ManageMarginRoutes = SmsOtpCommonRoutes & {
  ManageMarginDetail: StackOpening | undefined;
  ManageMarginSummary: undefined;
  ManageMarginConfirm: { otpHeaderTitle?: string; transactionVerificationId?: string } | undefined;
  ManageMarginSuccess: { isConfirm?: boolean } | undefined;
};

export type ManageMarginStackParams = FeatureStackParams<ManageMarginRoutes>;
