import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

export const usePromissoryNoteTexts = () => useSlice(appState, state => state.lang.PromissoryNote);

/** Read when a header is built: the store may not be there yet. */
export const promissoryNoteTexts = () => appState.getState()?.lang?.PromissoryNote;
