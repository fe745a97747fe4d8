import { appState } from '@app/state/appState';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

// Read when the header options are built, as the dictionary in the store holds them then.
const texts = () => appState.getState().lang.OpenBanking.Transfer;

/** The selection's red header, whose back icon runs `onBack`. */
export const selectionHeader = (onBack: () => void) =>
  getSingleLineHeader(
    { name: 'HHSTransferWithAccountSelect' },
    'red',
    texts().SelectAccountTitle,
    true,
    {
      iconClick: onBack,
    },
  );

/** The summary's light header; opened from the host its back icon runs `onBack`. */
export const summaryHeader = (onBack: () => void) =>
  getSingleLineHeader({ name: 'HHSTransferSummary' }, 'shadywhite', texts().SummaryTitle, true, {
    iconClick: onBack,
  });
