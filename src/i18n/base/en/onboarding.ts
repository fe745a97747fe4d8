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
    VerificationCodeOSubTitle: 'Enter the verification code we sent to #Telefon.',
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
  AreaCodePlaceHolder: 'Area code',
  ChooseCountryCode: 'Choose country code',
  ChoosePlaceHolder: 'Select',
  PhoneLabel: 'Mobile phone',
  PhonePlaceHolder: 'Phone number',
  Search: 'Search',
  SelectNoResultsDescText: 'Do you want to try again?',
  SelectNoResultsText: 'Sorry, no results for #.',
} satisfies TextTree;
