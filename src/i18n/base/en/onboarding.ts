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
    Close: 'Close',
    Continue: 'Continue',
    Done: 'Done',
    No: 'No',
    Required: 'Please fill in this field.',
    Yes: 'Yes',
  },
  Contracts: {},
  Onboarding: {
    BirthDate: 'Date of birth',
    BirthDateFormat: 'Write the date of birth as DD.MM.YYYY.',
    BirthDatePlaceHolder: 'DD.MM.YYYY',
    IdentityNumber: 'Turkish identity number',
    IdentityNumberLength: 'The identity number has 11 digits.',
    KkbConsent: 'I allow a credit bureau query on behalf of my company.',
    KvkkConsent: 'I have read the personal data protection notice.',
    KvkkConsentLink: 'Privacy notice',
    KvkkConsentRequired: 'To go on, confirm that you have read the privacy notice.',
    KvkkEmpty: 'The privacy notice cannot be reached now. Please try again later.',
    KvkkTitle: 'Privacy notice',
    LetsStart: "Let's start",
    StartDescription: 'Open your company account in a few steps, without going to a branch.',
    StartTitle: 'Become a corporate customer',
    TaxNumber: "Company's tax number",
    TaxNumberLength: 'The tax number has 10 digits.',
    UserDetailsDescription: "Enter the details of the company's representative.",
    UserDetailsTitle: 'Your details',
    // "#Telefon" takes the phone number.
    VerificationCodeOSubTitle: 'Enter the verification code we sent to #Telefon.',
    VerificationCodeOtpAlertMessage: 'The verification code has expired. Shall we send a new one?',
    VerificationCodeOtpAlertTitle: 'Time is up',
    VerificationCodeOtpPlaceHolder: '6-digit code',
    VerificationCodeOtpSecondPartText: 'to enter it.',
    VerificationCodeOtpSecondsText: 'You have',
    VerificationCodeOtpTitle: 'Verification code',
    VerificationCodeSecondsText: 'seconds',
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
  AreaCodeLength: 'Write the whole area code.',
  PhoneFormat: 'Please make sure your mobile number starts with 5.',
  PhoneLength: 'Write the whole phone number.',
  Required: 'Please fill in this field.',
  AreaCodePlaceHolder: 'Area code',
  ChooseCountryCode: 'Choose country code',
  ChoosePlaceHolder: 'Select',
  PhoneLabel: 'Mobile phone',
  PhonePlaceHolder: 'Phone number',
  Search: 'Search',
  SelectNoResultsDescText: 'Do you want to try again?',
  SelectNoResultsText: 'Sorry, no results for #.',
} satisfies TextTree;
