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

/** The back end's document kinds of the corporate contracts, sent as `BelgeTip`. */
export const DocumentTypeEnum = {
  TICARI_HIZMET_SOZ_ON_BILGI_FORMU: 'TICARI_HIZMET_SOZ_ON_BILGI_FORMU',
  TICARI_HIZMER_SOZ: 'TICARI_HIZMER_SOZ',
  KULLANICI_YETKI_FORMU: 'KULLANICI_YETKI_FORMU',
  YATIRIM_HIZ_RISK_BILGI_FORM: 'YATIRIM_HIZ_RISK_BILGI_FORM',
  FATCA_BEYAN_FORM: 'FATCA_BEYAN_FORM',
} as const;

/** The contract screen of each document kind the start properties list. */
export const tuzelDobNavigateForDocumentLookup = {
  [DocumentTypeEnum.TICARI_HIZMET_SOZ_ON_BILGI_FORMU]: 'THSPreInfoDoc',
  [DocumentTypeEnum.TICARI_HIZMER_SOZ]: 'THSDoc',
  [DocumentTypeEnum.KULLANICI_YETKI_FORMU]: 'UserAuthorizationDoc',
  [DocumentTypeEnum.YATIRIM_HIZ_RISK_BILGI_FORM]: 'InvestmentRiskDoc',
  [DocumentTypeEnum.FATCA_BEYAN_FORM]: 'FatcaDoc',
} as const;

export type ContractRoute =
  (typeof tuzelDobNavigateForDocumentLookup)[keyof typeof tuzelDobNavigateForDocumentLookup];

const CONTRACT_ROUTES = new Map<string, ContractRoute>(
  Object.entries(tuzelDobNavigateForDocumentLookup),
);

/** The contract screen of a document kind; nothing for a kind without one. */
export function contractRouteOf(documentType: string): ContractRoute | undefined {
  return CONTRACT_ROUTES.get(documentType);
}
