import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { InterestRow, PaymentPlanRow } from '../state/cardInstallmentState';

/** What the host opens the flow with; the detail, code and result screens keep it. */
export interface InstallmentStart {
  cardId?: string;
  recNbr?: string;
  /** True, or the host's text "true": opened for the card the host shows. */
  isCurrent?: boolean | string;
}

export type NewInstallmentRoutes = SmsOtpCommonRoutes & {
  NewInstallmentDetail: (StackOpening & InstallmentStart) | undefined;
  NewInstallmentInterest: { interestRateList?: InterestRow[] } | undefined;
  NewInstallmentSummary:
    | { installmentAmount?: string; minimumTransactionAmount?: string; processType?: string }
    | undefined;
  NewInstallmentPaymentPlan: { InstallmentOutList?: PaymentPlanRow[] } | undefined;
  NewInstallmentConfirm: (InstallmentStart & { otpHeaderTitle?: string }) | undefined;
  NewInstallmentSuccess: InstallmentStart | undefined;
};

/** What opening the new-instalment stack takes, from the host or another stack. */
export type NewInstallmentStackParams = FeatureStackParams<NewInstallmentRoutes>;
