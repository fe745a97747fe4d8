// The order's execute, shared by the summary (PIN, checks) and the code screen.
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { settledExecute, type ExecuteLock } from '../exchangePage/signedExecute';
import { instantCurrencyOrderState } from '../state/instantCurrencyOrderState';

export interface OrderExecuteNavigation {
  navigate(name: 'InstantCurrencyOrderSuccess'): void;
}

const lock: ExecuteLock = { inFlight: false };

/**
 * Signs and posts the execute once. True when the result opened (the indicator stays for it),
 * false after a refusal the customer may correct, undefined when the outcome is unknown or
 * another execute is still out.
 */
export function executeOrder(
  navigation: OrderExecuteNavigation,
  fields: SummaryExecuteFields,
  pin: string = '',
): Promise<boolean | undefined> {
  return settledExecute(lock, pin, undefined, {
    send: () =>
      instantCurrencyOrderState.requestInstantCurrencyExchangeOrder20({
        igsEnc: fields.igsEnc ?? '',
        ...(fields.confirmationType ? { confirmationType: fields.confirmationType } : {}),
      }),
    read: answer => (answer?.InstantExchangeOrder20Response.nextStep ? 'done' : undefined),
    openResult: () => navigation.navigate('InstantCurrencyOrderSuccess'),
  });
}
