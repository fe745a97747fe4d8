import type { FeatureStackParams } from '@app/stacks';

/** What the code screen hands the flow: the host cipher of the code and the field's reset. */
export type ConfirmationCallback = (encryptedCode: string, clearInput: () => void) => unknown;

export type DebitCardRoutes = {
  DebitCardLinkedAccounts: (FeatureStackParams & { bankCardId?: string }) | undefined;
  DebitCardMfyOtp: { confirmationCb?: ConfirmationCallback; otpHeaderTitle?: string } | undefined;
  SmsOtpIgs: object | undefined;
  SmsOtpIvr: object | undefined;
  NfcCheck: object | undefined;
};
