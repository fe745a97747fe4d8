import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';

export const useIsparkTexts = () => useSlice(appState, state => state.lang.Ispark);

/** Read when a header is built: the store may not be there yet. */
export const isparkTexts = () => appState.getState()?.lang?.Ispark;

/** The debt kind the host opened the flow for ("PARK" is parking, anything else a subscription). */
export function startCollectionType(): string | undefined {
  const value = appState.getState().appProperties?.collectionType;
  return typeof value === 'string' ? value : undefined;
}
