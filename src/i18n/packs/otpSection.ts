// The texts of the SMS one-time-password page, shared by most packs. A pack spreads the
// language's section and names only where its own section differs.

import { StandardOtpEN, StandardOtpTR, type OtpSection } from '../otp';

export type { OtpSection };
export type OtpKey = keyof OtpSection;

export const OtpSectionTR: OtpSection = StandardOtpTR;
export const OtpSectionEN: OtpSection = StandardOtpEN;

/** A copy of a one-time-password section without the given keys. */
export function otpWithout<K extends OtpKey>(
  section: OtpSection,
  ...keys: K[]
): Omit<OtpSection, K> {
  const copy: Partial<OtpSection> = { ...section };
  for (const key of keys) {
    delete copy[key];
  }
  // The keys deleted are the ones named: no type follows the loop that deletes them.
  return copy as Omit<OtpSection, K>;
}
