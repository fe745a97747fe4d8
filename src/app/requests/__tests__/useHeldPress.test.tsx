/*
 * Checks a press that stays taken until the chain it started calls the `release` it was handed.
 * The mounted button stores each release and each result of `hold`, and the cases press, release
 * by index, and then read the flags, the busy text and the host's indicator.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness';
import { useHeldPress } from '../useHeldPress';

/** A chain that waits for a dialog button: the test presses it through `releases`. */
async function mount(indicator: boolean) {
  // Gets one entry per chain that started, while `started` gets one per press. After presses
  // answered true, false, true there are three flags but two releases.
  const releases: Array<() => void> = [];
  const started: boolean[] = [];
  function Chain() {
    const { busy, hold } = useHeldPress({ indicator });
    return (
      <Pressable testID="go" onPress={() => started.push(hold(release => releases.push(release)))}>
        <Text testID="busy">{busy ? 'busy' : 'idle'}</Text>
      </Pressable>
    );
  }
  await render(<Chain />);
  const press = () => fireEvent.press(screen.getByTestId('go'));
  // Run inside `act` so that the redraw to idle is done before the next check.
  const release = (at: number) => act(async () => releases[at]());
  return { press, release, releases, started };
}

describe('useHeldPress', () => {
  beforeEach(() => ensureStore());

  it.each([false, true])(
    'holds the press until the chain releases it, then starts again (indicator %s)',
    async indicator => {
      const chain = await mount(indicator);
      await chain.press();
      await chain.press();
      // The second press finds the first chain still holding: `hold` answers false and does not
      // call its callback.
      expect(chain.started).toEqual([true, false]);
      expect(chain.releases).toHaveLength(1);
      expect(screen.getByTestId('busy')).toHaveTextContent('busy');
      expect(currentHost().loading).toBe(indicator);
      await chain.release(0);
      expect(screen.getByTestId('busy')).toHaveTextContent('idle');
      expect(currentHost().loading).toBe(false);
      await chain.press();
      expect(chain.started).toEqual([true, false, true]);
      await chain.release(1);
    },
  );

  it('a second release of the same chain frees nothing a later chain holds', async () => {
    const chain = await mount(false);
    await chain.press();
    await chain.release(0);
    await chain.press();
    // Release 0 belongs to the chain that has already ended. The second chain holds the press now,
    // so the third press must still be refused.
    await chain.release(0);
    await chain.press();
    expect(chain.started).toEqual([true, true, false]);
    // The refused press stored no release, so index 1 is the second chain's.
    await chain.release(1);
  });
});
