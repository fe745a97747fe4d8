import type { StackOpening } from '@app/stacks';
import { flowStack, handOn, sheetScreenOptions } from '@app/stacks/flowStack';
import type { RumuzModalParams, RumuzModalRoutes } from './routes';
import { RumuzModal } from './screens/RumuzModal';

/** The nickname sheet over the caller's screen; the stack's params are the screen's. */
export const rumuzModalStack = flowStack<
  RumuzModalRoutes,
  StackOpening<'RumuzModal'> & RumuzModalParams
>()({
  name: 'RumuzModalNavigator',
  firstRoute: 'RumuzModal',
})({
  modal: true,
  screenOptions: sheetScreenOptions,
  first: { screen: RumuzModal, params: handOn },
  later: [],
});
