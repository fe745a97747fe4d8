import type { FeatureStackParams } from '@app/stacks';
import type { FlowScreenBar } from '@components/useFlowScreenFocus';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { NfcNotSupportScreen } from '../state/dobtuzelState';

/** A later step opened by the trade-register wait, which may not be left by back. */
export type DobTuzelStepParams = { goBackDisabled?: boolean } | undefined;

export type DobTuzelRoutes = SmsOtpCommonRoutes & {
  TuzelOnboarding: undefined;
  TuzelUserDetails: undefined;
  TuzelKvkk: undefined;
  TuzelVerificationCode: { telefonNo?: string; KKBIzniVarMi?: boolean } | undefined;
  NfcNotsupported: { nfcNotSupportScreen?: NfcNotSupportScreen } | undefined;
  NfcSuccess: undefined;
  MersisLoading: undefined;
  ProductPreferences: undefined;
  PersonalInfo: DobTuzelStepParams;
  CompanyInfo: DobTuzelStepParams;
  CompanyAddress: DobTuzelStepParams;
  CompanyContact: DobTuzelStepParams;
  VideoReadyScreen: DobTuzelStepParams;
  TuzelTempPasswordSent: undefined;
};

export type DobTuzelRouteName = keyof DobTuzelRoutes & string;

/** What opening the corporate onboarding takes, from the host or another stack. */
export type DobTuzelStackParams = FeatureStackParams<DobTuzelRoutes>;

/** How a step tells the host its place and takes the hardware back key. */
export interface DobTuzelFocus {
  depth: number;
  bar: FlowScreenBar;
  /** `host` returns to the host, `stack` goes one screen back, `ignored` swallows the key. */
  back: 'host' | 'stack' | 'ignored';
}

export const DOB_TUZEL_FOCUS = {
  TuzelOnboarding: { depth: 1, bar: 'light', back: 'host' },
  TuzelUserDetails: { depth: 2, bar: 'red', back: 'stack' },
  TuzelKvkk: { depth: 3, bar: 'red', back: 'stack' },
  TuzelVerificationCode: { depth: 3, bar: 'red', back: 'stack' },
  NfcNotsupported: { depth: 4, bar: 'white', back: 'ignored' },
  NfcSuccess: { depth: 5, bar: 'light', back: 'ignored' },
  ProductPreferences: { depth: 6, bar: 'red', back: 'ignored' },
  MersisLoading: { depth: 6, bar: 'light', back: 'ignored' },
  PersonalInfo: { depth: 7, bar: 'red', back: 'ignored' },
  CompanyInfo: { depth: 8, bar: 'red', back: 'ignored' },
  CompanyAddress: { depth: 9, bar: 'red', back: 'ignored' },
  CompanyContact: { depth: 9, bar: 'red', back: 'ignored' },
  VideoReadyScreen: { depth: 10, bar: 'red', back: 'ignored' },
  TuzelTempPasswordSent: { depth: 10, bar: 'light', back: 'ignored' },
} as const satisfies Record<Exclude<DobTuzelRouteName, keyof SmsOtpCommonRoutes>, DobTuzelFocus>;
