import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type StockReverseProcessRoutes = SmsOtpCommonRoutes & {
  StockReverseProcessSummary: StackOpening | undefined;
  StockReverseProcessConfirm:
    | { otpHeaderTitle?: string; transactionVerificationId?: string }
    | undefined;
  StockReverseProcessSuccess: undefined;
};

export const stockReverseProcessRoutes = {
  summary: 'StockReverseProcessSummary',
  confirm: 'StockReverseProcessConfirm',
  success: 'StockReverseProcessSuccess',
} as const satisfies Record<string, keyof StockReverseProcessRoutes>;

/** What opening the stack takes from the host. */
export type StockReverseProcessStackParams = FeatureStackParams<StockReverseProcessRoutes>;
