/*
 * Checks that the host's loading indicator is on while a step is out and off once the step ends,
 * however badly it ends. The first group signs in against the harness bank, queues up a fault
 * unless the step is to throw by itself, and runs the step through a press, a visit, a latest
 * step, a queued load or a direct request. What the step saw goes into a `seen` array, and the end
 * state is read from `currentHost().loading`. The second group takes and releases holds by hand to
 * pin down how overlapping ones add up.
 */
import React from 'react';
import { Alert, Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { PostAjaxAsync } from '@lib/state';
import type { BankFault } from '@sandbox/bank';
import { currentHost, startBank } from '@test/harness';
import { __resetDialogQueue } from '../../dialogs/showDialogBox';
import { backToNative } from '../../handoffs/backToNative';
import { holdLoading } from '../../state/loadingIndicator';
import { appState } from '../../state/appState';
import { sessionState } from '../../state/sessionState';
import { ensureStore } from '../../store';
import {
  sendRequest,
  useLatestStep,
  usePressStep,
  useQueuedStep,
  useVisitStep,
  wholeAnswer,
} from '..';

const STEP = 'Mobile/MobileCommon/GetCardList';

/**
 * The bank has to be started first, because both states are filled from its start properties. It
 * is returned so that a case can inject its fault after sign-in, clear of the sign-in calls.
 */
async function signedIn() {
  const bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  return bank;
}

type Outcome = 'throws' | 'refused' | 'unanswered';
/**
 * A throw has no entry, since the step raises it without the bank's help. Because of the
 * `Exclude`, `FAULTS[outcome]` compiles only after a check such as `outcome !== 'throws'`.
 */
const FAULTS: Record<Exclude<Outcome, 'throws'>, BankFault> = {
  refused: { kind: 'isError', code: 'ERR00042', message: 'Limit yetersiz.' },
  unanswered: { kind: 'noAnswer' },
};

/**
 * A step with the given outcome; it notes whether the indicator was on as it went out.
 * `undefined` for a step that did not get its answer, as a visit step reads it.
 */
function stepThat(outcome: Outcome, seen: boolean[]) {
  return async () => {
    // Noted before anything is thrown or awaited, so a throwing step leaves its entry too, and an
    // indicator turned on only after the step was called would show up as false.
    seen.push(currentHost().loading);
    if (outcome === 'throws') {
      throw new Error('fault in the step');
    }
    // An unanswered step's failure message shows with the indicator already off.
    const result = await sendRequest({ step: STEP }, wholeAnswer);
    // A refused or unanswered step therefore resolves with `undefined`, and only the 'throws'
    // outcome rejects by design.
    return result.kind === 'ok' ? result : undefined;
  };
}

type Routes = { Probe: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Mounts the probe as the single screen of a real stack, so the hook under test runs with a
 * navigation screen around it.
 */
async function onScreen(Probe: () => React.JSX.Element) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Probe" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const OUTCOMES: Outcome[] = ['throws', 'refused', 'unanswered'];

beforeEach(() => {
  // The queue lives outside the tests, so a dialog left by one case could otherwise hold back
  // those of the next.
  __resetDialogQueue();
  // A failure message opens nothing, and none of its buttons is ever pressed.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the indicator a step holds', () => {
  it.each(OUTCOMES)('a press step that is %s leaves it off', async outcome => {
    const bank = await signedIn();
    if (outcome !== 'throws') {
      bank.inject(FAULTS[outcome]);
    }
    const seen: boolean[] = [];
    function Probe() {
      const { run } = usePressStep({ indicator: true });
      // The catch takes the rejection of the 'throws' case, which would otherwise go unhandled.
      return (
        <Pressable testID="press" onPress={() => run(stepThat(outcome, seen)).catch(() => {})}>
          <Text>press</Text>
        </Pressable>
      );
    }
    await onScreen(Probe);
    await fireEvent.press(screen.getByTestId('press'));
    // One entry means the step ran exactly once, and its value that the indicator was already on.
    expect(seen).toEqual([true]);
    expect(currentHost().loading).toBe(false);
  });

  it.each(OUTCOMES)('a visit step that is %s leaves it off', async outcome => {
    const bank = await signedIn();
    if (outcome !== 'throws') {
      bank.inject(FAULTS[outcome]);
    }
    const seen: boolean[] = [];
    function Probe() {
      // No indicator option is passed here, yet the step is expected to see the indicator on.
      const { status } = useVisitStep({ run: stepThat(outcome, seen) });
      return <Text testID="status">{status}</Text>;
    }
    await onScreen(Probe);
    // A thrown error and an `undefined` result are both expected to end in the same 'failed'
    // status.
    expect(await screen.findByText('failed')).toBeTruthy();
    // Only the first run is checked, which leaves open how often the step may run.
    expect(seen[0]).toBe(true);
    expect(currentHost().loading).toBe(false);
  });

  it.each(OUTCOMES)('a latest step and a queued load that are %s leave it off', async outcome => {
    const bank = await signedIn();
    const seen: boolean[] = [];
    const { result } = await renderHook(() => ({
      latest: useLatestStep(),
      queued: useQueuedStep(
        async () => {
          // Awaited without returning, so a refused step looks to the queue like a load that
          // finished normally, while a throw still rejects.
          await stepThat(outcome, seen)();
        },
        { indicator: true },
      ),
    }));
    // The two run one after the other, each settled and checked before the next begins, so one
    // cannot hide an indicator the other left on.
    for (const run of [
      () => result.current.latest.run(stepThat(outcome, seen)),
      () => result.current.queued(undefined),
    ]) {
      if (outcome !== 'throws') {
        // Injected in each round, just before the request that should meet it.
        bank.inject(FAULTS[outcome]);
      }
      await act(async () => {
        await run().catch(() => {});
      });
      expect(currentHost().loading).toBe(false);
    }
    // `every` is true for an empty array, so this first proves that both steps really ran.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every(Boolean)).toBe(true);
  });

  it.each(OUTCOMES)('a request sent with the indicator that is %s leaves it off', async outcome => {
    const bank = await signedIn();
    if (outcome !== 'throws') {
      bank.inject(FAULTS[outcome]);
    }
    const seen: boolean[] = [];
    await PostAjaxAsync({
      data: { NextTransactionUrl: STEP },
      indicator: true,
      // This callback only takes the note; the request is started by the `onStart()` called on the
      // returned object below.
      onStart: () => {
        seen.push(currentHost().loading);
      },
      onSuccess: () => {
        if (outcome === 'throws') {
          // Here the fault comes after a good answer, inside the caller's own handler, and the
          // indicator must still go off.
          throw new Error('fault in the handler');
        }
      },
      onError: () => {
        // A failure adds a second entry that is not asserted: only the value at the start and the
        // one at the end are fixed.
        seen.push(currentHost().loading);
      },
    }).onStart();
    expect(seen[0]).toBe(true);
    expect(currentHost().loading).toBe(false);
  });
});

describe('holds of the indicator', () => {
  // Keeps just the show and hide calls, in order, so that other host calls do not disturb the
  // comparison.
  const loadingCalls = () =>
    currentHost()
      .calls.filter(call => call.method === 'showLoading' || call.method === 'hideLoading')
      .map(call => call.method);

  it('overlapping steps keep it on until the last one settles, and each lets go once', () => {
    const first = holdLoading();
    const second = holdLoading();
    first();
    // The repeat must do nothing. If it counted again, two holds less two releases would leave
    // none, and the indicator would go off while `second` is still out.
    first();
    expect(currentHost().loading).toBe(true);
    second();
    expect(currentHost().loading).toBe(false);
    // Two holds give one show and one hide, so the host hears only of the first hold and the last
    // release.
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
  });

  it('a hand call turns it off under a hold, and the next step turns it on again', () => {
    const first = holdLoading();
    appState.hideLoading();
    expect(currentHost().loading).toBe(false);
    // `first` is still held here, so a new hold has to turn the indicator on even though it is not
    // the only one.
    const second = holdLoading();
    expect(currentHost().loading).toBe(true);
    first();
    second();
    expect(currentHost().loading).toBe(false);
  });

  it("a hold the hand-back left behind does not keep the next step's indicator on", () => {
    // The release is dropped on purpose. If `backToNative` did not clear this hold, one would
    // remain after `next()` and the indicator would stay on.
    holdLoading();
    backToNative();
    const next = holdLoading();
    expect(currentHost().loading).toBe(true);
    next();
    expect(currentHost().loading).toBe(false);
  });

  it('a request inside a held step leaves it on until the step settles', async () => {
    await signedIn();
    const release = holdLoading();
    // The inner request comes and goes within the outer hold and must not turn the indicator off
    // on its own end.
    await sendRequest({ step: STEP }, wholeAnswer);
    expect(currentHost().loading).toBe(true);
    release();
    expect(currentHost().loading).toBe(false);
  });
});
