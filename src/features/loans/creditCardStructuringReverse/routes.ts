import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type CreditCardStructuringReverseRoutes = SmsOtpCommonRoutes & {
  CreditCardStructuringReverseSummary: StackOpening | undefined;
  CreditCardStructuringReverseConfirm: { otpHeaderTitle?: string } | undefined;
  CreditCardStructuringReverseSuccess: undefined;
};

/** What opening the reverse of a card debt restructuring takes from the host. */
export type CreditCardStructuringReverseStackParams =
  FeatureStackParams<CreditCardStructuringReverseRoutes>;
