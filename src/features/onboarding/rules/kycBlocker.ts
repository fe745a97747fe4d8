// The one blocker test of every onboarding screen, retail and corporate.

export const ErrorCodeEnum = {
  KycBlocker: 'KYCBLOCKER',
} as const;

/** Whether an answer's error code stops the application here ("KYCBLOCKER", in any case). */
export function isKycBlocker(code: unknown): boolean {
  return typeof code === 'string' && code.toUpperCase() === ErrorCodeEnum.KycBlocker;
}
