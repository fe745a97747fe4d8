import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type InvestmentCloseAccountRoutes = SmsOtpCommonRoutes & {
  InvestmentCloseAccountSummary: StackOpening | undefined;
  InvestmentCloseAccountConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  InvestmentCloseAccountSuccess: undefined;
};

export const investmentCloseAccountRoutes = {
  summary: 'InvestmentCloseAccountSummary',
  confirm: 'InvestmentCloseAccountConfirm',
  success: 'InvestmentCloseAccountSuccess',
} as const satisfies Record<string, keyof InvestmentCloseAccountRoutes>;

/** What opening the stack takes from the host. */
export type InvestmentCloseAccountStackParams = FeatureStackParams<InvestmentCloseAccountRoutes>;
