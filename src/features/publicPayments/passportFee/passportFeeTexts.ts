// The passport-fee texts, Turkish and English, picked by the app's locale.
import { byLocale, otpTextsOf, useByLocale } from '@app/state/localeTexts';

/**
 * The Turkish table also sets the shape that the English one must follow. In Amount the '#' is a
 * slot that the form replaces with the computed amount, so '6.823,00' reads 'Tutar: 6.823,00 TL';
 * a translation without '#' would show no amount. Each select caption, such as TaxOffice, needs a
 * partner key ending in Placeholder, because the form builds that key from the caption.
 */
const TR = {
  Common: {
    ContentTitle: 'Pasaport Harcı',
    Done: 'Tamam',
    Continue: 'Devam',
    Required: 'Bu alan zorunludur.',
    SelectNoResultsText: 'Sonuç bulunamadı',
    SelectNoResultsDescText: 'Başka bir arama dene.',
  },
  NewPassportFeePayment: {
    Title: 'Pasaport Harcı',
    WhoseFee: 'KİMİN İÇİN ÖDÜYORSUN?',
    ForMe: 'Kendim',
    ForAnother: 'Başkası',
    Name: 'AD',
    Surname: 'SOYAD',
    NamePlaceholder: 'Adı gir',
    SurnamePlaceholder: 'Soyadı gir',
    Tckn: 'T.C. KİMLİK NUMARASI',
    TcknPlaceholder: 'T.C. kimlik numarasını gir',
    TcknError: 'Geçerli bir T.C. kimlik numarası gir.',
    TaxOfficeCity: 'VERGİ DAİRESİ İLİ',
    TaxOfficeCityPlaceholder: 'İl seç',
    TaxOffice: 'VERGİ DAİRESİ',
    TaxOfficePlaceholder: 'Vergi dairesi seç',
    TaxType: 'HARÇ TÜRÜ',
    TaxTypePlaceholder: 'Harç türü seç',
    TaxTypeParameter: 'SÜRE',
    TaxTypeParameterPlaceholder: 'Süre seç',
    Card: 'KART',
    CardPlaceholder: 'Kart seç',
    Amount: 'Tutar: # TL',
  },
  PassportFeeSummary: {
    PaymentSummaryTitle: 'Özet',
    ConfirmPayment: 'Ödemeyi onayla',
  },
  PassportFeeSuccess: {
    Receipt: 'Dekont',
    PayNew: 'Yeni ödeme',
  },
};

/**
 * Derived from the Turkish table, so a text added there becomes required in English at compile
 * time.
 */
export type PassportFeeTexts = typeof TR;

/**
 * The annotation makes a missing or misspelled key a type error instead of an undefined label on
 * screen.
 */
const EN: PassportFeeTexts = {
  Common: {
    ContentTitle: 'Passport Fee',
    Done: 'Done',
    Continue: 'Continue',
    Required: 'This field is required.',
    SelectNoResultsText: 'No results',
    SelectNoResultsDescText: 'Try another search.',
  },
  NewPassportFeePayment: {
    Title: 'Passport Fee',
    WhoseFee: 'WHO ARE YOU PAYING FOR?',
    ForMe: 'Myself',
    ForAnother: 'Someone else',
    Name: 'NAME',
    Surname: 'SURNAME',
    NamePlaceholder: 'Enter the name',
    SurnamePlaceholder: 'Enter the surname',
    Tckn: 'IDENTITY NUMBER',
    TcknPlaceholder: 'Enter the identity number',
    TcknError: 'Enter a valid identity number.',
    TaxOfficeCity: 'CITY OF THE TAX OFFICE',
    TaxOfficeCityPlaceholder: 'Choose a city',
    TaxOffice: 'TAX OFFICE',
    TaxOfficePlaceholder: 'Choose a tax office',
    TaxType: 'FEE TYPE',
    TaxTypePlaceholder: 'Choose a fee type',
    TaxTypeParameter: 'PERIOD',
    TaxTypeParameterPlaceholder: 'Choose a period',
    Card: 'CARD',
    CardPlaceholder: 'Choose a card',
    Amount: 'Amount: # TL',
  },
  PassportFeeSummary: {
    PaymentSummaryTitle: 'Summary',
    ConfirmPayment: 'Confirm payment',
  },
  PassportFeeSuccess: {
    Receipt: 'Receipt',
    PayNew: 'New payment',
  },
};

/**
 * Takes the locale as an argument, so it can be called outside a component, where hooks are not
 * allowed.
 */
export const passportFeeTexts = (locale: string | undefined): PassportFeeTexts =>
  byLocale(locale, TR, EN);

/**
 * The hook form for the screens, bound by the rules of hooks; it takes no locale from its caller.
 */
export const usePassportFeeTexts = (): PassportFeeTexts => useByLocale(TR, EN);

/**
 * The code screen uses the shared code texts unchanged and passes them the locale it reads from
 * appState.
 */
export const passportFeeOtpTexts = otpTextsOf;
