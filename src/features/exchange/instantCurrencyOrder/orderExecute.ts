// The order's execute, shared by the summary (PIN, checks) and the code screen.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { instantCurrencyOrderState } from '../state/instantCurrencyOrderState';

export interface OrderExecuteNavigation {
  navigate(name: 'InstantCurrencyOrderSuccess'): void;
}

// The summary's confirm and the code screen's own submit share it: one execute at a time.
let inFlight = false;

/**
 * Signs and posts the execute once. True when the result opened (the indicator stays for it),
 * false when the customer may try again, undefined when another execute is still out.
 */
export function executeOrder(
  navigation: OrderExecuteNavigation,
  fields: SummaryExecuteFields,
  pin: string = '',
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  appState.showLoading();
  return new Promise<boolean>(resolve => {
    signTransaction(
      async () => {
        const answer = await instantCurrencyOrderState.requestInstantCurrencyExchangeOrder20({
          igsEnc: fields.igsEnc ?? '',
          ...(fields.confirmationType ? { confirmationType: fields.confirmationType } : {}),
        });
        if (answer?.InstantExchangeOrder20Response.nextStep) {
          navigation.navigate('InstantCurrencyOrderSuccess');
          resolve(true);
          return;
        }
        appState.hideLoading();
        resolve(false);
      },
      pin,
      true,
      () => {
        appState.hideLoading();
        resolve(false);
      },
    );
  }).finally(() => {
    inFlight = false;
  });
}
