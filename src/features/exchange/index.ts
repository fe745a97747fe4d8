// The area's stacks by folder, in the order the main navigator registers them.
import { exchangeCurrencyStack } from './exchangeCurrency/ExchangeCurrencyNavigator';
import { corporateExchangeStack } from './corporateExchange/CorporateExchangeNavigator';
import { instantCurrencySetAlertStack } from './instantCurrencySetAlert/InstantCurrencySetAlertNavigator';
import { instantCurrencyOrderStack } from './instantCurrencyOrder/InstantCurrencyOrderNavigator';

export const exchangeStacks = {
  exchangeCurrency: exchangeCurrencyStack,
  corporateExchange: corporateExchangeStack,
  instantCurrencySetAlert: instantCurrencySetAlertStack,
  instantCurrencyOrder: instantCurrencyOrderStack,
} as const;
