/*
 * Types the parameters of the additional-instalment screens and derives from them what opening the
 * stack takes. The shared code-check routes are joined in, so the check can run inside this stack.
 * Each screen's own parameters may be undefined, so a screen has to work without them.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { InstallmentStart } from '../newInstallment/routes';
import type { InterestRow, PaymentPlanRow } from '../state/cardInstallmentState';

export type AdditionalInstallmentRoutes = SmsOtpCommonRoutes & {
  AdditionalInstallmentDetail: (StackOpening & InstallmentStart) | undefined;
  AdditionalInstallmentInterest: { interestRateList?: InterestRow[] } | undefined;
  AdditionalInstallmentSummary: object | undefined;
  AdditionalInstallmentPaymentPlan: { InstallmentOutList?: PaymentPlanRow[] } | undefined;
  AdditionalInstallmentConfirm: (InstallmentStart & { otpHeaderTitle?: string }) | undefined;
  AdditionalInstallmentSuccess: InstallmentStart | undefined;
};

/** What opening the additional-instalment stack takes, from the host or another stack. */
export type AdditionalInstallmentStackParams = FeatureStackParams<AdditionalInstallmentRoutes>;
