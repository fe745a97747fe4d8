/*
 * Types the parameters of the open banking track screens, so that navigation calls and the screens
 * reading route.params are checked against the same shapes.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { GetAvatarItemProps, SearchPageParams } from '@components/SearchPage';
import type { TrackHeader } from '../rules/transferTracking';

/** What the list screens keep for their header's search. */
export interface TrackListParams {
  /**
   * Filled in by the list screens with setParams once their transfers arrive, so it may be
   * undefined before that.
   */
  showSearch?: boolean;
  getAvatarItemProps?: GetAvatarItemProps;
}

export interface TrackSeeAllParams extends TrackListParams {
  listCaption?: string;
  pageHeader?: string;
}

export interface TrackDetailParams extends StackOpening {
  id?: string;
  avatarHeaderParams?: TrackHeader;
}

export type OpenBankingTrackRoutes = {
  OpenBankingTrackDashboard: (StackOpening & TrackListParams) | undefined;
  OpenBankingTrackSeeAll: TrackSeeAllParams | undefined;
  SearchPage: SearchPageParams | undefined;
  OpenBankingTrackDetail: TrackDetailParams | undefined;
};

export type OpenBankingTrackStackParams = FeatureStackParams<OpenBankingTrackRoutes>;
