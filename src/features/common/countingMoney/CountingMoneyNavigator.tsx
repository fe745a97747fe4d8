import { flowStack, handOn, sheetScreenOptions } from '@app/stacks/flowStack';
import type { CountingMoneyRoutes } from './routes';
import { CountingMoney } from './screens/CountingMoney';

/** The money-counting sheet over the caller's screen; the stack's params are the screen's. */
export const countingMoneyStack = flowStack<CountingMoneyRoutes, Record<string, unknown>>()({
  name: 'CountingMoney',
  firstRoute: 'CountingMoney',
})({
  modal: true,
  screenOptions: sheetScreenOptions,
  first: { screen: CountingMoney, params: handOn },
  later: [],
});
