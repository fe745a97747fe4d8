// Onboarding, customer profile and access limits.
import type { TextTree } from '../../types';

export const KYC = {
  Common: {},
  Contract: {},
  Onboarding: {},
  Registration: {},
} satisfies TextTree;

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
