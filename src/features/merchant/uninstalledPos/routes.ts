import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type UninstalledPosRoutes = {
  UninstalledPosWorkspaceSelection: StackOpening | undefined;
  UninstalledPosAddressPage: undefined;
  UninstalledPosPhonePage: undefined;
  UninstalledPosSummary: undefined;
  UninstalledPosSuccess: undefined;
};

/** What opening the uninstalled-terminal application takes from the host. */
export type UninstalledPosStackParams = FeatureStackParams<UninstalledPosRoutes>;
