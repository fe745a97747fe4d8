import { instantCurrencyAlertState } from '@features/exchange/state/instantCurrencyAlertState';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import { defineInstantResult } from '@features/exchange/components/InstantResult';

/** Each instant flow's result step: the order's and the alert's differ only in these rows. */
export const instantResults = {
  order: defineInstantResult({
    testID: 'instantcurrencyordersuccess',
    depth: 5,
    showsIndicator: true,
    slice: instantCurrencyOrderState,
    record: 'InstantCurrencyExchangeOrder3Response',
    send: () => instantCurrencyOrderState.requestInstantCurrencyExchangeOrder3(),
  }),
  // The code screen's indicator is still on: the page turns none on itself.
  alert: defineInstantResult({
    testID: 'instantcurrencysetalertsuccess',
    depth: 4,
    showsIndicator: false,
    slice: instantCurrencyAlertState,
    record: 'InstantCurrencyExchangeAlert3Response',
    send: () => instantCurrencyAlertState.requestInstantCurrencySetAlert3(),
  }),
};
