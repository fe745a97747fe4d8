/** The `SmsOtp` texts the sheet and the wait screen read. */
export interface SmsOtpTexts {
  InfoModalTitle?: string;
  InfoModalSubtitle?: string;
  InfoModalSubtitleIVN?: string;
  TurnOffWifi?: string;
  VerifyViaIVR?: string;
  Warning?: string;
  WarningModalTitle?: string;
  WarningModalSubtitle?: string;
  Retry?: string;
  IvrSubtitle?: string;
  Ok?: string;
  [key: string]: unknown;
}

export interface SmsOtpOnboardingParams {
  backNavigationName?: string;
  /** Empty for legacy flows, which confirm the session's pending step. */
  transactionVerificationId?: string;
  staticTexts?: SmsOtpTexts;
  onSuccessCallback?: (outcome: string) => void;
}

export interface SmsOtpIvrParams {
  /** Seconds to wait for the call; the empty text when the bank gave none. */
  authPendingLength?: number | string;
  ivrText?: string;
  staticTexts?: SmsOtpTexts;
  backNavigationName?: string;
  /** The call's transaction, so the bank can say whether it was answered. */
  transactionVerificationId?: string;
  onSuccessCallback?: (outcome: string) => void;
}

export type SmsOtpModalRoutes = {
  SmsOtpOnboarding: SmsOtpOnboardingParams | undefined;
};

export const VerifiedOutcome = { MSISDN: 'MSISDN', IVN: 'IVN' } as const;

/** The wait between closing the sheet (600 ms animation) and the next step. */
export const SHEET_SETTLE_MS = 750;
