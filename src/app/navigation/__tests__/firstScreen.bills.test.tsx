/*
 * Starts the layer with each bill type, in its new and its classic flow, and compares the focused
 * route names from the main stack's route down to the screen shown. Further cases name a later
 * step or read what the navigation state keeps.
 */
import { startLayer } from '../../../../test/harness';
import { FunctionCode } from '../functionCodes';
import { getCurrentNavigation, getCurrentScreen, getFocusedRouteNames } from '../currentScreen';
import { billCases, expectedFirstScreen } from '../__fixtures__/transactionTypeCases';

describe('starting the layer', () => {
  it.each(billCases)(
    'on %s (new bill payment %s) shows the first screen of its stack',
    async (type, isNew, choice) => {
      await startLayer({ transactionType: type, isNewBillPayment: isNew });
      expect(getFocusedRouteNames()).toEqual([choice.route, expectedFirstScreen(choice)]);
    },
  );

  // The first row's stack opens the step it is given; the second keeps its own first screen
  // despite the foreign name.
  it.each([
    [FunctionCode.ACCOUNT_AGGREGATION, 'AccountAggregationDetails', 'AccountAggregationDetails'],
    [FunctionCode.DEED_FEES, 'SomewhereElse', 'DeedFeesInput'],
  ])('%s with the later step %s shows %s', async (transactionType, sub, shown) => {
    await startLayer({ transactionType, subInitialRouteName: sub });
    expect(getFocusedRouteNames().at(-1)).toBe(shown);
  });

  it('keeps the shown screen and its navigation for the root', async () => {
    await startLayer({ transactionType: FunctionCode.TRANSFER_TO_ACCOUNT });
    expect(getCurrentScreen()).toBe(0);
    expect(typeof getCurrentNavigation()?.goBack).toBe('function');
  });
});
