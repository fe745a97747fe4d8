// Texts of the confirmation sequence: host signing, second factors, e-mail check, nickname sheet
// and the debit-card linked accounts flow.
import { mobileOtpTexts, StandardOtpTR } from '../../otp';
import type { TextTree } from '../../types';

/**
 * pinErrorText and transactionErrorText look up PinErrors and TransactionAndDocumentsErrors by own
 * key after turning the code into a string, so 1005 and "1005" find the same text. The two treat
 * an unlisted code differently: transactionErrorText(lang, 1234) gives the "9999" text, while
 * pinErrorText(lang, 2050) gives an empty text, because "2999" is an ordinary entry and no
 * fallback. Removing "9999" would leave unknown transaction codes without a message.
 * UnknownOutcome must not be reworded into a plain failure: it says the transaction may have gone
 * through and sends the customer to the account movements before a second try, which could
 * otherwise pay twice.
 */
export const SecureServer = {
  TVRSecureBackAlertBoxType: {
    Title: 'İşlemden çıkmak istiyor musun?',
    Description: 'Çıkarsan işlemin tamamlanmayacak ve girdiğin bilgiler kaybolacak.',
    Confirm: 'Evet, çık',
    Cancel: 'Vazgeç',
  },
  DocumentViewerLang: {
    Confirm: 'Okudum, onaylıyorum',
  },
  // "2001" is a valid PIN: it has no text on purpose.
  PinErrors: {
    '2002': 'Girdiğin şifre hatalı. Lütfen tekrar dene.',
    '2003': 'Şifre giriş süren doldu. Lütfen tekrar dene.',
    '2004': 'Çok sayıda hatalı giriş yaptığın için şifren bloke oldu. Oturumun sonlandırılacak.',
    '2005': 'Daha önce kullandığın bir şifreyi seçemezsin.',
    '2006': 'Şifre işlemi tamamlanamadı. Lütfen tekrar dene.',
    '2007':
      'Bu şifre yeterince güvenli değil. Ardışık ya da tekrarlayan rakamlar içermeyen bir şifre seç.',
    '2008': 'Bu cihaz güvenlik nedeniyle kilitlendi. Lütfen müşteri hizmetlerimizle iletişime geç.',
    '2009': 'Lütfen şifreni gir.',
    '2010': 'Lütfen yeni şifreni gir.',
    '2999': 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar dene.',
  },
  SecureCommon: {
    AlertBoxConfirm: 'Tamam',
    AlertBoxMessage: 'Belge şu anda görüntülenemiyor. Lütfen daha sonra tekrar dene.',
    AlertBoxTitle: 'Belge açılamadı',
    Done: 'Tamam',
    Information: 'Bilgilendirme',
  },
  UnknownOutcome: {
    Title: 'İşlemin sonucunu alamadık',
    Message: 'İşlemin gerçekleşmiş olabilir. Tekrar denemeden önce hesap hareketlerini kontrol et.',
    Button: 'Ana sayfaya dön',
  },
  TransactionAndDocumentsErrors: {
    '1001': 'İşlemin şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar dene.',
    '1002': 'İşlemin sırasında bir hata oluştu. Lütfen tekrar dene.',
    '1003': 'Güvenli bağlantı kurulamadı. İnternet bağlantını kontrol edip tekrar dene.',
    '1004': 'Güvenlik kontrolü başarısız oldu. İşlemine devam edilemiyor.',
    '1005': 'İşlem zaman aşımına uğradı. Lütfen tekrar dene.',
    '1006': 'İşlem bilgileri eksik. Lütfen işlemi baştan başlat.',
    '1007': 'Cihaz aktivasyonun geçersiz. Lütfen cihazını yeniden tanımla.',
    '1008': 'Devam etmek için tüm belgeleri onaylaman gerekiyor.',
    '1009': 'Onay bekleyen bir işlem bulunamadı.',
    '1010': 'Belge indirilemedi. Lütfen tekrar dene.',
    '1011': 'İşlem imzalanamadı. Lütfen tekrar dene.',
    '1012': 'Belge bulunamadı.',
    '9999': 'Beklenmeyen bir hata oluştu. Lütfen daha sonra tekrar dene.',
  },
} satisfies TextTree;

/**
 * InfoModalSubtitle offers two ways to verify the number, through the operator or by a voice call,
 * while InfoModalSubtitleIVN offers the call alone, so the second belongs where the operator check
 * is not on offer. The operator way needs mobile data, which is why the Wi-Fi warning goes with it
 * and TurnOffWifi has the customer state that Wi-Fi is off. IvrSubtitle quotes the button label
 * "Tamam" inside its sentence; if Ok changes, that sentence has to change with it.
 */
export const SmsOtp = {
  IgsHeader: 'Şifreni gir',
  ForgotPassword: 'Şifremi unuttum',
  Confirm: 'Onayla',
  InfoModalTitle: 'Cep telefonu numaranı doğrulayalım',
  InfoModalSubtitle:
    'İşlemine devam etmek için numaranı operatörün üzerinden doğrulayabilir ya da sesli arama ile onay verebilirsin. Operatör doğrulaması için Wi-Fi bağlantını kapatman gerekir.',
  InfoModalSubtitleIVN:
    'İşlemine devam etmek için seni sesli arama ile arayacağız. Aramadaki yönergeleri izleyerek onay verebilirsin.',
  TurnOffWifi: "Wi-Fi'ı kapattım, doğrula",
  VerifyViaIVR: 'Sesli arama ile doğrula',
  Warning: 'Uyarı',
  WarningModalTitle: 'Wi-Fi bağlantın açık',
  WarningModalSubtitle:
    'Numaranı operatörün üzerinden doğrulayabilmemiz için Wi-Fi bağlantını kapatıp mobil veriyi açman gerekiyor.',
  Retry: 'Tekrar dene',
  IvrSubtitle:
    "Aramadaki yönergeleri tamamladıktan sonra Tamam'a basarak işlemine devam edebilirsin.",
  Ok: 'Tamam',
  EncryptionErrorTitle: 'Bir sorun oluştu',
  EncryptionErrorMessage: 'Şifren işlenemedi. Lütfen tekrar gir.',
} satisfies TextTree;

// Plain keys: the code sent by e-mail (its header texts carry no mark); "Mobile" keys: the SMS code.
export const EmailCommon = {
  Cancel: 'Vazgeç',
  Confirm: StandardOtpTR.Confirm,
  No: StandardOtpTR.No,
  Resend: StandardOtpTR.Resend,
  Seconds: StandardOtpTR.Seconds,
  OtpTitle: 'DOĞRULAMA KODU',
  OtpPlaceholder: 'E-posta ile gelen kodu gir',
  OtpSecondsText: 'Eğer doğrulama kodun ',
  OtpSecondPartText: ' içinde ulaşmazsa yeni bir kod isteyebilirsin.',
  OtpAlertTitle: 'Doğrulama Kodu Giriş Süresi',
  OtpAlertSubTitle:
    '3 dakika içinde doğrulama kodunu girmediğini fark ettik. Kodu e-posta adresine tekrar gönderelim mi?',
  OtpHeaderTitle: 'E-posta doğrulama',
  OtpHeaderSubTitle: 'E-posta adresine gönderdiğimiz doğrulama kodunu gir.',
  ...mobileOtpTexts('TR'),
} satisfies TextTree;

/**
 * Entry, success and failure of the nickname sheet share this one flat section, so the outcome
 * texts are told apart by their Success and Error prefixes. ValidationMessage asks for a missing
 * nickname, whereas the Error pair is for a save that failed and may be tried later. No text has a
 * mark, so the entered nickname is not repeated back.
 */
export const RumuzModal = {
  Title: 'Rumuz ekle',
  Placeholder: 'Rumuz gir',
  ValidationMessage: 'Lütfen bir rumuz gir.',
  Save: 'Kaydet',
  Cancel: 'Vazgeç',
  Done: 'Tamam',
  SuccessHeader: 'Rumuz kaydedildi',
  SuccessDescription: 'Rumuzunu başarıyla kaydettik.',
  ErrorHeader: 'Rumuz kaydedilemedi',
  ErrorDescription: 'Rumuzunu şu anda kaydedemedik. Lütfen daha sonra tekrar dene.',
} satisfies TextTree;

/**
 * A card has to keep a TL account as its primary one, and two texts cover the removal of that
 * account: the RemoveMainDrawer pair asks for a TL successor, and RemoveAccountWarningText applies
 * when no other TL account is linked. In AccountSearchNoResultText the "#" stands for the search
 * term, so "Maaş" gives "Üzgünüz, Maaş için bir sonuç bulamadık." The mobileOtpTexts spread comes
 * last in the same flat section as the screen labels, so a key it returns wins over an equal key
 * above it; check for a clash before adding a label.
 */
export const DebitCard = {
  Common: {
    Title: 'Banka Kartı Hesapları',
    LinkedAccounts: 'Bağlı hesaplar',
    Edit: 'Düzenle',
    Save: 'Kaydet',
    LinkWithAnotherAccount: 'Başka bir hesap bağla',
    PrimaryAccount: 'Ana hesap',
    PrimaryAccountCheckboxText: 'Ana hesap olarak belirle',
    LinkANewAccount: 'Yeni hesap bağla',
    RemoveMainDrawerTitle: 'Yeni ana hesabını seç',
    RemoveMainDrawerSubtitle:
      'Ana hesabının kartla bağlantısını kaldırmak için yerine geçecek bir TL hesabı seçmelisin.',
    AccountSearchPlaceHolder: 'Hesap ara',
    AccountSearchNoResultText: 'Üzgünüz, # için bir sonuç bulamadık.',
    SelectNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
    Warning: 'Uyarı',
    RemoveAccountWarningText:
      'Ana hesabının bağlantısını kaldırabilmek için kartına bağlı başka bir TL hesabın olmalı.',
    AllAccountsAlreadyLinked: 'Tüm hesapların bağlı',
    AllAccountsAlreadyLinkedDesc: 'Kartına bağlayabileceğin başka bir hesabın bulunmuyor.',
    Done: 'Tamam',
    Confirm: StandardOtpTR.Confirm,
    Resend: StandardOtpTR.Resend,
    No: StandardOtpTR.No,
    Seconds: StandardOtpTR.Seconds,
    ...mobileOtpTexts('TR'),
  },
} satisfies TextTree;
