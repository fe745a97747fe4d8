// The easy-address screens' texts in both languages, chosen by the start language.
import { appState } from '@app/state/appState';

/**
 * The Turkish texts, which also set the shape the English ones must follow. `#` and `{name}` mark
 * places the caller fills in. PairWithKolas puts the account name into `PairModalSubtitle` with a
 * plain string replace, which changes the first `#` and no other, so that text may hold just one.
 * It passes `RemoveA11y` on with `{name}` still unfilled.
 */
const TR = {
  Common: {
    Accounts: 'Hesaplar',
    Done: 'Bitti',
    Edit: 'Düzenle',
    SearchPlaceHolderText: 'Ara',
    SelectNoResultsText: 'Sonuç bulunamadı',
    SelectNoResultsDescText: 'Farklı bir arama dene.',
    OtpHeaderTitle: 'Doğrulama',
    ContinueButtonText: 'Devam',
    OtpTitle: 'Adresine gönderilen doğrulama kodunu gir',
    OtpSubTitle: '# adresine bir kod gönderdik.',
  },
  KolasPair: {
    Settings: 'Kolay Adres Ayarları',
    PairWithAMethod: 'Kolay adres eşleştir',
    AddAnotherKolasMethod: 'Yeni kolay adres ekle',
    PairModalSubtitle: '# hesabına eşleştirmek istediğin kolay adresi seç.',
    PairWithAKolas: 'Kolay adres eşleştir',
    SuggestedKolasMethods: 'ÖNERİLEN KOLAY ADRESLER',
    RemoveA11y: '{name} kolay adresini kaldır',
  },
  KolasNew: {
    AddNewKolasMethod: 'Yeni kolay adres',
    EnterHereTextEmail: 'E-posta adresini gir',
    EnterHereTextPhone: '5XX XXX XX XX',
    KolasMethod: 'KOLAY ADRES TİPİ',
  },
  KolasTransfer: {
    MailValidation: 'Geçerli bir e-posta adresi girmelisin.',
    EmailUpper: 'E-POSTA',
    PhoneValidation: 'Cep telefonu numarasını girmelisin.',
    MinLength: 'En az # karakter girmelisin.',
    PhoneFormat: 'Cep telefonu numarası 5 ile başlamalı.',
    PhoneNumberUpper: 'CEP TELEFONU NUMARASI',
    KolasMethodPlaceholder: 'Seç',
    MethodSelectTitle: 'Kolay adres tipi seç',
    SelectKolasMethod: 'Kolay adres tipi seçmelisin.',
  },
};

/**
 * Without `as const` each text is typed as a plain string, so a translation may read differently,
 * while a key missing from `EN` or added only there fails to compile.
 */
type Texts = typeof TR;

/**
 * A `#` may move to suit the grammar but must not be lost: `OtpSubTitle` starts with it in Turkish
 * and ends with it here.
 */
const EN: Texts = {
  Common: {
    Accounts: 'Accounts',
    Done: 'Done',
    Edit: 'Edit',
    SearchPlaceHolderText: 'Search',
    SelectNoResultsText: 'No results found',
    SelectNoResultsDescText: 'Try another search.',
    OtpHeaderTitle: 'Verification',
    ContinueButtonText: 'Continue',
    OtpTitle: 'Enter the verification code sent to your address',
    OtpSubTitle: 'We sent a code to #.',
  },
  KolasPair: {
    Settings: 'Easy Address Settings',
    PairWithAMethod: 'Pair an easy address',
    AddAnotherKolasMethod: 'Add a new easy address',
    PairModalSubtitle: 'Choose the easy address to pair with the account #.',
    PairWithAKolas: 'Pair an easy address',
    SuggestedKolasMethods: 'SUGGESTED EASY ADDRESSES',
    RemoveA11y: 'Remove the easy address {name}',
  },
  KolasNew: {
    AddNewKolasMethod: 'New easy address',
    EnterHereTextEmail: 'Enter the e-mail address',
    EnterHereTextPhone: '5XX XXX XX XX',
    KolasMethod: 'EASY ADDRESS TYPE',
  },
  KolasTransfer: {
    MailValidation: 'You need to enter a valid e-mail address.',
    EmailUpper: 'E-MAIL',
    PhoneValidation: 'You need to enter the mobile phone number.',
    MinLength: 'You need to enter at least # characters.',
    PhoneFormat: 'The mobile phone number must start with 5.',
    PhoneNumberUpper: 'MOBILE PHONE NUMBER',
    KolasMethodPlaceholder: 'Choose',
    MethodSelectTitle: 'Choose the easy address type',
    SelectKolasMethod: 'You need to choose an easy address type.',
  },
};

export type KolasTexts = Texts;

/** The texts of the language the layer runs in now. */
export function kolasTexts(): KolasTexts {
  // Only the exact locale 'en-US' gives English; 'en-GB', for one, gets Turkish. The store is read
  // at the call without subscribing, so a component sees a changed locale at its next render and
  // not before.
  return appState.getState().locale === 'en-US' ? EN : TR;
}
