import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type CardLimitRoutes = SmsOtpCommonRoutes & {
  CardLimitDetail: (StackOpening & { /** The card to preselect. */ cardId?: string }) | undefined;
  CardLimitSummary:
    | {
        /** Offer the regular automatic increase among the reviewed options. */
        showAutoLimitIncrease?: boolean;
        /** Offer the other cards' increase among them. */
        showAllCardLimitIncrease?: boolean;
      }
    | undefined;
  CardLimitConfirm: { otpHeaderTitle?: string; cardId?: string } | undefined;
  CardLimitSuccess: undefined;
};

/** What opening the card limit stack takes from the host. */
export type CardLimitStackParams = FeatureStackParams<CardLimitRoutes>;
