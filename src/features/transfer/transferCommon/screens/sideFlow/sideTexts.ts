// The texts of the phone-number, wallet and secure-payment transfers, in both languages.
import { appState } from '@app/state/appState';
import { StandardOtpEN, StandardOtpTR, type OtpSection } from '@i18n';

/**
 * Turkish is the reference table: the type below is derived from it, so a new text starts here.
 * MinLength holds a # in both languages, and this module hands it out unreplaced.
 */
const TR = {
  Common: {
    Continue: 'Devam',
    Confirm: 'Onayla',
    Done: 'Tamam',
    Receipt: 'Dekont',
    InformApproval: 'Onay bilgilendirmesi',
    From: 'GÖNDEREN',
    ChooseAccount: 'Hesap seç',
    FirstTab: 'Hesaplar',
    SecondTab: 'Kartlar',
  },
  Phone: {
    Title: 'Cep telefonuna gönder',
    Summary: 'Özet',
    PayeePhoneNumber: 'ALICININ TELEFON NUMARASI',
    EnterHere: '5XX XXX XX XX',
    ChooseFromContacts: 'Rehberden seç',
    PhoneValidation: 'Telefon numarası gir.',
    PhoneFormat: 'Geçerli bir cep telefonu numarası gir.',
    MinLength: 'Telefon numarası # hane olmalı.',
    MaskedNameSurname: 'Alıcı',
    TransferTo: 'Gönderim şekli',
    TransferToUpperCase: 'GÖNDERİM ŞEKLİ',
    TransferToPlaceHolder: 'Seç',
    SelectTransferType: 'Gönderim şeklini seç.',
  },
  Marlo: {
    Title: 'Marlo cüzdanına',
    Summary: 'Özet',
    Wallet: 'Marlo cüzdanım',
    ScheduleTitle: 'İleri tarihli gönder',
    ScheduleSubTitle: 'Tarih ve tekrar seç',
    RepeatTitle: 'Tekrar',
    SecondaryMethod: 'Yedek ödeme kartı kullan',
  },
  Secure: {
    SecurePayment: 'Güvenli ödeme',
    RefNo: 'REFERANS NUMARASI',
    RequiredMessage: 'Bu alanı doldur.',
    EnterRefNo: 'Referans numarasını gir',
    Detail: 'Ödeme bilgileri',
    NameSurname: 'Alıcı',
    Purpose: 'Ödeme amacı',
    Amount: 'TUTAR',
    TransactionSummary: 'İşlem özeti',
    SummaryAmount: 'Ödenecek tutar',
    Approve: 'Onayla',
    ViewReceipt: 'Dekontu gör',
  },
};

/**
 * The table's values widen to string, so the type fixes the sections and keys but not the wording.
 */
type Texts = typeof TR;

/**
 * The annotation makes the compiler reject a missing or an extra key, so a text added to the
 * Turkish table must get its English counterpart in the same change.
 */
const EN: Texts = {
  Common: {
    Continue: 'Continue',
    Confirm: 'Confirm',
    Done: 'Done',
    Receipt: 'Receipt',
    InformApproval: 'Approval notice',
    From: 'FROM',
    ChooseAccount: 'Choose an account',
    FirstTab: 'Accounts',
    SecondTab: 'Cards',
  },
  Phone: {
    Title: 'Send to a mobile number',
    Summary: 'Summary',
    PayeePhoneNumber: "PAYEE'S MOBILE NUMBER",
    EnterHere: '5XX XXX XX XX',
    ChooseFromContacts: 'Choose from contacts',
    PhoneValidation: 'Enter a mobile number.',
    PhoneFormat: 'Enter a valid mobile number.',
    MinLength: 'The number must have # digits.',
    MaskedNameSurname: 'Payee',
    TransferTo: 'Transfer to',
    TransferToUpperCase: 'TRANSFER TO',
    TransferToPlaceHolder: 'Choose',
    SelectTransferType: 'Choose where the money goes.',
  },
  Marlo: {
    Title: 'To Marlo wallet',
    Summary: 'Summary',
    Wallet: 'My Marlo wallet',
    ScheduleTitle: 'Schedule',
    ScheduleSubTitle: 'Choose a date and a repeat',
    RepeatTitle: 'Repeat',
    SecondaryMethod: 'Use a backup card',
  },
  Secure: {
    SecurePayment: 'Secure payment',
    RefNo: 'REFERENCE NUMBER',
    RequiredMessage: 'Fill in this field.',
    EnterRefNo: 'Enter the reference number',
    Detail: 'Payment details',
    NameSurname: 'Payee',
    Purpose: 'Purpose',
    Amount: 'AMOUNT',
    TransactionSummary: 'Summary',
    SummaryAmount: 'Amount to pay',
    Approve: 'Approve',
    ViewReceipt: 'View receipt',
  },
};

export type SideTexts = Texts;

/**
 * Reads the locale at the moment of the call and subscribes to nothing, so a component using it
 * shows another language only when it renders again. The result is the shared table itself, not a
 * copy: its reference is stable for each language, and a write to it would reach every other
 * caller.
 */
export function sideTexts(): SideTexts {
  // The match is exact: 'en-US' gives English, while any other value, even 'en-GB', gives Turkish.
  return appState.getState().locale === 'en-US' ? EN : TR;
}

/** The code screens' texts: the shared SMS-code section of the language. */
export function sideOtpTexts(): OtpSection {
  // Uses the same locale test as the side texts, so the code screen and the screens around it
  // agree on the language. A change to one condition must be made in the other too.
  return appState.getState().locale === 'en-US' ? StandardOtpEN : StandardOtpTR;
}
