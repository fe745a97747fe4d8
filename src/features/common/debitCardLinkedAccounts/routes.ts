import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { FeatureStackParams, StackOpening } from '@app/stacks';

/** What the code screen hands the flow: the host cipher of the code and the field's reset. */
export type ConfirmationCallback = (encryptedCode: string, clearInput: () => void) => unknown;

export type DebitCardRoutes = SmsOtpCommonRoutes & {
  DebitCardLinkedAccounts: (StackOpening & { bankCardId?: string }) | undefined;
  DebitCardMfyOtp: { confirmationCb?: ConfirmationCallback; otpHeaderTitle?: string } | undefined;
};

export type DebitCardStackParams = FeatureStackParams<DebitCardRoutes>;
