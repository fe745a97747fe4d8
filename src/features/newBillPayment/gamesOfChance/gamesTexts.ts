// The games-of-chance texts, Turkish and English, picked by the app's locale.
import { otpSection, type OtpSection } from '@i18n';
import { useSlice } from '@lib/state';
import { appState } from '@app/state/appState';

/**
 * The Turkish texts also define the shape that the English ones must follow. The # marks are
 * places for the caller to fill: a lone # takes one value, as in `MaxLength`, where 10 gives "En
 * fazla 10 karakter girebilirsin." Texts with two values use #X and #Y, or #X# and #Y#.
 * `FailedGamesOfChanceDescItem` ends in a comma and a space so that several items can be joined;
 * the separator after the last one has to be removed before the list goes into
 * `FailedGamesOfChanceDesc`.
 */
const TR = {
  Common: {
    WeAreSorry: 'Üzgünüz',
    CanYouTryLater: 'Daha sonra tekrar dener misin?',
    CanNotPerformTemporarilyDefaultDesc: 'Bu işlemi şu anda gerçekleştiremiyoruz.',
    DoneText: 'Tamam',
    Ok: 'Tamam',
    Warning: 'Uyarı',
    ErrorText: 'Hata',
    OnlyDepositAccounts: 'Bu ödeme yalnızca # vadesiz hesaptan yapılabilir.',
    OnlyDepositAccountsSubText: 'Ödeme için bir # vadesiz hesap açabilirsin.',
    OnlyCreditCards: 'Bu ödeme yalnızca kredi kartıyla yapılabilir.',
    OnlyCreditCardsSubText: 'Kredi kartın olmadığı için devam edemiyoruz.',
    OkOpenDepositAccount: 'Tamam, hesap aç',
    NoCancel: 'Hayır, vazgeç',
    SameAccountErrorHeader: 'Hesabın yok',
    AccountModalHeaderText: 'Ödeme için bir vadesiz hesabın olmalı.',
    AccountModalHeaderSubText: 'Hemen bir vadesiz hesap açabilirsin.',
    AccountModalButtonDoneText: 'Hesap aç',
    InformationDrawerTitle: 'Bilgilendirme',
    DeviceNotFamiliarErrorText:
      'Bu işlemi yalnızca onaylı cihazından yapabilirsin. Cihazını onayladıktan sonra tekrar dene.',
    No: 'Hayır',
    Yes: 'Evet',
    NoAllowanceForCreditCardText: 'Bu işlem için hesabınla giriş yapmalısın.',
    SeeAll: 'Tümünü gör',
    LoadingPleaseWait: 'Yükleniyor, lütfen bekle',
    GamesOfChanceLabelText: 'ŞANS OYUNLARI',
    Continue: 'Devam',
    From: 'Gönderen hesap',
    Cancel: 'Vazgeç',
    NoResultText: 'Kayıtlı oyunun yok',
    NoResultTextDetail: 'Ödeme yaptığın oyunlar burada listelenir.',
    AccountEmptyText: 'Hesabın bulunmuyor',
  },
  Main: {
    HeaderTitle: 'Şans Oyunları',
    NewPaymentTitle: 'Yeni ödeme',
    RegisteredPaymentsSectionTitle: 'KAYITLI OYUNLARIM',
    RegisteredSeeAll: 'Kayıtlı oyunlarım',
    LottieTitle: 'Kayıtlı oyunun yok',
    LottieDesc: 'Yeni ödeme ile ilk ödemeni yapabilirsin.',
  },
  NewPayment: { HeaderTitle: 'Yeni ödeme' },
  SubscriberPage: {
    FirmNoResponseError: 'Bu kuruma şu anda ödeme yapılamıyor.',
    Required: 'Bu alan zorunlu.',
    MaxLength: 'En fazla # karakter girebilirsin.',
    MinLength: 'En az # karakter girmelisin.',
  },
  Detail: {
    LabelText: 'ABONE BİLGİLERİ',
    ChooseAccount: 'Hesap seç',
    RequiredAmount: 'Tutar girmelisin.',
    InsufficientFunds: 'Hesabının bakiyesi yetersiz.',
    OverdraftErrorDesc: 'Şans oyunları ödemesi KMH limitinden yapılamaz.',
    FailedRegexDesc: 'Abone numaran bu kurumun biçimine uymuyor.',
    RequestError: 'İşlemini şu anda gerçekleştiremiyoruz.',
    FailedGamesOfChanceDesc: 'Şu ödemeler yapılamayacak: #',
    FailedGamesOfChanceDescItem: '#X# tarihli #Y# TL, ',
    FailedAllGamesOfChanceDesc: 'Ödemelerin yapılamıyor.',
    AccountPickerOverdraftTitle: 'KMH',
    NoResponseFromCenter: 'Hesapların şu anda getirilemiyor.',
  },
  Summary: {
    HeaderTitle: 'Özet',
    TransactionFee: 'İşlem ücreti #X #Y',
    TransactionFeeDescribe: 'Ücret ödeme tutarına eklenir.',
    Confirm: 'Onayla',
  },
  Success: {
    Title: 'Ödemen yapıldı',
    Description: '# hesabına yüklendi.',
    Done: 'Tamam',
    UnknownTitle: 'İşlemin sonucu alınamadı',
    UnknownDesc:
      'Ödemenin yapılıp yapılmadığını hesap hareketlerinden kontrol et; tekrar göndermeden önce bekle.',
  },
};

/**
 * Taken from the Turkish object, whose values widen to `string` because it has no `as const`. The
 * type therefore fixes the sections and keys but not the wording. A new text starts in `TR`, and
 * `EN` then fails to compile until it has the same key.
 */
export type GamesTexts = typeof TR;

/**
 * The annotation catches a missing or misspelled key, but not a missing # mark, since to the
 * compiler each value is just a string. Keep the marks of the Turkish text when changing a line
 * here. Their order may differ: `FailedGamesOfChanceDescItem` puts #Y# before #X#, so values must
 * be filled in by the name of the mark and not by position. With #Y# as 25,00 the item starts
 * "25,00 TL due".
 */
const EN: GamesTexts = {
  Common: {
    WeAreSorry: 'We are sorry',
    CanYouTryLater: 'Could you try again later?',
    CanNotPerformTemporarilyDefaultDesc: 'We cannot carry out this transaction right now.',
    DoneText: 'Done',
    Ok: 'OK',
    Warning: 'Warning',
    ErrorText: 'Error',
    OnlyDepositAccounts: 'This payment can only be made from a # deposit account.',
    OnlyDepositAccountsSubText: 'You can open a # deposit account for it.',
    OnlyCreditCards: 'This payment can only be made by credit card.',
    OnlyCreditCardsSubText: 'You have no credit card to pay with.',
    OkOpenDepositAccount: 'OK, open an account',
    NoCancel: 'No, cancel',
    SameAccountErrorHeader: 'No account',
    AccountModalHeaderText: 'You need a deposit account to pay.',
    AccountModalHeaderSubText: 'You can open one now.',
    AccountModalButtonDoneText: 'Open an account',
    InformationDrawerTitle: 'Information',
    DeviceNotFamiliarErrorText:
      'You can only do this from your approved device. Approve this device and try again.',
    No: 'No',
    Yes: 'Yes',
    NoAllowanceForCreditCardText: 'Log in with your account for this transaction.',
    SeeAll: 'See all',
    LoadingPleaseWait: 'Loading, please wait',
    GamesOfChanceLabelText: 'GAMES OF CHANCE',
    Continue: 'Continue',
    From: 'From account',
    Cancel: 'Cancel',
    NoResultText: 'No saved games',
    NoResultTextDetail: 'The games you paid for show here.',
    AccountEmptyText: 'You have no account',
  },
  Main: {
    HeaderTitle: 'Games of Chance',
    NewPaymentTitle: 'New payment',
    RegisteredPaymentsSectionTitle: 'MY SAVED GAMES',
    RegisteredSeeAll: 'My saved games',
    LottieTitle: 'No saved games',
    LottieDesc: 'Make your first payment with New payment.',
  },
  NewPayment: { HeaderTitle: 'New payment' },
  SubscriberPage: {
    FirmNoResponseError: 'This firm cannot be paid right now.',
    Required: 'This field is required.',
    MaxLength: 'Enter at most # characters.',
    MinLength: 'Enter at least # characters.',
  },
  Detail: {
    LabelText: 'SUBSCRIBER',
    ChooseAccount: 'Choose an account',
    RequiredAmount: 'Enter an amount.',
    InsufficientFunds: 'The account balance is too low.',
    OverdraftErrorDesc: 'Games payments cannot use the overdraft.',
    FailedRegexDesc: 'Your subscriber number does not fit this firm.',
    RequestError: 'We cannot carry out your transaction right now.',
    FailedGamesOfChanceDesc: 'These payments will not be made: #',
    FailedGamesOfChanceDescItem: '#Y# TL due #X#, ',
    FailedAllGamesOfChanceDesc: 'Your payments cannot be made.',
    AccountPickerOverdraftTitle: 'Overdraft',
    NoResponseFromCenter: 'Your accounts cannot be loaded now.',
  },
  Summary: {
    HeaderTitle: 'Summary',
    TransactionFee: 'Transaction fee #X #Y',
    TransactionFeeDescribe: 'The fee is added to the payment.',
    Confirm: 'Confirm',
  },
  Success: {
    Title: 'Your payment is made',
    Description: 'Loaded onto #.',
    Done: 'Done',
    UnknownTitle: 'The outcome is not known',
    UnknownDesc:
      'Check your account activity to see whether the payment went through before trying again.',
  },
};

/**
 * Only the exact locale "en-US" gives English. Any other value, such as "tr-TR", "en-GB" or an
 * undefined locale, falls back to Turkish, so the result is never undefined. `gamesOtpTexts` makes
 * the same comparison on its own, so support for another locale has to be added in both places, or
 * the code screen would differ from the rest of the flow.
 */
export const gamesTexts = (locale: string | undefined): GamesTexts =>
  locale === 'en-US' ? EN : TR;

/**
 * For components, which take the locale from the app state. As a hook it follows React's rules for
 * hooks; code outside a component calls `gamesTexts` with a locale, as the drawer test does.
 */
export function useGamesTexts(): GamesTexts {
  // The selector picks the locale alone, not the whole app state. The result is one of the two
  // module constants, so the same locale gives the same object on each draw and it can stand in a
  // dependency list without causing extra runs.
  return gamesTexts(useSlice(appState, state => state.locale));
}

/** The payment code screen's texts. */
export const gamesOtpTexts = (locale: string | undefined): OtpSection =>
  otpSection(locale === 'en-US' ? 'EN' : 'TR');
