// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack } from '@app/stacks';

export const exchangeStacks = {
  exchangeCurrency: lazyStack({
    name: 'ExchangeCurrencyNavigator',
    firstRoute: 'ExchangeCurrency',
    load: () =>
      import('./exchangeCurrency/ExchangeCurrencyNavigator').then(m => m.exchangeCurrencyStack),
  }),
  corporateExchange: lazyStack({
    name: 'CorporateExchangeNavigator',
    firstRoute: 'CorporateExchangeCurrency',
    load: () =>
      import('./corporateExchange/CorporateExchangeNavigator').then(m => m.corporateExchangeStack),
  }),
  instantCurrencySetAlert: lazyStack({
    name: 'InstantCurrencySetAlertNavigator',
    firstRoute: 'InstantCurrencySetAlert',
    load: () =>
      import('./instantCurrencySetAlert/InstantCurrencySetAlertNavigator').then(
        m => m.instantCurrencySetAlertStack,
      ),
  }),
  instantCurrencyOrder: lazyStack({
    name: 'InstantCurrencyOrderNavigator',
    firstRoute: 'InstantCurrencyOrderInputPage',
    load: () =>
      import('./instantCurrencyOrder/InstantCurrencyOrderNavigator').then(
        m => m.instantCurrencyOrderStack,
      ),
  }),
} as const;
