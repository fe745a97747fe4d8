import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

export const useGsmTexts = () => useSlice(appState, state => state.lang.Payments.GSMTL);

/** Read when a header is built: the store may not be there yet. */
export const gsmTexts = () => appState.getState()?.lang?.Payments.GSMTL;
