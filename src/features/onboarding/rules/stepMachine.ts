// The retail application's step machine: the process type, where an answer leads, the depth
// each registration screen reports, and the blocker pages it may open.
import type { KycDefaultErrorMessage } from './messageTexts';

/** The process type an applicant chooses; `empty` is the wait screen's "none chosen". */
export const ValidationTypeEnum = {
  moneyTransfer: '1',
  courier: '2',
  empty: '0',
} as const;
export type ValidationType = (typeof ValidationTypeEnum)[keyof typeof ValidationTypeEnum];

/** The two blockers the machine raises itself, with the log text that says where. */
export const KycBlockers = {
  moneyTransferCourier: {
    kycErrorCode: 'KYC_RN_MONEY_TRANSFER_COURIER_BLOCKER',
    kycErrorMessage:
      'Web/Marlo basvurusu_Yeni Kimlik NFC uyumsuz_PT_Kurye drawer açıldı_Kurye seçti_şube yönlendirdi',
  },
  esbisLoading: {
    kycErrorCode: 'KYC_RN_ESBIS_LOADING_BLOCKER',
    kycErrorMessage:
      'Esbis loadig ekranında_kaldığı yerden devam et akışında_bloker ekranı gösterildi',
  },
} as const;
export type KycBlocker = (typeof KycBlockers)[keyof typeof KycBlockers];

/** The error page's parameters for an onboarding blocker: the start texts, then the report. */
export type KycErrorModuleParams = Partial<KycDefaultErrorMessage> & {
  isCallKyc20: true;
  kycErrorCode: string;
  kycErrorMessage: string;
  navigationIndex?: number;
};

export function kycErrorModuleParams(
  messages: KycDefaultErrorMessage | null,
  blocker: KycBlocker,
  navigationIndex?: number,
): KycErrorModuleParams {
  return {
    ...(messages ?? {}),
    isCallKyc20: true,
    kycErrorCode: blocker.kycErrorCode,
    kycErrorMessage: blocker.kycErrorMessage,
    ...(navigationIndex === undefined ? {} : { navigationIndex }),
  };
}

/** Where the machine sends the applicant next; every target opens with depth 4. */
export type NextStep =
  | { route: 'ContactDetails' | 'ProductSummary' }
  | { route: 'CustomerTypePreferences'; hasCorporateIdentity: true }
  | { route: 'ProductPreferences'; isOpenFromNative: false; goBackDisabled: true }
  | { route: 'JobDetails'; isOpenFromNative: false; nfcFlow: false }
  | { route: 'ErrorModule'; blocker: KycBlocker };

export const ROUTED_DEPTH = 4;

/**
 * The routing rule over the process type V, the process-type answer and W (the application came
 * from the web or was redirected).
 */
export function nextStepOf(
  validationType: ValidationType,
  answer: { nextActiontobeCalled: string; hasCorporateIdentity: boolean },
  fromWebOrRedirected: boolean,
): NextStep {
  if (validationType !== ValidationTypeEnum.moneyTransfer) {
    return { route: 'JobDetails', isOpenFromNative: false, nfcFlow: false };
  }
  if (answer.nextActiontobeCalled) {
    switch (answer.nextActiontobeCalled) {
      case 'KYC6':
        return { route: 'ContactDetails' };
      case 'KYC13':
        return { route: 'ProductSummary' };
      default:
        return { route: 'ErrorModule', blocker: KycBlockers.esbisLoading };
    }
  }
  if (fromWebOrRedirected) {
    return { route: 'ProductSummary' };
  }
  if (answer.hasCorporateIdentity) {
    return { route: 'CustomerTypePreferences', hasCorporateIdentity: true };
  }
  return { route: 'ProductPreferences', isOpenFromNative: false, goBackDisabled: true };
}

/** The registration screens' depths: fixed ones always, the others their parameter first. */
const FIXED_DEPTH: Readonly<Record<string, number>> = {
  RegistrationStep1: 1,
  Contract: 2,
  ProcessType: 3,
  EsbisLoading: 4,
};
const DEFAULT_DEPTH: Readonly<Record<string, number>> = {
  Verification: 2,
  ProductPreferences: 3,
  CustomerTypePreferences: 4,
  JobDetails: 4,
  ContactDetails: 5,
  ProductSummary: 6,
  TempPasswordSent: 7,
  ConnectVideoPop: 6,
};

export function stepDepth(
  route: string,
  params: { navigationIndex?: unknown; isOpenFromNative?: unknown } | undefined,
): number {
  const fixed = FIXED_DEPTH[route];
  if (fixed !== undefined) {
    return fixed;
  }
  const given = params?.navigationIndex;
  if (typeof given === 'number' && Number.isFinite(given)) {
    return given;
  }
  if (params?.isOpenFromNative === true || params?.isOpenFromNative === 'true') {
    return 1;
  }
  return DEFAULT_DEPTH[route] ?? 1;
}

/** Every "\u" with four hexadecimal digits (either case) as the character of that code. */
export const decodeEscapes = (text: string) =>
  text.replace(/\\u([0-9a-fA-F]{4})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

/** The title's colour: the answer's, only for a redirected applicant and only as #rgb or #rrggbb. */
export function processTitleColour(colour: string, isRedirected: boolean): string | undefined {
  return isRedirected && /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/.test(colour) ? colour : undefined;
}

/** The wait screen's wait when the answer names none. */
export const DEFAULT_ESBIS_WAIT_MS = 5000;
