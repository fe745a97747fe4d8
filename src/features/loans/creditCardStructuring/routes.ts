import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { EmailConfirmationRoutes, SmsOtpCommonRoutes } from '@transaction/members';

export type CreditCardStructuringRoutes = SmsOtpCommonRoutes &
  EmailConfirmationRoutes & {
    CreditCardStructuringDetail: StackOpening | undefined;
    /** The detail's card picture, so the summary does not ask the host again. */
    CreditCardStructuringSummary: { avatarBase64?: string } | undefined;
    CreditCardStructuringPaymentPlan:
      | { handleCheckboxChange?: (event: unknown, checked: boolean) => void }
      | undefined;
    CreditCardStructuringConfirm: { otpHeaderTitle?: string } | undefined;
    CreditCardStructuringSuccess: undefined;
  };

/** What opening the card debt restructuring takes from the host. */
export type CreditCardStructuringStackParams = FeatureStackParams<CreditCardStructuringRoutes>;
