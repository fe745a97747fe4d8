/*
 * Types the parameters that pass between the portfolio margin's screens, joined with the shared
 * SMS-code routes.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { PortfolioAccount } from '@features/wealth/state/portfolioManagementAnswers';

export type PortfolioManagementMarginRoutes = SmsOtpCommonRoutes & {
  PortfolioManagementMarginDetail: StackOpening | undefined;
  /**
   * Carries the account picked on the detail screen, which holds it in local state.
   */
  PortfolioManagementMarginSummary: { currentAccount?: PortfolioAccount | null } | undefined;
  /**
   * `isDeposit` selects the execute on the code screen; left out, it counts as a withdrawal.
   */
  PortfolioManagementMarginConfirm:
    | { otpHeaderTitle?: string; isDeposit?: boolean; transactionVerificationId?: string }
    | undefined;
  PortfolioManagementMarginSuccess: undefined;
};

export type PortfolioManagementMarginStackParams =
  FeatureStackParams<PortfolioManagementMarginRoutes>;
