import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

// Read when the header options are built, as the dictionary in the store holds them then.
export const consentTitle = () => appState.getState().lang.OpenBanking.Detail.Title;

/** The detail's red header, whose back icon runs `onBack`. */
export const declineHeader = (onBack: () => void) =>
  getSingleLineHeader({ name: 'AccountSelectionDetail' }, 'red', consentTitle(), true, {
    iconClick: onBack,
  });
