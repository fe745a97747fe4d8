// A text pack written in Turkish and English, read in the app's locale.
import { otpSection, type OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { appState } from './appState';

export const byLocale = <T>(locale: string | undefined, tr: T, en: T): T =>
  locale === 'en-US' ? en : tr;

/** The pack in the current locale; the screen follows a change of it. */
export function useByLocale<T>(tr: T, en: T): T {
  return byLocale(
    useSlice(appState, state => state.locale),
    tr,
    en,
  );
}

/** The payments' shared code-screen texts. */
export const otpTextsOf = (locale: string | undefined): OtpSection =>
  otpSection(byLocale(locale, 'TR', 'EN'));
