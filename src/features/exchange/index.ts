// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, offerScreen, withAreaTexts, withTexts } from '@app/stacks';
import type { WealthOpenAccountParams } from './screens/WealthOpenAccount';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['Wealth', 'CorporateExchange'] as const;

export const exchangeStacks = withTexts(AREA_TEXTS, {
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
    name: 'WealthInstantCurrencyAlert',
    firstRoute: 'InstantCurrencySetAlert',
    load: () =>
      import('./instantCurrencySetAlert/InstantCurrencySetAlertNavigator').then(
        m => m.instantCurrencySetAlertStack,
      ),
  }),
  instantCurrencyOrder: lazyStack({
    name: 'WealthInstantCurrencyOrder',
    firstRoute: 'InstantCurrencyOrderInputPage',
    load: () =>
      import('./instantCurrencyOrder/InstantCurrencyOrderNavigator').then(
        m => m.instantCurrencyOrderStack,
      ),
  }),
} as const);

// The investment-account prompt, offered to the wealth stacks, each with a header of its own.
offerScreen(
  'WealthOpenAccount',
  withAreaTexts(AREA_TEXTS, () =>
    import('./screens/WealthOpenAccount').then(m => m.WealthOpenAccount),
  ),
);

declare module '@app/stacks/offeredScreens' {
  interface OfferedScreenRegistry {
    WealthOpenAccount: WealthOpenAccountParams | undefined;
  }
}
