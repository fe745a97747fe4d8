// A screen the customer backed off moves nothing on with an answer meant for it; a screen that
// closes itself may still open the next, and an execute's outcome (a result screen) still opens.
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { asCustomerBack } from '@ui/helpers/customerBack';
import { flowBoundary } from '../../handoffs/flowBoundary';
import { lateArrivalRouter } from '../lateArrivals';
import { markResultScreen } from '../resultScreens';

/**
 * Drives a stack router directly, with nothing rendered: each state comes from handing an action
 * to a plain stack router wrapped by the late-arrival one. The tests start from a detail screen
 * pushed over the list, pop it, and then send a navigate whose source is the key of the popped
 * route. Whether the pop ran as the customer's back, and which screen is asked for, decides what
 * the route names show at the end.
 */
type State = StackNavigationState<ParamListBase>;

const NAMES = ['List', 'Detail', 'Summary', 'Done'];
markResultScreen('Done');

function setUp() {
  const original = StackRouter({});
  // The wrapper's methods are laid over the original's, so whatever it does not replace still
  // answers as the plain router does.
  const router = { ...original, ...lateArrivalRouter(original) };
  const options = { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} };
  type Action = Parameters<typeof router.getStateForAction>[1];
  const act = (state: State, action: Action): State => {
    const next = router.getStateForAction(state, action, options);
    // A router may answer null for an action it does not handle, or a partial state. Throwing here
    // means an ignored answer must still give a full state, not null.
    if (next === null || !('stale' in next) || next.stale !== false) {
      throw new Error('no full state');
    }
    return next;
  };
  const start: State = original.getInitialState(options);
  // The detail opened over the list; its step goes out.
  const detail = act(start, StackActions.push('Detail'));
  // Kept now because the pop removes this route, and the late navigate still has to name it as its
  // source.
  const detailKey = detail.routes[1].key;
  return { act, detail, detailKey };
}

const names = (state: State) => state.routes.map(route => route.name);

describe('navigation from a screen that was left', () => {
  beforeEach(() => flowBoundary('start'));

  it.each([
    ['the customer backed off: its answer opens nothing', true, 'Summary', ['List']],
    ['it closed itself: it still opens the next', false, 'Summary', ['List', 'Summary']],
    ['the customer backed off: an execute’s outcome still opens', true, 'Done', ['List', 'Done']],
  ])('%s', (_case, byCustomer, target, shown) => {
    const { act, detail, detailKey } = setUp();
    // The same pop serves both kinds of back; only running it inside asCustomerBack tells them
    // apart.
    const back = () => act(detail, { ...StackActions.pop(), source: detailKey });
    const list = byCustomer ? asCustomerBack(back) : back();
    expect(names(list)).toEqual(['List']);
    const answered = act(list, { ...CommonActions.navigate(target), source: detailKey });
    expect(names(answered)).toEqual(shown);
  });

  it('a screen still shown navigates as before, also after another was backed off', () => {
    const { act, detail, detailKey } = setUp();
    const list = asCustomerBack(() => act(detail, { ...StackActions.pop(), source: detailKey }));
    const listKey = list.routes[0].key;
    expect(names(act(list, { ...CommonActions.navigate('Summary'), source: listKey }))).toEqual([
      'List',
      'Summary',
    ]);
  });
});
