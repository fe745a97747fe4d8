import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { sessionState } from '@app/state/sessionState';
import { KkLoginError } from '@components/dialogs/kkLoginError';
import { SearchType, type GetAvatarItemProps } from '@components/SearchPage/types';
import {
  TRACK_SEARCHABLE_FIELDS,
  isCardLogin,
  trackHeaderOf,
} from '@features/openBanking/rules/transferTracking';
import {
  openBankingTrackState,
  type TrackTransfer,
} from '@features/openBanking/state/openBankingTrackState';
import type { OpenBankingTrackRoutes } from '../routes';

export const cardLogin = () => isCardLogin(sessionState.getState());

/** The card-login warning: Yes ends the session at the host, No runs `onNo`. */
export function showKkLogin(onNo?: () => void): void {
  const common = appState.getState().lang.TRANSFERS.Common;
  // Hand call: off before the card-login warning.
  appState.hideLoading();
  KkLoginError(
    {
      Warning: common.Warning,
      Yes: common.Yes,
      No: common.No,
      CreditCardLoginError: common.CreditCardLoginCommonError,
    },
    onNo,
  );
}

interface DetailNavigation {
  navigate(
    name: 'OpenBankingTrackDetail',
    params: OpenBankingTrackRoutes['OpenBankingTrackDetail'],
    options?: { merge?: boolean },
  ): void;
}

/** A row's detail, or for a card login the warning instead. */
export function openTrackDetail(
  navigation: DetailNavigation,
  row: TrackTransfer,
  onNo?: () => void,
  merge = false,
): void {
  if (cardLogin()) {
    showKkLogin(onNo);
    return;
  }
  // Hand call: an opener handed on to the detail, whose load takes it down.
  appState.showLoading();
  navigation.navigate(
    'OpenBankingTrackDetail',
    { id: row.id, avatarHeaderParams: trackHeaderOf(row) },
    merge ? { merge: true } : undefined,
  );
}

interface SearchNavigation {
  navigate(name: 'SearchPage', params: OpenBankingTrackRoutes['SearchPage']): void;
  popTo(
    name: 'OpenBankingTrackDashboard' | 'OpenBankingTrackSeeAll',
    params: object,
    options: { merge: boolean },
  ): void;
}

/** The header's search: all transfers asked anew, then the shared search page over them. */
export async function openTrackSearch(
  navigation: SearchNavigation,
  from: 'OpenBankingTrackDashboard' | 'OpenBankingTrackSeeAll',
  getAvatarItemProps: GetAvatarItemProps | undefined,
): Promise<void> {
  const { lang, isScreenReaderActive } = appState.getState();
  const result = await withLoading(() => openBankingTrackState.openBankingTrackListAll());
  const all = result?.OpenBankingTrackSeeAllResponse;
  if (!all) {
    return;
  }
  const common = lang.TRANSFERS.Common;
  navigation.navigate('SearchPage', {
    getAvatarItemProps,
    screenReaderEnabled: isScreenReaderActive === true,
    sectionTitle1: lang.TRANSFERS.OpenBanking.Track.OpenBankingTransfersUpper,
    PlaceHolder: common.Search,
    FilteredDataArray1: all.transfers,
    SearchableFields: TRACK_SEARCHABLE_FIELDS,
    SearchType: SearchType.openBankingTrack,
    searchNoResultsText: common.SearchNoResultsText,
    searchNoResultsDescText: common.SearchNoResultsDescText,
    GoBackNav: () => navigation.popTo(from, {}, { merge: true }),
  });
}
