/*
 * Starts the whole layer on each bill-payment type, in its new and its classic flow, and compares
 * the focused route names with the table. It also covers a later step named by the host, and the
 * getters the root reads once a screen is shown.
 */
import { startLayer } from '@test/harness';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { getCurrentNavigation, getCurrentScreen, getFocusedRouteNames } from '../currentScreen';
import { billCases, itShowsFirstScreens } from '../__fixtures__/transactionTypeCases';

describe('starting the layer on a bill-payment type', () => {
  itShowsFirstScreens(billCases, startLayer);
});

describe('starting the layer', () => {
  // The first row names a step that is then shown; 'SomewhereElse' is not shown, and the flow
  // opens on DeedFeesInput instead.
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
