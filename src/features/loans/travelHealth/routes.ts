import type { FeatureStackParams, StackOpening } from '@app/stacks';

export const TravelHealthRoutes = {
  CHOOSE_ACCOUNT: 'TravelHealthChooseAccount',
  DETAIL: 'TravelHealthDetail',
} as const;

export type TravelHealthStackRoutes = {
  TravelHealthChooseAccount: StackOpening | undefined;
  TravelHealthDetail: undefined;
};

/** What opening the travel health stack takes from the host. */
export type TravelHealthStackParams = FeatureStackParams<TravelHealthStackRoutes>;
