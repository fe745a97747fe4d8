import { useEffect } from 'react';
import { mobileCommonState } from '../state/mobileCommonState';

/**
 * For result and error pages: the code screen left below is done, so its countdown stays
 * silent and no time-up alert opens over the page.
 */
export function useCodeScreenDone(): void {
  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
  }, []);
}
