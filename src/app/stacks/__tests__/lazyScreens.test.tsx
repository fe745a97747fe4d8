/*
 * Checks how screens that load on first draw behave, with module loads the test settles by hand. A
 * screen is rendered while its load is pending, the load is resolved or rejected inside act, and
 * the drawn output is compared with the number of loads and the order of the host's loading calls.
 * One module holding several screens is covered, as is a separate module for each screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ensureStore } from '@app/store';
import { currentHost } from '@test/harness/install';
import { ErrorBoundary } from '../../errors/ErrorBoundary';
import { lazyScreenModules, lazyScreens } from '../lazyScreens';

function Detail({ label }: { label?: string }) {
  return <Text testID="detail">{label}</Text>;
}
function Summary() {
  return <Text testID="summary">summary</Text>;
}
const table = { Detail, Summary };

/** A module load the test answers, as a chunk fetch would. */
function heldModule() {
  // Each call to load adds one entry, so the length counts the fetches and the index picks which
  // one to settle. Resolving hands over the whole table, whichever screen asked.
  const calls: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const load = () =>
    new Promise<typeof table>((resolve, reject) =>
      calls.push({ resolve: () => resolve(table), reject }),
    );
  return { load, calls };
}

const loadingCalls = () =>
  currentHost()
    .calls.filter(call => call.method === 'showLoading' || call.method === 'hideLoading')
    .map(call => call.method);

beforeEach(() => ensureStore());

describe("a stack's later screens", () => {
  it('load their module once, on first draw, with the loading indicator on until it is there', async () => {
    const held = heldModule();
    const screens = lazyScreens(['Detail', 'Summary'], held.load);
    // Making the screens fetches nothing; the first load waits for a draw.
    expect(held.calls).toHaveLength(0);

    await render(<screens.Detail {...{ label: 'first' }} />);
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(loadingCalls()).toEqual(['showLoading']);

    // The async act lets the promise settle and React draw again before the checks that follow.
    await act(async () => held.calls[0].resolve());
    expect(screen.getByTestId('detail')).toHaveTextContent('first');
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);

    // The other screen of the module draws at once: nothing more is fetched or shown.
    await render(<screens.Summary />);
    expect(screen.getByTestId('summary')).toBeTruthy();
    expect(held.calls).toHaveLength(1);
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
  });

  it('hands a failed load to the error boundary with the indicator off, and tries again', async () => {
    const held = heldModule();
    const screens = lazyScreens(['Detail'], held.load);
    // React logs an error that reaches a boundary, so the console is silenced while the load
    // fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await render(
      <ErrorBoundary>
        <screens.Detail />
      </ErrorBoundary>,
    );
    await act(async () => held.calls[0].reject(new Error('chunk fetch failed')));
    errors.mockRestore();
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByTestId('errorboundary_block')).toBeTruthy();
    expect(loadingCalls()).toEqual(['showLoading', 'hideLoading']);
    // The failed tree goes first, so the next render is a fresh mount. That mount asks for the
    // module again, which makes a second entry, and calls[1] is the one to resolve.
    await first.unmount();

    await render(<screens.Detail />);
    expect(held.calls).toHaveLength(2);
    await act(async () => held.calls[1].resolve());
    expect(screen.getByTestId('detail')).toBeTruthy();
  });

  it('from a module each load only the module of the screen opened', async () => {
    const detail = heldModule();
    const summary = heldModule();
    const screens = lazyScreenModules({ Detail: detail.load, Summary: summary.load });

    await render(<screens.Summary />);
    // Drawing Summary gives counts of 0 and 1: the loader of the undrawn Detail is left alone.
    expect([detail.calls.length, summary.calls.length]).toEqual([0, 1]);
    await act(async () => summary.calls[0].resolve());
    expect(screen.getByTestId('summary')).toBeTruthy();
    expect(detail.calls).toHaveLength(0);
  });
});
