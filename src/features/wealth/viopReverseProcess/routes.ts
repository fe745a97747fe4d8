import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type ViopReverseProcessRoutes = SmsOtpCommonRoutes & {
  ViopReverseProcessSummary: StackOpening | undefined;
  ViopReverseProcessConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  ViopReverseProcessSuccess: undefined;
};

export const viopReverseProcessRoutes = {
  summary: 'ViopReverseProcessSummary',
  confirm: 'ViopReverseProcessConfirm',
  success: 'ViopReverseProcessSuccess',
} as const satisfies Record<string, keyof ViopReverseProcessRoutes>;

/** What opening the stack takes from the host. */
export type ViopReverseProcessStackParams = FeatureStackParams<ViopReverseProcessRoutes>;
