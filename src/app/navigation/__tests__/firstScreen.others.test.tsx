import { startLayer } from '../../../../test/harness';
import { getFocusedRouteNames } from '../currentScreen';
import { expectedFirstScreen, otherFlowCases } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on any other flow type', () => {
  it.each(otherFlowCases)('%s shows the first screen of its stack', async (type, isNew, choice) => {
    await startLayer({ transactionType: type, isNewBillPayment: isNew });
    expect(getFocusedRouteNames()).toEqual([choice.route, expectedFirstScreen(choice)]);
  });
});
