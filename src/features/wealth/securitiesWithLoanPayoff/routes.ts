/*
 * Types the pay-off's routes and their parameters, on top of the shared code-step routes.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type SecuritiesWithLoanPayoffRoutes = SmsOtpCommonRoutes & {
  SecuritiesWithLoanPayoffDetail: StackOpening | undefined;
  SecuritiesWithLoanPayoffSummary: undefined;
  SecuritiesWithLoanPayoffConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  SecuritiesWithLoanPayoffSuccess: undefined;
};

/**
 * `as const` keeps the literal route names for navigation, while `satisfies` makes a name that
 * isn't in the routes type fail to compile.
 */
export const payoffRoutes = {
  summary: 'SecuritiesWithLoanPayoffSummary',
  confirm: 'SecuritiesWithLoanPayoffConfirm',
  success: 'SecuritiesWithLoanPayoffSuccess',
} as const satisfies Record<string, keyof SecuritiesWithLoanPayoffRoutes>;

export type SecuritiesWithLoanPayoffStackParams =
  FeatureStackParams<SecuritiesWithLoanPayoffRoutes>;
