/*
 * Runs `useVisitStep` inside a real native stack, so that mounting, blur and focus come from
 * navigation and not from mocks. `mount` draws a screen that shows only the hook's status, and
 * hands back the navigation ref, the callbacks and the controlled step. Each test starts runs by
 * moving between screens, then settles them through `answer`, and checks the run count, the
 * callbacks and the host's loading indicator.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { useVisitStep, type IsCurrent } from '..';

type Routes = { Home: undefined; Step: undefined; Away: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Home = () => <Text>home</Text>;
const Away = () => <Text>away</Text>;

/** A step the test answers: each run waits for `answer(value)`, oldest first. */
function controlledStep() {
  // Dropped runs stay queued here as well, so a test must answer them before it can reach the
  // newer one.
  const pending: Array<{ resolve: (value: string | undefined) => void; isCurrent: IsCurrent }> = [];
  const run = jest.fn(
    (isCurrent: IsCurrent) =>
      new Promise<string | undefined>(resolve => pending.push({ resolve, isCurrent })),
  );
  const answer = async (value: string | undefined) => {
    // With nothing pending this does nothing; `act` lets the state updates that follow the answer
    // land before the test goes on.
    await act(async () => pending.shift()?.resolve(value));
  };
  return { run, answer, pending };
}

/**
 * The default step is built anew on each call, so two tests never share a `pending` queue or a run
 * count.
 */
async function mount(on: 'visit' | 'focus' | 'return', step = controlledStep(), once = false) {
  const onDone = jest.fn();
  const onFailed = jest.fn();
  const ref = createNavigationContainerRef<Routes>();
  function StepScreen() {
    const { status } = useVisitStep({ run: step.run, on, once, onDone, onFailed });
    return <Text testID="status">{status}</Text>;
  }
  const view = await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Step">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Step" component={StepScreen} />
        <Stack.Screen name="Away" component={Away} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const status = () => screen.getByTestId('status').props.children;
  return { ...step, ref, view, onDone, onFailed, status };
}

describe('useVisitStep', () => {
  beforeEach(() => ensureStore());

  it('an answer that arrives after the screen has gone changes nothing', async () => {
    const step = await mount('visit');
    expect(step.status()).toBe('loading');
    expect(currentHost().loading).toBe(true);
    const visit = step.pending[0];
    await step.view.unmount();
    // The run holds this check from its start, and it already reads false before the late answer
    // comes.
    expect(visit.isCurrent()).toBe(false);
    await step.answer('late');
    expect(step.onDone).not.toHaveBeenCalled();
    expect(step.onFailed).not.toHaveBeenCalled();
    // The indicator is the host's, not the screen's: it never stays on for a screen that went.
    expect(currentHost().loading).toBe(false);
  });

  it.each(['visit', 'focus'] as const)(
    'on %s: a second visit runs the step again, and the first visit’s late answer is dropped',
    async on => {
      const step = await mount(on);
      await act(async () => {
        if (on === 'visit') {
          // The reset takes Step out of the stack, so coming back mounts a new screen. For
          // 'focus', Away on top is enough: Step stays mounted underneath but loses focus.
          step.ref.reset({ index: 0, routes: [{ name: 'Home' }] });
        } else {
          step.ref.navigate('Away');
        }
      });
      await act(async () => step.ref.navigate('Step'));
      expect(step.run).toHaveBeenCalledTimes(2);
      // The oldest entry is the abandoned first run, so this answer must leave the status at
      // 'loading' for the second run.
      await step.answer('first');
      expect(step.onDone).not.toHaveBeenCalled();
      expect(step.status()).toBe('loading');
      await step.answer('second');
      expect(step.onDone).toHaveBeenCalledTimes(1);
      expect(step.onDone).toHaveBeenCalledWith('second');
      expect(step.status()).toBe('done');
      expect(currentHost().loading).toBe(false);
    },
  );

  it.each([
    ['gives nothing', () => Promise.resolve(undefined)],
    ['throws', () => Promise.reject(new Error('no answer'))],
  ])('a step that %s is failed, with the indicator off', async (_name, run) => {
    const step = controlledStep();
    // Replaces one run only, with a promise that settles by itself and never enters `pending`; the
    // empty `act` after the mount lets that outcome reach the screen.
    step.run.mockImplementationOnce(run);
    const mounted = await mount('visit', step);
    await act(async () => {});
    expect(mounted.status()).toBe('failed');
    expect(mounted.onFailed).toHaveBeenCalledTimes(1);
    expect(mounted.onDone).not.toHaveBeenCalled();
    expect(currentHost().loading).toBe(false);
  });

  /** Opens another screen over this one and goes back to it; `answerFirst` settles the step before. */
  async function leaveAndReturn(step: Awaited<ReturnType<typeof mount>>, answerFirst: boolean) {
    // Every step out is answered: a dropped one's answer is taken by nothing.
    while (answerFirst && step.pending.length > 0) {
      await step.answer('kept');
    }
    await act(async () => step.ref.navigate('Away'));
    await act(async () => step.ref.goBack());
  }

  // Columns: name, `on`, `once`, whether the step is answered before leaving, runs after the
  // mount, runs after the return. With `once`, an answered run keeps the count at 1, while one
  // still out at the blur is dropped and the return makes it 2.
  it.each([
    ['focus, every time', 'focus', false, true, 1, 2],
    ['focus, once: a kept step is not run again', 'focus', true, true, 1, 1],
    ['focus, once: a step dropped by the blur runs again', 'focus', true, false, 1, 2],
    ['return: the first focus runs nothing', 'return', false, true, 0, 1],
  ] as const)('on %s', async (_name, on, once, answerFirst, atFirst, afterReturn) => {
    const step = await mount(on, controlledStep(), once);
    expect(step.run).toHaveBeenCalledTimes(atFirst);
    await leaveAndReturn(step, answerFirst);
    expect(step.run).toHaveBeenCalledTimes(afterReturn);
    // Runs dropped by the blur sit ahead of the live one, so all are drained before the indicator
    // is checked.
    while (step.pending.length > 0) {
      await step.answer('last');
    }
    expect(currentHost().loading).toBe(false);
  });

  it('on return, once: a step dropped by the blur runs on the next return, a kept one not', async () => {
    const step = await mount('return', controlledStep(), true);
    // The mount runs nothing. The first return starts run 1, the second leave drops it unanswered,
    // and the second return starts run 2.
    await leaveAndReturn(step, false);
    await leaveAndReturn(step, false);
    expect(step.run).toHaveBeenCalledTimes(2);
    // Answers both entries, the dropped run 1 and then the live run 2; run 2 is kept, so the third
    // return leaves the count at 2.
    await leaveAndReturn(step, true);
    expect(step.run).toHaveBeenCalledTimes(2);
    expect(step.status()).toBe('done');
  });
});
