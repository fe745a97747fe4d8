import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type OverseasStockReverseRoutes = SmsOtpCommonRoutes & {
  OverseasStockReverseSummary: StackOpening | undefined;
  OverseasStockReverseConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  OverseasStockReverseSuccess: undefined;
};

export const overseasStockReverseRoutes = {
  summary: 'OverseasStockReverseSummary',
  confirm: 'OverseasStockReverseConfirm',
  success: 'OverseasStockReverseSuccess',
} as const satisfies Record<string, keyof OverseasStockReverseRoutes>;

/** What opening the stack takes from the host. */
export type OverseasStockReverseStackParams = FeatureStackParams<OverseasStockReverseRoutes>;
