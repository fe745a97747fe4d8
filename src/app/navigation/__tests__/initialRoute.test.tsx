/*
 * Checks the first-route table twice over: first as plain results of getInitialRoute, then by
 * starting the layer and reading the placeholder screen's texts. The cases are derived from the
 * route tables, so a new type is covered without a change here. The remaining tests fix which
 * parameters pass through, what an unknown type opens, and how the first screen returns to the
 * host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startLayer } from '../../../../test/harness';
import { FunctionCode } from '../functionCodes';
import { billPaymentRoutes, flowRoutes, getInitialRoute, type RouteChoice } from '../initialRoute';
import { mainRouteByName, mainRoutes } from '../mainRoutes';
import { getCurrentNavigation, getCurrentScreen } from '../currentScreen';

type Case = [type: string, isNew: boolean, choice: RouteChoice];

/**
 * A flow type yields one case, with the new-bill flag false; a bill type yields two, one for each
 * flow.
 */
const cases: Case[] = [
  ...Object.entries(flowRoutes).map(([type, choice]): Case => [type, false, choice]),
  ...Object.entries(billPaymentRoutes).flatMap(([type, both]): Case[] => [
    [type, true, both.newFlow],
    [type, false, both.classicFlow],
  ]),
];

/**
 * A later step named by the choice wins over the stack's own first route. The lookup is asserted
 * non-null, so a choice whose route is not a main route throws here.
 */
const expectedFirstScreen = ([, , choice]: Case) =>
  choice.subInitialRouteName ?? mainRouteByName(choice.route)!.firstRoute;

describe('the first-route table', () => {
  it.each(cases)('%s (new bill payment %s) opens its stack', (type, isNew, choice) => {
    // The flag goes in as the string 'true' in one case and as a boolean false in the other, so
    // the string form has to select the new flow too.
    const { initialRouteName, initialParams } = getInitialRoute({
      transactionType: type,
      isNewBillPayment: isNew ? 'true' : false,
      cardId: 'C-1',
    });
    expect(initialRouteName).toBe(choice.route);
    expect(mainRouteByName(choice.route)).toBeDefined();
    expect(initialParams.isOpenFromNative).toBe(true);
    // Also holds for a choice without a later step: undefined is then expected on both sides.
    expect(initialParams.subInitialRouteName).toBe(choice.subInitialRouteName);
    expect(initialParams.cardId).toBe('C-1');
  });

  it('routes every type to a function code the host knows and every feature stack to a type', () => {
    const codes = new Set<string>(Object.values(FunctionCode));
    cases.forEach(([type]) => expect(codes.has(type)).toBe(true));
    const opened = new Set(cases.map(([, , choice]) => choice.route));
    // Routes that no transaction type has to open; they are left out of the check that each main
    // route is reachable from the table.
    const shared = new Set([
      'ErrorModule',
      'StorylyNavigator',
      'CountingMoney',
      'SmsOtpModalNavigator',
      'RumuzModalNavigator',
      'DebitCardLinkedAccounts',
      'SelectModalNavigator',
      'FullPageSelectModalNavigator',
      'ModalPickerNavigator',
      'AccountPickerModal',
    ]);
    // Pins the table's size, so adding or removing a main route means changing this number too.
    expect(mainRoutes).toHaveLength(128);
    mainRoutes.filter(r => !shared.has(r.name)).forEach(r => expect(opened).toContain(r.name));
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
    // The whole object is compared, so another defined key slipping through fails the test: of the
    // eight inputs just campaignId survives, beside the flag that is added.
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

  // 'hasOwnProperty' is a name that plain objects inherit, so a bare lookup in the table would
  // find a function; it must count as unknown like the others.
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

describe('starting the layer', () => {
  // The rest parameter gathers the row back into one Case tuple, which expectedFirstScreen takes
  // whole.
  it.each(cases)(
    'on %s (new bill payment %s) shows the first screen of its stack',
    async (...c) => {
      await startLayer({ transactionType: c[0], isNewBillPayment: c[1] });
      expect(screen.getByTestId('standin_stack')).toHaveTextContent(c[2].route);
      expect(screen.getByTestId('standin_route')).toHaveTextContent(expectedFirstScreen(c));
    },
  );

  // A later step is followed in the first row and ignored in the second, where the stack stays on
  // its own first screen.
  it.each([
    [FunctionCode.ACCOUNT_AGGREGATION, 'AccountAggregationDetails', 'AccountAggregationDetails'],
    [FunctionCode.DEED_FEES, 'SomewhereElse', 'DeedFeesInput'],
  ])('%s with the later step %s shows %s', async (transactionType, sub, shown) => {
    await startLayer({ transactionType, subInitialRouteName: sub });
    expect(screen.getByTestId('standin_route')).toHaveTextContent(shown);
  });

  it('keeps the shown screen and its navigation for the root', async () => {
    await startLayer({ transactionType: FunctionCode.TRANSFER_TO_ACCOUNT });
    expect(getCurrentScreen()).toBe(0);
    expect(typeof getCurrentNavigation()?.goBack).toBe('function');
  });

  // The button is pressed on a screen at index 0 that was opened by the host, the combination that
  // leaves the layer instead of going back.
  it('returns to the host from the first screen of a flow the host opened', async () => {
    const layer = await startLayer({ transactionType: FunctionCode.TRANSFER_TO_ACCOUNT });
    await fireEvent.press(screen.getByTestId('standin_back'));
    const calls = layer.host.calls.filter(call => call.method === 'backToNative');
    // Comparing the full list proves a single hand-back as well as its two null arguments; a
    // second call would add another entry.
    expect(calls.map(call => call.args)).toEqual([[null, null]]);
  });
});
