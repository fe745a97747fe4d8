import type { FeatureStackParams } from '@app/stacks';
import type { JobRecord } from '@features/onboarding/rules/jobRecord';
import type { ValidationType } from '@features/onboarding/rules/stepMachine';

/** What every registration step may be opened with: its depth, and whether the host opened it. */
export interface RegistrationStepParams {
  navigationIndex?: number;
  isOpenFromNative?: boolean;
}

export type RegistrationRoutes = {
  /** `kvkkAccepted`: the consent screen's button was pressed after the form loaded. */
  RegistrationStep1: { isSkipStories?: boolean | string; kvkkAccepted?: boolean } | undefined;
  Contract: undefined;
  Verification: { telefonNo: string };
  ProcessType: RegistrationStepParams | undefined;
  EsbisLoading: (RegistrationStepParams & { validationType?: ValidationType }) | undefined;
  ProductPreferences:
    | (RegistrationStepParams & { goBackDisabled?: boolean; corporateEnabled?: boolean })
    | undefined;
  CustomerTypePreferences: RegistrationStepParams | undefined;
  JobDetails:
    | (RegistrationStepParams & { nfcFlow?: boolean; corporateEnabled?: boolean })
    | undefined;
  ContactDetails:
    | (RegistrationStepParams & { isCallKyc5?: boolean; params?: JobRecord })
    | undefined;
  ProductSummary: RegistrationStepParams | undefined;
  TempPasswordSent: RegistrationStepParams | undefined;
};

export type RegistrationRouteName = keyof RegistrationRoutes;

/** What opening the registration stack takes, from the host or the onboarding start. */
export type RegistrationStackParams = FeatureStackParams<RegistrationRoutes>;
