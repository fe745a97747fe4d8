// Onboarding, customer profile and access limits.
import type { TextTree } from '../../types';

export const KYC = {
  Common: {},
  Contract: {},
  Onboarding: {},
  Registration: {},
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
