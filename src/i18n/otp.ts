// The one-time-password page's texts. Packs and base sections that hold this shape start from
// these and name their own differences.
import type { TextTree } from './types';

export const StandardOtpTR = {
  OtpTitle: 'KILVOX',
  OtpPlaceholder: "6 haneli Kilvox'u gir",
  OtpSecondsText: "Eğer Kilvox'un ",
  Seconds: 'saniye',
  OtpSecondPartText: ' içinde ulaşmazsa yeni bir şifre isteyebilirsin.',
  Confirm: 'Onaylıyorum',
  OtpAlertTitle: 'Kilvox Giriş Süresi',
  OtpAlertSubTitle:
    "3 dakika içinde Kilvox'u girmediğini fark ettik. Şifreni SMS ile tekrar gönderelim mi?",
  Resend: 'Tekrar gönder',
  No: 'Hayır',
  OtpHeaderTitle: "# numaralı Kilvox'u gir",
  OtpHeaderSubTitle: "# no'lu telefonuna gönderdik.",
  Yes: 'Evet',
} as const satisfies TextTree;

export type OtpSection = { readonly [K in keyof typeof StandardOtpTR]: string };

export const StandardOtpEN: OtpSection = {
  OtpTitle: 'KILVOX',
  OtpPlaceholder: 'Enter your 6-digit Kilvox',
  OtpSecondsText: "You can resend your code if it doesn't arrive in ",
  Seconds: 'seconds',
  // The English countdown line ends after "seconds".
  OtpSecondPartText: '',
  Confirm: 'Confirm',
  OtpAlertTitle: 'Kilvox Entry Time',
  OtpAlertSubTitle:
    'You did not enter the Kilvox in three minutes. Do you want the SMS to be sent again?',
  Resend: 'Resend',
  No: 'No',
  OtpHeaderTitle: 'Enter Kilvox no. #',
  OtpHeaderSubTitle: "We've sent your Kilvox to #.",
  Yes: 'Yes',
};

/** A fresh one-time-password section with the standard texts and the given differences. */
export function otpSection(language: 'TR' | 'EN'): OtpSection;
export function otpSection<T extends TextTree>(language: 'TR' | 'EN', overrides: T): OtpSection & T;
export function otpSection<T extends TextTree>(
  language: 'TR' | 'EN',
  overrides?: T,
): OtpSection | (OtpSection & T) {
  const standard = language === 'EN' ? StandardOtpEN : StandardOtpTR;
  return overrides ? { ...standard, ...overrides } : { ...standard };
}

/**
 * The SMS code texts under "Mobile" keys, for sections that also hold another code's texts
 * (the e-mail flow) or their own texts beside them.
 */
export function mobileOtpTexts(language: 'TR' | 'EN') {
  const standard = language === 'EN' ? StandardOtpEN : StandardOtpTR;
  return {
    OtpTitleMobile: standard.OtpTitle,
    OtpPlaceholderMobile: standard.OtpPlaceholder,
    OtpSecondsTextMobile: standard.OtpSecondsText,
    OtpSecondPartTextMobile: standard.OtpSecondPartText,
    OtpAlertTitleMobile: standard.OtpAlertTitle,
    OtpAlertSubTitleMobile: standard.OtpAlertSubTitle,
    OtpHeaderTitleMobile: standard.OtpHeaderTitle,
    OtpHeaderSubTitleMobile: standard.OtpHeaderSubTitle,
  };
}
