// The deed-fee texts, Turkish and English, picked by the app's locale.
import { byLocale, otpTextsOf, useByLocale } from '@app/state/localeTexts';

/**
 * A '#' marks where the caller's value goes, and it must survive translation though its place may
 * move: '# gir' here is 'Enter #' in English. With a fee of '3,50 TL', 'İşlem ücreti: #' reads
 * 'İşlem ücreti: 3,50 TL'.
 */
const TR = {
  Common: {
    Title: 'Tapu Harcı',
    Continue: 'Devam',
    Confirm: 'Onayla',
    Done: 'Tamam',
    From: 'Ödeme kaynağı',
    TCKN: 'T.C. Kimlik / Vergi No',
    NameSurname: 'Ad Soyad',
  },
  Input: {
    EnterHere: '# gir',
    Required: 'Bu alan zorunludur.',
    Warning: 'Uyarı',
    RegexErrorText: 'Girdiğin bilgiler kurumun beklediği biçimde değil. Kontrol edip tekrar dene.',
  },
  Detail: {
    Payments: 'BORÇLAR',
    PaymentMethod: 'ÖDEME YÖNTEMİ',
    AmountDue: 'Ödenecek tutar',
    ChooseAccountorCard: 'Hesap veya kart seç',
    ChooseAccount: 'Hesap seç',
    ChooseCard: 'Kart seç',
    ChooseFirstTabTitle: 'Hesaplarım',
    ChooseSecondTabTitle: 'Kartlarım',
    SearchPlaceHolder: 'Ara',
    AccountSearchNoResultText: 'Hesap bulunamadı',
    AccountSearchNoResultDescText: 'Aramana uygun hesap yok.',
    CardSearchNoResultText: 'Kart bulunamadı',
    CardSearchNoResultDescText: 'Aramana uygun kart yok.',
    AccountEmptyText: 'Hesabın bulunmuyor',
    AccountEmptyDesc: 'Ödeme için bir vadesiz TL hesabın olmalı.',
    CardEmptyText: 'Kartın bulunmuyor',
    CardEmptyDesc: 'Ödeme için bir kredi kartın olmalı.',
  },
  Summary: {
    Title: 'Özet',
    SerialNumber: 'Seri numarası',
    TransactionFee: 'İşlem ücreti: #',
    TransactionFeeDescribe: 'İşlem ücreti ödeme kaynağından ayrıca alınır.',
  },
  Success: {
    ViewReceipt: 'Dekontu görüntüle',
    GoToDetail: 'Diğer borçları gör',
  },
};

/**
 * Taken from the Turkish object, which makes that one the model: a key added there and not in
 * English is a compile error. The values are plain strings, so wording can differ freely.
 */
export type DeedFeesTexts = typeof TR;

/**
 * The annotation checks for missing and misspelt keys, but not for a lost '#', so placeholders
 * have to be compared by hand.
 */
const EN: DeedFeesTexts = {
  Common: {
    Title: 'Deed Fee',
    Continue: 'Continue',
    Confirm: 'Confirm',
    Done: 'Done',
    From: 'Payment source',
    TCKN: 'Identity / Tax No',
    NameSurname: 'Name Surname',
  },
  Input: {
    EnterHere: 'Enter #',
    Required: 'This field is required.',
    Warning: 'Warning',
    RegexErrorText:
      'What you entered is not in the form the institution expects. Check and try again.',
  },
  Detail: {
    Payments: 'DEBTS',
    PaymentMethod: 'PAYMENT METHOD',
    AmountDue: 'Amount due',
    ChooseAccountorCard: 'Choose an account or card',
    ChooseAccount: 'Choose an account',
    ChooseCard: 'Choose a card',
    ChooseFirstTabTitle: 'My accounts',
    ChooseSecondTabTitle: 'My cards',
    SearchPlaceHolder: 'Search',
    AccountSearchNoResultText: 'No account found',
    AccountSearchNoResultDescText: 'No account fits your search.',
    CardSearchNoResultText: 'No card found',
    CardSearchNoResultDescText: 'No card fits your search.',
    AccountEmptyText: 'You have no account',
    AccountEmptyDesc: 'You need a TL current account for this payment.',
    CardEmptyText: 'You have no card',
    CardEmptyDesc: 'You need a credit card for this payment.',
  },
  Summary: {
    Title: 'Summary',
    SerialNumber: 'Serial number',
    TransactionFee: 'Transaction fee: #',
    TransactionFeeDescribe: 'The fee is taken from the payment source separately.',
  },
  Success: {
    ViewReceipt: 'View receipt',
    GoToDetail: 'See the other debts',
  },
};

/**
 * For code outside components, such as the navigator's headers. It reads the locale it is given
 * and doesn't follow later changes, so callers must ask again.
 */
export const deedFeesTexts = (locale: string | undefined): DeedFeesTexts =>
  byLocale(locale, TR, EN);

/**
 * The form for components, as it is a hook and bound by the hook rules. Both functions pass
 * Turkish first and English second, and that order must match.
 */
export const useDeedFeesTexts = (): DeedFeesTexts => useByLocale(TR, EN);

/**
 * The same function under a flow-specific name; the code texts aren't copied into this flow.
 */
export const deedFeesOtpTexts = otpTextsOf;
