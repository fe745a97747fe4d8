import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

/** The statement the split is for: the card and the instalment count chosen. */
export interface PricedChoice {
  referenceNumber: string;
  maturity: string;
}

export type ExtractRoutes = SmsOtpCommonRoutes & {
  ExtractCardSelect: (StackOpening & { accessedViaCardSettings?: boolean | string }) | undefined;
  ExtractDetail:
    | {
        /** The card whose statement is split. */
        cardId?: string;
        /** Opened from the host's card settings: the detail is the first screen. */
        accessedViaCardSettings?: boolean | string;
      }
    | undefined;
  ExtractInterest: undefined;
  ExtractSummary: PricedChoice;
  ExtractPaymentPlan: undefined;
  ExtractConfirm: Partial<PricedChoice> & {
    confirmationType?: string;
    transactionVerificationId?: string;
    verification?: string;
    otpInfo?: string;
    otpHeaderTitle?: string;
  };
  ExtractSuccess: undefined;
};

/** What opening the statement split stack takes from the host. */
export type ExtractStackParams = FeatureStackParams<ExtractRoutes>;
