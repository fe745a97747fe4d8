// Stand-in until the flow is built; the built stack keeps this name and first route.
import { standInStack } from '@app/stacks';

export const connectVideoCallPopStack = standInStack({
  name: 'ConnectVideoPop',
  firstRoute: 'ConnectVideoCallPopScreen',
  readsSubInitialRoute: false,
});
