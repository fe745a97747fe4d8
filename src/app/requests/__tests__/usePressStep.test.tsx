/*
 * Checks the press hook: one step at a time, when the press is freed, what happens on return to
 * the screen, and leading on once per press. Plain components cover the sending and the lead, and
 * a real two-screen stack covers the cases where the step or the test moves the customer. Steps
 * mostly wait on promises the test settles itself, so a second press can be made while the first
 * step is still out.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { usePressStep, type IsCurrent, type PressStepOptions } from '..';

/**
 * The promise of `run` is not caught here, so this button is for steps that resolve; the failing
 * case below has its own.
 */
function Sender({ send, indicator }: { send: () => Promise<string>; indicator?: boolean }) {
  const { busy, run } = usePressStep({ indicator });
  return (
    <Pressable
      testID="send"
      onPress={() => {
        run(send);
      }}
    >
      <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('usePressStep', () => {
  beforeEach(() => ensureStore());

  it.each([false, true])(
    'sends once while a step is out, then again (indicator %s)',
    async indicator => {
      let answer: (value: string) => void = () => undefined;
      // Each call puts its own resolver into `answer`, so `answer` always ends the latest send.
      const send = jest.fn(() => new Promise<string>(resolve => (answer = resolve)));
      await render(<Sender send={send} indicator={indicator} />);
      await fireEvent.press(screen.getByTestId('send'));
      await fireEvent.press(screen.getByTestId('send'));
      // The second press came while the promise was open and must not reach `send`.
      expect(send).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('busy')).toHaveTextContent('busy');
      expect(currentHost().loading).toBe(indicator);
      await act(async () => answer('ok'));
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
      expect(currentHost().loading).toBe(false);
      await fireEvent.press(screen.getByTestId('send'));
      expect(send).toHaveBeenCalledTimes(2);
      // Settles the second step, so that no press or indicator stays taken after the case.
      await act(async () => answer('ok'));
    },
  );

  it('a failed step frees the press and turns the indicator off', async () => {
    let fail: (reason: Error) => void = () => undefined;
    const send = jest.fn(() => new Promise<string>((_, reject) => (fail = reject)));
    function Catching() {
      const { busy, run } = usePressStep({ indicator: true });
      return (
        <Pressable
          testID="send"
          onPress={() => {
            // `run` passes the failure on to its caller, so it is caught here to keep it from
            // going unhandled.
            run(send).catch(() => undefined);
          }}
        >
          <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    }
    await render(<Catching />);
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => fail(new Error('refused')));
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    expect(currentHost().loading).toBe(false);
    // A second send shows that the failure really freed the press, and did not just change the
    // text.
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => fail(new Error('refused')));
  });
});

type Routes = { Form: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Next = () => <Text>next</Text>;

/** A form screen under a stack whose button runs `step` through the press hook. */
async function renderForm(
  step: (ref: NavigationContainerRefWithCurrent<Routes>, isCurrent: IsCurrent) => Promise<unknown>,
  options?: PressStepOptions,
) {
  // Goes both to the step, which can navigate as part of its work, and to the test, which can move
  // the screens from outside.
  const ref = createNavigationContainerRef<Routes>();
  function Form() {
    const { run } = usePressStep(options);
    return (
      <Pressable
        testID="send"
        onPress={() => {
          run(isCurrent => step(ref, isCurrent));
        }}
      />
    );
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('usePressStep on a screen', () => {
  beforeEach(() => ensureStore());

  it('the screen shown again while its step is out (a picker closed) does not free the press', async () => {
    let answer: () => void = () => undefined;
    const send = jest.fn(() => new Promise<void>(resolve => (answer = resolve)));
    const ref = await renderForm(send);
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => ref.navigate('Next'));
    await act(async () => ref.goBack());
    // The form is back in front, but its step has not answered. Being shown again is not enough to
    // free the press, so `send` stays at one call.
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => answer());
  });

  it('a step that took the customer away keeps the press taken until the screen is shown again', async () => {
    const send = jest.fn(async () => 'ok');
    // The step moves on before it settles, so at its end the form is no longer the screen in
    // front, and the press stays taken.
    const ref = await renderForm(async form => {
      await send();
      form.navigate('Next');
    });
    await fireEvent.press(screen.getByTestId('send'));
    expect(ref.getCurrentRoute()?.name).toBe('Next');
    // The form is still drawn beneath the next screen while it moves in.
    await fireEvent.press(screen.getByTestId('send', { includeHiddenElements: true }));
    expect(send).toHaveBeenCalledTimes(1);
    // Coming back is what frees the press here, since the step itself is long over.
    await act(async () => ref.goBack());
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('usePressStep on return', () => {
  beforeEach(() => ensureStore());

  // The rows hold the name, the expected number of `onReturn` calls and whether the step itself
  // navigates.
  it.each([
    ['took the customer away', 1, true],
    ['stayed on the screen', 0, false],
  ])(
    'a step that %s: back on the screen, the return handler runs %d time(s)',
    async (_, returns, moves) => {
      const onReturn = jest.fn();
      const ref = await renderForm(
        async form => {
          if (moves) {
            form.navigate('Next');
          }
        },
        { onReturn },
      );
      // The first showing of the screen does not count as a return.
      expect(onReturn).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('send'));
      if (!moves) {
        // When the step stayed, the test leaves the form afterwards. Both rows then go away and
        // come back, and differ only in whether the step made the move.
        await act(async () => ref.navigate('Next'));
      }
      await act(async () => ref.goBack());
      expect(onReturn).toHaveBeenCalledTimes(returns);
    },
  );
});

describe('usePressStep leading on', () => {
  beforeEach(() => ensureStore());

  type Lead = ReturnType<typeof usePressStep>;
  /** A press whose step answers when told; `lead` is the hook, read after each draw. */
  async function renderLead() {
    // The hook's result is replaced at each draw, so it is kept in an object and read through
    // `held.lead` at the moment of use; a copied value could be out of date.
    const held: { lead?: Lead } = {};
    let answer: () => void = () => undefined;
    function Form() {
      const press = usePressStep();
      held.lead = press;
      return (
        <Pressable
          testID="send"
          onPress={() => {
            press.run(() => new Promise<void>(resolve => (answer = resolve)));
          }}
        />
      );
    }
    await render(<Form />);
    // Presses and then answers, so the step has already settled when a case tries to lead on.
    const press = async () => {
      await fireEvent.press(screen.getByTestId('send'));
      await act(async () => answer());
    };
    return { held, press };
  }

  // Two calls of `leadOnce` in one press run `next` once, as the second is refused. With
  // `undoLead` between them the lead is free again, and `next` runs twice.
  it.each([
    ['the dialog button, then the answer', 1, false],
    ['the answer, given back, then the dialog button', 2, true],
  ])('within one press, %s: next runs %d time(s)', async (_, runs, givenBack) => {
    const { held, press } = await renderLead();
    await press();
    const next = jest.fn();
    expect(held.lead?.leadOnce(next)).toBe(true);
    if (givenBack) {
      held.lead?.undoLead();
    }
    // Read between the two calls: true while the first lead stands, false once it was given back.
    expect(held.lead?.hasLed()).toBe(!givenBack);
    held.lead?.leadOnce(next);
    expect(next).toHaveBeenCalledTimes(runs);
  });

  it('a new press may lead on again', async () => {
    const { held, press } = await renderLead();
    const next = jest.fn();
    await press();
    held.lead?.leadOnce(next);
    await press();
    // The new press alone clears the lead, with no `undoLead` in between.
    expect(held.lead?.hasLed()).toBe(false);
    expect(held.lead?.leadOnce(next)).toBe(true);
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe('usePressStep options', () => {
  beforeEach(() => ensureStore());

  // By default the second press is refused and one send is made in all; with `freeOnSettle` the
  // end of the step frees the press although the form is covered, which makes two.
  it.each([
    [false, 1],
    [true, 2],
  ])(
    'a step that took the customer away, freeOnSettle %s: a second press sends %i in all',
    async (freeOnSettle, sent) => {
      const send = jest.fn(async () => 'ok');
      const ref = await renderForm(
        async form => {
          await send();
          form.navigate('Next');
        },
        { freeOnSettle },
      );
      await fireEvent.press(screen.getByTestId('send'));
      expect(ref.getCurrentRoute()?.name).toBe('Next');
      // The covered form counts as hidden, so the query has to be told to include it.
      await fireEvent.press(screen.getByTestId('send', { includeHiddenElements: true }));
      expect(send).toHaveBeenCalledTimes(sent);
    },
  );

  it('tells the step whether the screen that pressed is still there after its await', async () => {
    let answer: () => void = () => undefined;
    const seen: boolean[] = [];
    const ref = await renderForm(async (_form, isCurrent) => {
      // Read once before the wait and once after it, so the same function has to change its answer
      // within a single step.
      seen.push(isCurrent());
      await new Promise<void>(resolve => (answer = resolve));
      seen.push(isCurrent());
    });
    await fireEvent.press(screen.getByTestId('send'));
    // The form goes while its step is out: what the step does next is for a screen now gone.
    await act(async () => ref.resetRoot({ index: 0, routes: [{ name: 'Next' }] }));
    await act(async () => answer());
    expect(seen).toEqual([true, false]);
  });
});
