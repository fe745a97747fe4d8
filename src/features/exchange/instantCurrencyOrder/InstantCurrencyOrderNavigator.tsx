// Stand-in until the flow is built; the built stack keeps this name and first route.
import { standInStack } from '@app/stacks';
// The area's slices register with the first of its stacks that is drawn, not at start.
import '../state';

export const instantCurrencyOrderStack = standInStack({
  name: 'WealthInstantCurrencyOrder',
  firstRoute: 'InstantCurrencyOrderInputPage',
  readsSubInitialRoute: false,
});
