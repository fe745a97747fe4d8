/*
 * Checks how host properties become a first route, without drawing a screen. The table-driven
 * cases come from the fixtures, which read the same table getInitialRoute is checked against, so a
 * new type is covered with no edit here. The other tests tie the table to the function codes and
 * the registered routes, and pin which host properties reach the route parameters and what a type
 * without a flow opens.
 */
import { FunctionCode } from '@app/handoffs/functionCodes';
import { getInitialRoute, TRANSACTION_TYPE_ERROR_ROUTE } from '../initialRoute';
import { isMainRouteName, mainRouteByName, mainRoutes } from '../mainRoutes';
import { allCases, expectedFirstScreen } from '../__fixtures__/transactionTypeCases';

describe('the first-route table', () => {
  it.each(allCases)(
    '%s (new bill payment %s) opens a registered stack',
    async (type, isNew, choice) => {
      // The flag goes in as the text 'true' for the new flow and as a boolean false for the
      // classic one, so the lookup has to accept a text as well as a boolean.
      const { initialRouteName, initialParams } = getInitialRoute({
        transactionType: type,
        isNewBillPayment: isNew ? 'true' : false,
        cardId: 'C-1',
      });
      expect(initialRouteName).toBe(choice.route);
      expect(isMainRouteName(initialRouteName)).toBe(true);
      expect(await expectedFirstScreen(choice)).toMatch(/^\w+$/);
      expect(initialParams.isOpenFromNative).toBe(true);
      // For a choice that names no later step this expects undefined, so no default may be filled
      // in.
      expect(initialParams.subInitialRouteName).toBe(choice.subInitialRouteName);
      expect(initialParams.cardId).toBe('C-1');
    },
  );

  it('routes every type to a function code the host knows', () => {
    const codes = new Set<string>(Object.values(FunctionCode));
    expect(allCases.filter(([type]) => !codes.has(type))).toEqual([]);
  });

  it('registers each route once, the error page among them', () => {
    const names = mainRoutes.map(route => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect(mainRouteByName(TRANSACTION_TYPE_ERROR_ROUTE)).toBeDefined();
  });

  it('keeps the session, device and endpoint data out of the route parameters', () => {
    const { initialParams } = getInitialRoute({
      transactionType: FunctionCode.DONATION,
      token: 'T',
      sessionId: 'S',
      tokenSessionId: 'TS',
      headers: { 'X-Tavren-Session-Id': 'S' },
      ClientUID: 'U',
      newBffApiEndPoint: 'https://bff',
      campaignId: '42',
    });
    // An exact match: any further property with a value fails the test. Of the properties passed
    // in, campaignId alone gets through, and transactionType is left out along with the session
    // data.
    expect(initialParams).toEqual({ isOpenFromNative: true, campaignId: '42' });
  });

  it('lets the host name a later step itself', () => {
    const route = getInitialRoute({
      transactionType: FunctionCode.ACCOUNT_AGGREGATION,
      subInitialRouteName: 'AccountAggregationDetails',
    });
    expect(route.initialRouteName).toBe('AccountAggregationNavigator');
    expect(route.initialParams.subInitialRouteName).toBe('AccountAggregationDetails');
  });

  // 'hasOwnProperty' is a name plain objects inherit, so a bare property lookup would find a
  // function there and take it for a route choice.
  it.each([[undefined], ['NO_SUCH_TYPE'], [FunctionCode.TO_DASHBOARD], ['hasOwnProperty']])(
    'a type without a flow (%s) opens the error page in its transaction-type mode',
    transactionType => {
      expect(getInitialRoute({ transactionType })).toEqual({
        initialRouteName: 'ErrorModule',
        initialParams: { isOpenFromNative: true, isTransactionTypeError: true },
      });
    },
  );
});
