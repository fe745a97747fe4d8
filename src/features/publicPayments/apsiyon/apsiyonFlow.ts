// The site-dues flow's shared steps: the texts, the return addresses and the execute.
import { taskTimeout } from '@app/handoffs/taskTimers';
import { backToNative } from '@app/handoffs/backToNative';
import { maybeOpenURL } from '@app/links';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { isReturnAddress } from '../rules/apsiyonRules';
import { apsiyonState, isApsiyonExecuteInFlight } from '../state/apsiyonState';
import { withLoading } from '@app/requests';

export const useApsiyonTexts = () => useSlice(appState, state => state.lang.Payments.Apsiyon);

/** Read when a header is built: the store may not be there yet. */
export const apsiyonTexts = () => appState.getState()?.lang?.Payments.Apsiyon;

const SITE_APP = { appName: 'Apsiyon', appStoreId: '', appStoreLocale: '', playStoreId: '' };

/**
 * Opens a return address of the service when it is one of its own https pages; says whether
 * it did. Anything else is never opened.
 */
export function openReturnAddress(address: string | undefined): boolean {
  if (!isReturnAddress(address)) {
    return false;
  }
  maybeOpenURL(address, SITE_APP);
  return true;
}

/** The delay between opening a return address and the hand-back, so the page can take over. */
export const RETURN_DELAY_MS = 1000;

/** Opens the service's page when it is one, then hands back to the host. */
export function returnToService(address: string | undefined): void {
  if (openReturnAddress(address)) {
    taskTimeout(() => backToNative(), RETURN_DELAY_MS);
  } else {
    backToNative();
  }
}

export interface ApsiyonExecuteNavigation {
  navigate(name: 'ApsiyonSuccess', params: Record<string, never>): void;
}

/** Posts the execute once; true when paid, false when refused, undefined when one is out. */
export async function otpProcess(
  navigation: ApsiyonExecuteNavigation,
  igsEnc?: string,
  confirmationType?: string,
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (isApsiyonExecuteInFlight()) {
    return undefined;
  }
  const result = await withLoading(() =>
    apsiyonState.ApsiyonPayment3(igsEnc, confirmationType, afterPopupClose),
  );
  if (result && 'ApsiyonPaymentSuccess' in result) {
    navigation.navigate('ApsiyonSuccess', {});
    return true;
  }
  return false;
}
