import type { FeatureStackParams } from '@app/stacks';

export interface OpenAccountInfoParams {
  /** The back key's own action, when the opener gives one. */
  onBackPress?: () => void;
}

export type OpenAccountInfoRoutes = {
  OpenAccountInfo: OpenAccountInfoParams | undefined;
};

export type OpenAccountInfoStackParams = FeatureStackParams<OpenAccountInfoRoutes>;
