// The order's execute, shared by the summary (PIN, checks) and the code screen.
import { instantExecute } from '../exchangePage/signedExecute';
import { instantCurrencyOrderState } from '../state/instantCurrencyOrderState';

export interface OrderExecuteNavigation {
  navigate(name: 'InstantCurrencyOrderSuccess'): void;
}

/** Called with the screen's navigation, the summary's fields and the PIN, if one was typed. */
export const executeOrder = instantExecute({
  send: signature => instantCurrencyOrderState.requestInstantCurrencyExchangeOrder20(signature),
  done: answer => answer?.InstantExchangeOrder20Response.nextStep === true,
  openResult: (navigation: OrderExecuteNavigation) =>
    navigation.navigate('InstantCurrencyOrderSuccess'),
});
