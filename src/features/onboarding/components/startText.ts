import { appState } from '@app/state/appState';

/** A text of the host's start properties; anything else (or nothing) is the empty text. */
export function startText(field: string): string {
  const value = appState.getState().appProperties[field];
  return typeof value === 'string' ? value : '';
}
