// The area's stacks, in the order the main navigator registers them.
import { exchangeCurrencyStack } from './exchangeCurrency/ExchangeCurrencyNavigator';
import { corporateExchangeStack } from './corporateExchange/CorporateExchangeNavigator';
import { instantCurrencySetAlertStack } from './instantCurrencySetAlert/InstantCurrencySetAlertNavigator';
import { instantCurrencyOrderStack } from './instantCurrencyOrder/InstantCurrencyOrderNavigator';

export {
  exchangeCurrencyStack,
  corporateExchangeStack,
  instantCurrencySetAlertStack,
  instantCurrencyOrderStack,
};

export const exchangeStacks = [
  exchangeCurrencyStack,
  corporateExchangeStack,
  instantCurrencySetAlertStack,
  instantCurrencyOrderStack,
] as const;
