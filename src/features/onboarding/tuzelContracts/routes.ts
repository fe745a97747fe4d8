/*
 * Types the route parameters of the corporate contracts: the five document screens share one
 * optional shape, the introduction and completion take none, and `FeatureStackParams` wraps the
 * map for the stack.
 */
import type { FeatureStackParams } from '@app/stacks';

/** Where a contract screen stands in the host's list. */
export type ContractParams =
  | { titleName?: string; subTitle?: string; documentIndex?: number }
  | undefined;

export type TuzelContractsRoutes = {
  TuzelContractsOnboarding: undefined;
  THSPreInfoDoc: ContractParams;
  THSDoc: ContractParams;
  UserAuthorizationDoc: ContractParams;
  InvestmentRiskDoc: ContractParams;
  FatcaDoc: ContractParams;
  TuzelContractCompleted: undefined;
};

export type TuzelContractsStackParams = FeatureStackParams<TuzelContractsRoutes>;
