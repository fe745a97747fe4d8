/*
 * Types the routes of the closing flow together with the shared SMS-code routes, and names its
 * three screens for the code that navigates between them.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type FlexibleAccountReverseProcessRoutes = SmsOtpCommonRoutes & {
  FlexibleAccountReverseProcessSummary: StackOpening | undefined;
  FlexibleAccountReverseProcessConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  FlexibleAccountReverseProcessSuccess: undefined;
};

/**
 * `satisfies` makes a misspelt route a compile error, while `as const` keeps each value's literal
 * type.
 */
export const flexibleAccountReverseProcessRoutes = {
  summary: 'FlexibleAccountReverseProcessSummary',
  confirm: 'FlexibleAccountReverseProcessConfirm',
  success: 'FlexibleAccountReverseProcessSuccess',
} as const satisfies Record<string, keyof FlexibleAccountReverseProcessRoutes>;

/** What opening the stack takes from the host. */
export type FlexibleAccountReverseProcessStackParams =
  FeatureStackParams<FlexibleAccountReverseProcessRoutes>;
