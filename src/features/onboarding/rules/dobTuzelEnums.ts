// The corporate onboarding's words, as the back end writes them; the simulated bank reads the
// same module, so a word changes in one place.
import { ErrorCodeEnum } from './kycBlocker';

export const DOBTuzelErrorCode = {
  KYC_BLOCKER: ErrorCodeEnum.KycBlocker,
  UNMATCHED_BIRTH_DATE: 'UNMATCHED_BIRTH_DATE',
  AST_ERROR: 'AST_ERROR',
} as const;

/** What the trade-register wait and the company steps name as the next step. */
export const DobTuzelNextActionValues = {
  CompanyAddressInformation: 'CompanyAddressInformation',
  CompanyContacts: 'CompanyContacts',
  PersonalInfo: 'PersonalInfo',
  VideoReadyScreen: 'VideoReadyScreen',
  CompanyInfo: 'CompanyInfo',
} as const;

/** Whether the applicant asks for a sign-language interpreter in the video call. */
export const DOBTuzelSignLanguage = {
  YES: 'E',
  NO: 'H',
} as const;

/** The yes and no of the company forms' radio groups. */
export const DOBTuzelRadio = {
  YES: 'E',
  NO: 'H',
} as const;

export type DOBTuzelRadioValue = (typeof DOBTuzelRadio)[keyof typeof DOBTuzelRadio];

/** The first actions of the chip-less path's record that the flow takes itself. */
export const NfcNextAction = {
  MersisLoading: 'MersisLoading',
  ConfirmationWithLogin: 'ConfirmationWithLogin',
} as const;

/** The host's screen for a locked mobile password. */
export const LOCKED_PASSWORD_SCREEN = '617';

/** What the error page reports when a user under 18 is sent to the wallet app. */
export const MARLO_AGE_ERROR_CODE = 'KYC_RN_MOBILE_PASSWORD_MARLO_AGE_BLOCKER';
export const MARLO_AGE_ERROR_MESSAGE = [
  'Mobil şifre ekranında',
  '18 yaşından küçük kullanıcı',
  'Marlo uygulamasına yönlendirildi',
].join('_');
