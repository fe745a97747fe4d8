/*
 * Tests which navigator openFlowRoute and backToFlowRoute call, with one mock for the check's own
 * navigate and another for its parent's. The parent's state decides: a target it lists is reached
 * by name, and one it does not list is opened as a nested screen of the route beneath the check.
 */
import { backToFlowRoute, openFlowRoute, type CheckNavigation } from '../backToFlow';

/** The check's navigation over a main navigator of `routes`, the check last. */
function checkOver(routes: string[]) {
  const own = jest.fn();
  const main = jest.fn();
  const navigation: CheckNavigation = {
    navigate: own,
    // The index points at the last route, the check itself: with two routes it is 1, and the
    // flow's stack sits at 0.
    getParent: () => ({
      getState: () => ({
        index: routes.length - 1,
        routeNames: routes,
        routes: routes.map(name => ({ name })),
      }),
      navigate: main,
    }),
  };
  return { navigation, own, main };
}

describe('leaving the mobile-number check for a route of the flow', () => {
  it('opens the call screen inside the flow’s stack, below the check’s own stack', () => {
    const { navigation, own, main } = checkOver(['DeedFeesNavigator', 'SmsOtpModalNavigator']);
    openFlowRoute(navigation, 'SmsOtpIvr', { authPendingLength: 60 });
    expect(own).not.toHaveBeenCalled();
    expect(main).toHaveBeenCalledWith(
      'DeedFeesNavigator',
      { screen: 'SmsOtpIvr', params: { authPendingLength: 60 } },
      { merge: true, pop: true },
    );
  });

  it('navigates by name where the check shares a stack with the route', () => {
    const { navigation, own, main } = checkOver([
      'CheckSummary',
      'SmsOtpIvr',
      'SmsOtpModalNavigator',
    ]);
    openFlowRoute(navigation, 'SmsOtpIvr', { authPendingLength: 60 });
    backToFlowRoute(navigation, 'CheckSummary');
    expect(main).not.toHaveBeenCalled();
    // Only the way back carries pop: the summary already lies in the stack, so it is returned to
    // instead of being pushed a second time.
    expect(own.mock.calls).toEqual([
      ['SmsOtpIvr', { authPendingLength: 60 }, { merge: true }],
      ['CheckSummary', {}, { merge: true, pop: true }],
    ]);
  });
});
