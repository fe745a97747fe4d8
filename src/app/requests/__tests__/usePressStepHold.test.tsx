/*
 * Checks a press kept past its step by `take`, until the chain calls the `release` it was handed.
 * Two ways of building such a chain, one around a step and a close button and one with a bare
 * callback, are put behind the same small set of functions so that one table of cases can drive
 * both. The rest covers an early or repeated release, and whether a step can tell after an await
 * that its screen has gone.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { usePressStep, withLoading } from '..';

/**
 * A press held past its step by `take`: a chain whose step settles and whose close (a dialog,
 * the camera) frees it, and a chain that ends in a callback, freed by the `release` it is handed.
 */
interface HeldWay {
  /** Presses the button; the chain it starts (if any) ends when `settle` is called. */
  press: () => Promise<void>;
  /** Ends the latest chain that started (its step settles or its dialog closes). */
  settle: () => Promise<void>;
  /** Frees the press the way this form frees it. */
  free: () => Promise<void>;
  /**
   * Counts the chains that began; a refused press does not add to it.
   */
  starts: () => number;
}

/** A chain that sends a step (under the indicator when asked) and is freed by a close. */
function stepChain(indicator: boolean, fails = false): Promise<HeldWay> {
  // Holds one function per send, so `settle` can end the latest step, with a rejection when
  // `fails` is set.
  const answers: Array<() => void> = [];
  const send = jest.fn(
    () =>
      new Promise<string>((resolve, reject) =>
        answers.push(() => (fails ? reject(new Error('refused')) : resolve('ok'))),
      ),
  );
  // Does nothing until a chain starts, then holds that chain's release for the close button.
  let held = () => {};
  function Holder() {
    const { busy, take } = usePressStep();
    return (
      <>
        <Pressable
          testID="send"
          onPress={() =>
            take(release => {
              held = release;
              // The indicator is tied to the step here and the press to `release`, so the two can
              // end at different times. The catch takes the refusal of a failing step.
              (indicator ? withLoading(send) : send()).catch(() => undefined);
            })
          }
        >
          <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
        </Pressable>
        <Pressable testID="close" onPress={() => held()} />
      </>
    );
  }
  return mountWay(<Holder />, {
    settle: () => answers[answers.length - 1](),
    free: () => fireEvent.press(screen.getByTestId('close')),
    starts: () => send.mock.calls.length,
  });
}

function takeChain(indicator: boolean): Promise<HeldWay> {
  const releases: Array<() => void> = [];
  function Chain() {
    // Here the option goes to the hook, so the indicator lasts as long as the press is held and
    // not just for a step.
    const { busy, take } = usePressStep({ indicator });
    return (
      <Pressable testID="send" onPress={() => take(release => releases.push(release))}>
        <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }
  // A chain ends only by its release: settling and freeing are the same call.
  const free = () => act(async () => releases[releases.length - 1]());
  return mountWay(<Chain />, {
    // This chain has no step that could settle on its own. Doing nothing keeps the shared case
    // valid, as the press must still be busy after `settle`.
    settle: async () => undefined,
    free,
    starts: () => releases.length,
  });
}

/**
 * Only `settle` is wrapped in `act`; each way's `free` already goes through `act` or `fireEvent`.
 */
async function mountWay(
  element: React.ReactElement,
  way: { settle: () => void | Promise<void>; free: () => Promise<void>; starts: () => number },
): Promise<HeldWay> {
  await render(element);
  return {
    press: () => fireEvent.press(screen.getByTestId('send')),
    settle: () => act(async () => way.settle()),
    free: way.free,
    starts: way.starts,
  };
}

describe('usePressStep held', () => {
  beforeEach(() => ensureStore());

  it.each([
    ['a step chain', stepChain, false],
    ['a step chain', stepChain, true],
    ['take', takeChain, false],
    ['take', takeChain, true],
  ])(
    '%s keeps the press until it is freed, then sends again (indicator %s)',
    async (_name, mount, indicator) => {
      const held = await mount(indicator);
      await held.press();
      await held.press();
      expect(held.starts()).toBe(1);
      expect(screen.getByTestId('busy')).toHaveTextContent('busy');
      await held.settle();
      expect(screen.getByTestId('busy')).toHaveTextContent('busy');
      // The step is over but the chain is not, so this press must still be refused.
      await held.press();
      expect(held.starts()).toBe(1);
      await held.free();
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
      // Holds for all four rows: the indicator was never on, went off with the step, or goes off
      // with the release.
      expect(currentHost().loading).toBe(false);
      await held.press();
      expect(held.starts()).toBe(2);
      await held.free();
    },
  );

  it.each([
    ['answered', false],
    ['failed', true],
  ])(
    'in a step chain a %s step turns the indicator off but keeps the press',
    async (_name, fails) => {
      const held = await stepChain(true, fails);
      await held.press();
      expect(currentHost().loading).toBe(true);
      await held.settle();
      // The two parts come apart here: an answer or a failure ends the indicator, while the button
      // stays busy until it is freed.
      expect(currentHost().loading).toBe(false);
      expect(screen.getByTestId('busy')).toHaveTextContent('busy');
      await held.free();
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    },
  );

  it('in a step chain a release while the step is out lets the next press send', async () => {
    const held = await stepChain(false);
    await held.press();
    // Freed before the step has answered: the press follows the release and does not wait for the
    // step as well.
    await held.free();
    await held.press();
    expect(held.starts()).toBe(2);
    // Ends the second step only, as `settle` takes the last entry; the first is left unanswered.
    await held.settle();
  });

  it('take: a second release of the same chain frees nothing a later chain holds', async () => {
    const releases: Array<() => void> = [];
    const started: boolean[] = [];
    function Chain() {
      const { take } = usePressStep();
      return (
        <Pressable
          testID="send"
          onPress={() => started.push(take(release => releases.push(release)))}
        />
      );
    }
    await render(<Chain />);
    const press = () => fireEvent.press(screen.getByTestId('send'));
    await press();
    await act(async () => releases[0]());
    await press();
    // A stale release: the first chain is over and the second holds the press, so the next press
    // must give false.
    await act(async () => releases[0]());
    await press();
    expect(started).toEqual([true, true, false]);
    // Two chains started, so index 1 is the one still holding.
    await act(async () => releases[1]());
  });
});

describe('usePressStep isMounted', () => {
  beforeEach(() => ensureStore());

  // The rows hold the name, whether the screen is unmounted before the answer, and what
  // `isMounted` should then say.
  it.each([
    ['still shown', false, true],
    ['gone', true, false],
  ])('after an await the step reads the screen as %s', async (_name, unmountFirst, expected) => {
    let answer: (value: string) => void = () => undefined;
    const seen: boolean[] = [];
    function Asker() {
      const { run } = usePressStep();
      return (
        <Pressable
          testID="send"
          onPress={() => {
            run(async isMounted => {
              await new Promise<string>(resolve => (answer = resolve));
              // Asked only after the wait, when the unmount has or has not happened.
              seen.push(isMounted());
            });
          }}
        />
      );
    }
    const view = await render(<Asker />);
    await fireEvent.press(screen.getByTestId('send'));
    if (unmountFirst) {
      await view.unmount();
    }
    // Unmounting does not stop a step that is waiting, so it still runs on and records its
    // reading.
    await act(async () => answer('ok'));
    expect(seen).toEqual([expected]);
  });
});
