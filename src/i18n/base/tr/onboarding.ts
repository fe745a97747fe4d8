// Onboarding, customer profile and access limits.
import type { TextTree } from '../../types';

export const KYC = {
  Common: {
    Close: 'Kapat',
    Continue: 'Devam',
    Required: 'Bu alanı doldurmalısın.',
    SoLetsStart: 'O halde başlayalım',
    SaveForLater: 'Daha sonra devam et',
    SelectNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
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
    ProcessTypeIWillProceedWithMoneyTransfer: 'Para transferiyle devam edeceğim',
    ProcessTypeIWillProceedByCourier: 'Kuryeyle devam edeceğim',
    EsbisLoadingTitle: 'Bilgilerini kontrol ediyoruz',
    EsbisLoadingSubTitle: 'Bu işlem birkaç saniye sürebilir, lütfen bekle.',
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

export const DobTuzel = {
  Common: {},
  Contracts: {},
  Onboarding: {
    // "#Telefon" takes the phone number.
    VerificationCodeOSubTitle: '#Telefon numaralı telefonuna gönderdiğimiz doğrulama kodunu gir.',
  },
} satisfies TextTree;

export const IpLimitation = {
  Common: {},
  Edit: {},
  List: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const Profile = {
  Address: {},
  Common: {},
  PhoneNumber: {},
} satisfies TextTree;

export const PhoneArea = {
  AreaCodePlaceHolder: 'Alan kodu',
  ChooseCountryCode: 'Ülke kodu seç',
  ChoosePlaceHolder: 'Seç',
  PhoneLabel: 'Cep telefonu',
  PhonePlaceHolder: 'Telefon numarası',
  Search: 'Ara',
  SelectNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
  SelectNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
} satisfies TextTree;
