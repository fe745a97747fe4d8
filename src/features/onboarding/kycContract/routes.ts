import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FeatureScreenProps, FeatureStackParams } from '@app/stacks';
import type { ContractStepParams } from '@features/onboarding/rules/contractSteps';

/** A document step: its header lines and the place of the next document (params may be absent). */
export type DocumentStepParams = Partial<ContractStepParams> | undefined;

/** The pages under `confirmscreen`: the main page and one step per document kind. */
export type ConfirmScreenRoutes = {
  confirmmainpage: undefined;
  step0: DocumentStepParams;
  step1: DocumentStepParams;
  step2: DocumentStepParams;
  step3: DocumentStepParams;
  step4: DocumentStepParams;
};

/** The stack the host opens: the documents, then the result page. */
export type KycContractRoutes = {
  confirmscreen: NavigatorScreenParams<ConfirmScreenRoutes> | undefined;
  completeLast: undefined;
};

export type KycContractStackParams = FeatureStackParams<{
  confirmscreen: undefined;
  completeLast: undefined;
}>;

/** A page under `confirmscreen`: its own routes, the outer stack's and the main navigator's. */
export type ConfirmPageProps<Screen extends keyof ConfirmScreenRoutes> = CompositeScreenProps<
  NativeStackScreenProps<ConfirmScreenRoutes, Screen>,
  FeatureScreenProps<KycContractRoutes, 'confirmscreen'>
>;
