/*
 * Checks a function that tells whether the screen that asked for it is still mounted. The screens
 * push what `useLive` returns into an array, so the checks can still be called after the unmount.
 */
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import type { IsCurrent } from '../useVisitStep';
import { useLive } from '../useLive';

async function mount(strict: boolean) {
  const seen: IsCurrent[] = [];
  function Screen() {
    seen.push(useLive());
    return <Text>screen</Text>;
  }
  // In development, strict mode runs effects, cleans them up and runs them again. A check that was
  // cleared on cleanup but not set again would read false on a live screen.
  const view = await render(
    strict ? (
      <StrictMode>
        <Screen />
      </StrictMode>
    ) : (
      <Screen />
    ),
  );
  return { view, live: () => seen[seen.length - 1]() };
}

describe('useLive', () => {
  it.each([
    ['a plain mount', false],
    ['a strict remount', true],
  ])('is true while the screen is there and false once it went (%s)', async (_name, strict) => {
    const screen = await mount(strict);
    expect(screen.live()).toBe(true);
    await screen.view.unmount();
    expect(screen.live()).toBe(false);
  });

  it('keeps one check across renders, so a chain started earlier sees the unmount', async () => {
    const checks: IsCurrent[] = [];
    function Screen({ n }: { n: number }) {
      checks.push(useLive());
      return <Text>{n}</Text>;
    }
    const view = await render(<Screen n={1} />);
    await view.rerender(<Screen n={2} />);
    // Identity matters: a chain keeps the function from the render it started in, so that very one
    // must later turn false.
    expect(checks[0]).toBe(checks[1]);
    await view.unmount();
    expect(checks[0]()).toBe(false);
  });
});
