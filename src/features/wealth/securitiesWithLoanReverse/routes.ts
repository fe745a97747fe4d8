/*
 * Types the loan close's screens with their params, and names its three steps for the hooks that
 * navigate between them.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type SecuritiesWithLoanReverseRoutes = SmsOtpCommonRoutes & {
  SecuritiesWithLoanReverseSummary: StackOpening | undefined;
  SecuritiesWithLoanReverseConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  SecuritiesWithLoanReverseSuccess: undefined;
};

/**
 * `satisfies` rejects a value that is not a route name, while `as const` keeps each value a
 * literal type.
 */
export const loanCloseRoutes = {
  summary: 'SecuritiesWithLoanReverseSummary',
  confirm: 'SecuritiesWithLoanReverseConfirm',
  success: 'SecuritiesWithLoanReverseSuccess',
} as const satisfies Record<string, keyof SecuritiesWithLoanReverseRoutes>;

export type SecuritiesWithLoanReverseStackParams =
  FeatureStackParams<SecuritiesWithLoanReverseRoutes>;
