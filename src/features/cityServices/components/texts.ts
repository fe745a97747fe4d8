import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

/** The city-card area of the dictionary. */
export const useIstanbulCardTexts = () => useSlice(appState, state => state.lang.IstanbulCard);
export const istanbulCardTexts = () => appState.getState().lang.IstanbulCard;
