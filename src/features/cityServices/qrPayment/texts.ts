import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

/** The payments area of the dictionary: the QR payment's own section and the common one. */
export const useQrTexts = () => useSlice(appState, state => state.lang.Payments);
export const qrTexts = () => appState.getState().lang.Payments;
