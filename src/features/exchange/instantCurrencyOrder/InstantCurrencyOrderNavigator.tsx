// Stand-in until the flow is built; the built stack keeps this name and first route.
import { standInStack } from '@app/stacks';

export const instantCurrencyOrderStack = standInStack({
  name: 'WealthInstantCurrencyOrder',
  firstRoute: 'InstantCurrencyOrderInputPage',
  readsSubInitialRoute: false,
});
