import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type VirtualCardRoutes = SmsOtpCommonRoutes & {
  VirtualCardDetail:
    | (StackOpening & { /** The card to start from. */ cardId?: string })
    | undefined;
  /** The chosen card's id and the chosen limit option's key, as the bank takes them. */
  VirtualCardSummary: { cardId?: string; limitOpt?: string } | undefined;
  VirtualCardConfirm: { otpHeaderTitle?: string } | undefined;
  VirtualCardSuccess: undefined;
};

/** What opening the virtual card application takes from the host. */
export type VirtualCardStackParams = FeatureStackParams<VirtualCardRoutes>;
