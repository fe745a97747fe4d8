// Onboarding, customer profile and access limits.
import type { TextTree } from '../../types';

/**
 * KvkkLinkText and KvkkText are two halves of one sentence, split so that the first can be a link;
 * the leading space of KvkkText keeps "metnini okudum" apart when they are joined. In the
 * Step2Warning texts the done button grants the data-sharing permission and the cancel button
 * leads to a branch, so neither is a neutral way to close the message. The "#" in
 * VerificationHeader stands for the phone number. The code-entry texts are written out here
 * instead of coming from otpSection, so a change to the shared ones does not reach this flow.
 */
export const KYC = {
  Common: {
    Close: 'Kapat',
    Continue: 'Devam',
    Required: 'Bu alanı doldurmalısın.',
  },
  Contract: {},
  Onboarding: {
    title1: 'Kimliğinle hemen müşteri ol',
    description1: 'Çipli kimlik kartın ve cep telefonunla birkaç dakikada hesabını aç.',
    title2: 'Görüntülü görüşmeyle onayla',
    description2: 'Başvurunu müşteri temsilcimizle görüntülü görüşerek tamamla.',
    LetsStart: 'Haydi başlayalım',
  },
  Registration: {
    Title: 'Hesap aç',
    Step1Title: 'Bilgilerini gir',
    CountryCode: 'Ülke kodu',
    CountryCodeModalHeader: 'Ülke kodu seç',
    AreaCode: 'Alan kodu',
    PhoneNumber: 'Cep telefonu numarası',
    PhoneError: 'Cep telefonu numaran 5 ile başlamalı.',
    ReferenceCode: 'Referans kodu (isteğe bağlı)',
    BirthDate: 'Doğum tarihi',
    BirthDatePickerTitle: 'Doğum tarihini seç',
    BirthDatePlaceholder: 'GG.AA.YYYY',
    FutureBirthDate: 'Doğum tarihin bugünden sonra olamaz.',
    Done: 'Tamam',
    KvkkLinkText: 'Kişisel verilerin korunması aydınlatma metnini',
    KvkkText: ' okudum, onaylıyorum.',
    DataSharingText:
      'Kişisel verilerimin ürün ve hizmet tanıtımı için işlenmesine ve paylaşılmasına izin veriyorum.',
    Submit: 'Devam',
    Step0PdfButtonText: 'Okudum, onaylıyorum',
    Step2WarningTitle: 'İzin vermeden devam edemezsin',
    Step2WarningMessage:
      'Dijital kanaldan hesap açabilmen için veri paylaşım iznini vermen gerekiyor. İzin vermek istemezsen başvurunu şubemizde tamamlayabilirsin.',
    Step2WarningDoneButtonText: 'İzin ver',
    Step2WarningCancelButtonText: 'Şubeye git',
    VerificationHeader: '# numaralı telefonuna gönderdiğimiz doğrulama kodunu gir.',
    OtpTitle: 'Doğrulama kodu',
    OtpPlaceholder: 'Doğrulama kodu',
    OtpSecondsText: 'Kalan süre',
    OtpSecondPartText: '',
    Seconds: 'sn',
    Confirm: 'Onayla',
    OtpAlertTitle: 'Doğrulama kodunun süresi doldu',
    OtpAlertSubTitle: 'Yeni bir kod isteyebilirsin.',
    Resend: 'Yeni kod gönder',
    No: 'Vazgeç',
  },
} satisfies TextTree;

/**
 * The code-entry texts are pieces of one sentence: with 90 seconds left, "Kodu", 90, "saniye" and
 * "içinde gir." read "Kodu 90 saniye içinde gir." The pieces carry no spaces at their ends, unlike
 * those of EmailCommon, so the spacing has to come from whoever joins them. The phone mark is the
 * whole of "#Telefon"; replacing just the "#" would leave "Telefon" stuck to the number. The
 * length messages state fixed sizes, 11 digits for the identity number and 10 for the tax number,
 * and must agree with the checks that show them.
 */
export const DobTuzel = {
  Common: {
    Close: 'Kapat',
    Continue: 'Devam',
    Done: 'Tamam',
    No: 'Hayır',
    Required: 'Bu alanı doldurmalısın.',
    Yes: 'Evet',
  },
  Contracts: {},
  Onboarding: {
    BirthDate: 'Doğum tarihi',
    BirthDateFormat: 'Doğum tarihini GG.AA.YYYY biçiminde yaz.',
    BirthDatePlaceHolder: 'GG.AA.YYYY',
    IdentityNumber: 'T.C. kimlik numarası',
    IdentityNumberLength: 'T.C. kimlik numarası 11 haneli olmalı.',
    KkbConsent: 'Şirketim adına Kredi Kayıt Bürosu sorgusu yapılmasına izin veriyorum.',
    KvkkConsent: 'Kişisel Verilerin Korunması aydınlatma metnini okudum.',
    KvkkConsentLink: 'Aydınlatma metni',
    KvkkConsentRequired: 'Devam etmek için aydınlatma metnini okuduğunu onaylamalısın.',
    KvkkEmpty: 'Aydınlatma metnine şu anda ulaşılamıyor. Lütfen daha sonra tekrar dene.',
    KvkkTitle: 'Aydınlatma metni',
    LetsStart: 'Hadi başlayalım',
    StartDescription: 'Şirketin için hesabını birkaç adımda, şubeye gitmeden aç.',
    StartTitle: 'Tüzel müşteri ol',
    TaxNumber: 'Şirket vergi kimlik numarası',
    TaxNumberLength: 'Vergi kimlik numarası 10 haneli olmalı.',
    UserDetailsDescription: 'Şirketi temsil eden kişinin bilgilerini gir.',
    UserDetailsTitle: 'Bilgilerin',
    // "#Telefon" takes the phone number.
    VerificationCodeOSubTitle: '#Telefon numaralı telefonuna gönderdiğimiz doğrulama kodunu gir.',
    VerificationCodeOtpAlertMessage: 'Doğrulama kodunun süresi doldu. Yeni kod gönderelim mi?',
    VerificationCodeOtpAlertTitle: 'Süre doldu',
    VerificationCodeOtpPlaceHolder: '6 haneli kod',
    VerificationCodeOtpSecondPartText: 'içinde gir.',
    VerificationCodeOtpSecondsText: 'Kodu',
    VerificationCodeOtpTitle: 'Doğrulama kodu',
    VerificationCodeSecondsText: 'saniye',
  },
} satisfies TextTree;

/**
 * With no texts yet, this area contributes just its five section names to the dictionary's type.
 */
export const IpLimitation = {
  Common: {},
  Edit: {},
  List: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

/**
 * PhoneNumber holds no texts here; the labels and errors of a phone field are in the separate
 * top-level area PhoneArea.
 */
export const Profile = {
  Address: {},
  Common: {},
  PhoneNumber: {},
} satisfies TextTree;

/**
 * The four error texts answer different mistakes: Required an empty field, AreaCodeLength and
 * PhoneLength an incomplete entry, PhoneFormat a mobile number that does not start with 5. A
 * number starting with 4 therefore needs PhoneFormat even when its length is right. In
 * SelectNoResultsText the "#" takes the search term, so "Fransa" gives "Üzgünüz, Fransa için bir
 * sonuç bulamadık."
 */
export const PhoneArea = {
  AreaCodeLength: 'Alan kodunu eksiksiz yaz.',
  PhoneFormat: 'Lütfen cep telefonunuzun 5 ile başladığından emin olun.',
  PhoneLength: 'Telefon numarasını eksiksiz yaz.',
  Required: 'Bu alanı doldurmalısın.',
  AreaCodePlaceHolder: 'Alan kodu',
  ChooseCountryCode: 'Ülke kodu seç',
  ChoosePlaceHolder: 'Seç',
  PhoneLabel: 'Cep telefonu',
  PhonePlaceHolder: 'Telefon numarası',
  Search: 'Ara',
  SelectNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
  SelectNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
} satisfies TextTree;
