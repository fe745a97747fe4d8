/*
 * Tests `useFirstLoadStep` in both of its forms: without a step, where the test passes loads to
 * `run`, and with one start step, mounted as a screen in a navigator. The loads and steps are
 * promises that stay open until the test answers them, so it can press retry while one is still
 * out. The alias `useFirstLoad` marks the form without a step.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { useFirstLoadStep, useFirstLoadStep as useFirstLoad, type FirstLoadRun } from '..';

/** A load the test answers: each call waits for `answer(ok)`. */
function controlledLoad() {
  // One resolver for each call still out; `answer` takes the oldest, and does nothing when the
  // queue is empty.
  const pending: Array<(ok: boolean) => void> = [];
  const load: jest.MockedFunction<FirstLoadRun> = jest.fn(
    () => new Promise<boolean>(resolve => pending.push(resolve)),
  );
  const answer = async (ok: boolean) => {
    await act(async () => pending.shift()?.(ok));
  };
  return { load, answer };
}

describe('a first screen’s first load', () => {
  it('a failure offers the retry, which runs that same load again, once while it runs', async () => {
    const { result } = await renderHook(() => useFirstLoad());
    const { load, answer } = controlledLoad();
    // The braces keep the promise of `run` from being returned: it settles only after `answer`, so
    // an `act` waiting for it here would never end.
    await act(async () => {
      result.current.run(load);
    });
    await answer(false);
    expect(result.current.failed).toBe(true);
    // Both presses fall in one `act`, before the retried load is answered. The second is held back
    // by the `running` ref, which gives two calls in all: the first run and one retry.
    await act(async () => {
      result.current.retry();
      result.current.retry();
    });
    expect(load).toHaveBeenCalledTimes(2);
    await answer(true);
    expect(result.current.failed).toBe(false);
  });

  it('once a load succeeded, later loads are no first load: no retry is offered or run', async () => {
    const { result } = await renderHook(() => useFirstLoad());
    const first = controlledLoad();
    await act(async () => {
      result.current.run(first.load);
    });
    await first.answer(true);
    // After a success `run` just passes the load through, so this failure neither sets `failed`
    // nor replaces the remembered load.
    const later = controlledLoad();
    await act(async () => {
      result.current.run(later.load);
    });
    await later.answer(false);
    expect(result.current.failed).toBe(false);
    // The remembered load is still `first.load`, which is why the counts of both loads are checked
    // after this press.
    await act(async () => result.current.retry());
    expect(later.load).toHaveBeenCalledTimes(1);
    expect(first.load).toHaveBeenCalledTimes(1);
  });

  it('nothing to retry before a load ran', async () => {
    const { result } = await renderHook(() => useFirstLoad());
    await act(async () => result.current.retry());
    expect(result.current.failed).toBe(false);
  });
});

type Routes = { Start: undefined };
const Stack = createNativeStackNavigator<Routes>();

/** A first screen on one start step that the test answers, oldest first. */
async function mountStep() {
  // An undefined answer stands for a step that failed.
  const pending: Array<(answer: { list: string[] } | undefined) => void> = [];
  const run = jest.fn(
    () => new Promise<{ list: string[] } | undefined>(resolve => pending.push(resolve)),
  );
  const onDone = jest.fn();
  // Set again on each render of `Start`; the returned wrapper reads it when called, so a test
  // presses the latest retry.
  let retry = () => {};
  function Start() {
    const firstLoad = useFirstLoadStep({ run, onDone });
    retry = firstLoad.retry;
    return <Text testID="state">{firstLoad.failed ? 'failed' : 'open'}</Text>;
  }
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const answer = async (value: { list: string[] } | undefined) => {
    await act(async () => pending.shift()?.(value));
  };
  const state = () => screen.getByTestId('state').props.children;
  return { run, onDone, answer, state, retry: () => retry() };
}

describe('a first screen’s start step', () => {
  beforeEach(() => ensureStore());

  it('no answer fails it; the retry sends it once however often pressed, then it loads', async () => {
    const step = await mountStep();
    await step.answer(undefined);
    expect(step.state()).toBe('failed');
    expect(currentHost().loading).toBe(false);
    // The first press closes the `open` ref before it sends the step again, so the second returns
    // at once: one call on visit plus one retry makes two.
    await act(async () => {
      step.retry();
      step.retry();
    });
    expect(step.run).toHaveBeenCalledTimes(2);
    await step.answer({ list: ['a'] });
    expect(step.state()).toBe('open');
    expect(step.onDone).toHaveBeenCalledWith({ list: ['a'] });
    expect(currentHost().loading).toBe(false);
  });

  it('a step that answered offers no retry', async () => {
    const step = await mountStep();
    // An object with an empty list is still truthy, so it counts as an answer and not as a
    // failure.
    await step.answer({ list: [] });
    await act(async () => step.retry());
    expect(step.run).toHaveBeenCalledTimes(1);
    expect(step.state()).toBe('open');
  });
});
