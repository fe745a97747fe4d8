/*
 * Starts the layer once per payment case and expects exactly two focused names: the stack the
 * table chooses, then the screen that stack opens on.
 */
import { startLayer } from '../../../../test/harness';
import { getFocusedRouteNames } from '../currentScreen';
import { expectedFirstScreen, paymentFlowCases } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on a payment flow type', () => {
  it.each(paymentFlowCases)(
    '%s shows the first screen of its stack',
    async (type, isNew, choice) => {
      await startLayer({ transactionType: type, isNewBillPayment: isNew });
      expect(getFocusedRouteNames()).toEqual([choice.route, expectedFirstScreen(choice)]);
    },
  );
});
