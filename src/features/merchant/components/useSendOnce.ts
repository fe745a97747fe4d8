import { useRef } from 'react';
import { appState } from '@app/state/appState';

/** Sends once while in flight, with the indicator on until it answered or failed. */
export function useSendOnce() {
  const busy = useRef(false);
  return async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) {
      return undefined;
    }
    busy.current = true;
    appState.showLoading();
    try {
      return await send();
    } finally {
      appState.hideLoading();
      busy.current = false;
    }
  };
}
