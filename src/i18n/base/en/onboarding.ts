// Onboarding, customer profile and access limits.
import type { TextTree } from '../../types';

export const KYC = {
  Common: {
    Close: 'Close',
    Continue: 'Continue',
    Required: 'Fill in this field.',
  },
  Contract: {},
  Onboarding: {
    title1: 'Become a customer with your ID',
    description1: 'Open your account in minutes with your chip ID card and your phone.',
    title2: 'Confirm on a video call',
    description2: 'Complete your application on a video call with our representative.',
    LetsStart: "Let's start",
  },
  Registration: {
    Title: 'Open an account',
    Step1Title: 'Your details',
    CountryCode: 'Country code',
    CountryCodeModalHeader: 'Choose a country code',
    AreaCode: 'Area code',
    PhoneNumber: 'Mobile number',
    PhoneError: 'Your mobile number must start with 5.',
    ReferenceCode: 'Reference code (optional)',
    BirthDate: 'Birth date',
    BirthDatePickerTitle: 'Choose your birth date',
    BirthDatePlaceholder: 'DD.MM.YYYY',
    FutureBirthDate: 'Your birth date cannot be after today.',
    Done: 'Done',
    KvkkLinkText: 'I have read and accept the privacy notice',
    KvkkText: ' on personal data.',
    DataSharingText:
      'I allow my personal data to be processed and shared to introduce products and services.',
    Submit: 'Continue',
    Step0PdfButtonText: 'I have read and accept it',
    Step2WarningTitle: 'You cannot go on without the permission',
    Step2WarningMessage:
      'To open an account digitally you need to give the data-sharing permission. If you prefer not to, you can complete your application at a branch.',
    Step2WarningDoneButtonText: 'Give permission',
    Step2WarningCancelButtonText: 'Go to a branch',
    VerificationHeader: 'Type the code we sent to your phone #.',
    OtpTitle: 'Verification code',
    OtpPlaceholder: 'Verification code',
    OtpSecondsText: 'Time left',
    OtpSecondPartText: '',
    Seconds: 's',
    Confirm: 'Confirm',
    OtpAlertTitle: 'Your code has expired',
    OtpAlertSubTitle: 'You may ask for a new code.',
    Resend: 'Send a new code',
    No: 'Cancel',
  },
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
