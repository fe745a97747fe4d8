// Counts how often chosen components are drawn, so a test can prove that a change on a screen
// leaves the parts that do not show it alone. Used from a jest.mock factory:
//   jest.mock('…/AccountPicker', () =>
//     require('…/test/helpers/drawCounts').countDraws(jest.requireActual('…/AccountPicker'), 'AccountPicker'));
import React from 'react';

const draws = new Map<string, number>();

/** The module with the named components wrapped so that each draw is counted. */
export function countDraws<M extends object>(actual: M, ...names: Array<keyof M & string>): M {
  const wrapped: Record<string, unknown> = { ...actual, __esModule: true };
  for (const name of names) {
    const Drawn = actual[name] as unknown as React.ComponentType<object>;
    const Counted = (props: object) => {
      draws.set(name, (draws.get(name) ?? 0) + 1);
      return React.createElement(Drawn, props);
    };
    Counted.displayName = name;
    wrapped[name] = Counted;
  }
  return wrapped as M;
}

/** The draws of each counted component since the last call (names drawn at least once). */
export function drawsSinceLastLook(): Record<string, number> {
  const seen = Object.fromEntries(draws);
  draws.clear();
  return seen;
}
