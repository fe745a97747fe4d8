// The order's execute, shared by the summary (PIN, checks) and the code screen.
import { appState } from '@app/state/appState';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { signedExecute, type ExecuteLock } from '../exchangePage/signedExecute';
import { instantCurrencyOrderState } from '../state/instantCurrencyOrderState';

export interface OrderExecuteNavigation {
  navigate(name: 'InstantCurrencyOrderSuccess'): void;
}

const lock: ExecuteLock = { inFlight: false };

/**
 * Signs and posts the execute once. True when the result opened (the indicator stays for it),
 * false when the customer may try again, undefined when another execute is still out.
 */
export function executeOrder(
  navigation: OrderExecuteNavigation,
  fields: SummaryExecuteFields,
  pin: string = '',
): Promise<boolean | undefined> {
  return signedExecute(lock, pin, undefined, async () => {
    const answer = await instantCurrencyOrderState.requestInstantCurrencyExchangeOrder20({
      igsEnc: fields.igsEnc ?? '',
      ...(fields.confirmationType ? { confirmationType: fields.confirmationType } : {}),
    });
    if (answer?.InstantExchangeOrder20Response.nextStep) {
      navigation.navigate('InstantCurrencyOrderSuccess');
      return true;
    }
    appState.hideLoading();
    return false;
  });
}
