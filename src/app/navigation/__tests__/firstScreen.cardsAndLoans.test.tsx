/*
 * Starts the layer once per card or loan case and expects the focused path to be exactly the
 * chosen stack followed by its first screen.
 */
import { startLayer } from '../../../../test/harness';
import { getFocusedRouteNames } from '../currentScreen';
import { expectedFirstScreen, cardAndLoanFlowCases } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on a card or loan flow type', () => {
  it.each(cardAndLoanFlowCases)(
    '%s shows the first screen of its stack',
    async (type, isNew, choice) => {
      await startLayer({ transactionType: type, isNewBillPayment: isNew });
      expect(getFocusedRouteNames()).toEqual([choice.route, expectedFirstScreen(choice)]);
    },
  );
});
