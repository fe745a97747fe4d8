/*
 * Checks screens that are offered under a name by one area and drawn by another. The registry ties
 * the two sides together by name, so the taking side may come first, and the name is resolved only
 * at the draw. From there the load runs once, after the area list's own load where the screen is
 * known only through that list. Each test uses its own name because the registry outlives a test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../../errors/ErrorBoundary';
import { offerScreen, offeredBy, offeredScreen, type OfferedScreenName } from '../offeredScreens';

// Names of this file only: the registry's own names belong to the offering areas.
const named = (name: string) => name as OfferedScreenName;

function Probe({ label }: { label?: string }) {
  return <Text testID="probe">{label}</Text>;
}

describe('screens one area offers to another area’s stack', () => {
  it('draws nothing until the module is there, then the screen with its props, loaded once', async () => {
    const held: Array<(screen: typeof Probe) => void> = [];
    const load = jest.fn(() => new Promise<typeof Probe>(resolve => held.push(resolve)));
    // The stack takes the screen before the area offers it: the name is looked up when drawn.
    const Offered = offeredScreen(named('LateScreen'));
    offerScreen(named('LateScreen'), load);

    const first = await render(<Offered {...{ label: 'one' }} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    // Drawing has already called load, so the first resolver is there to answer.
    await act(async () => held[0](Probe));
    expect(screen.getByTestId('probe')).toHaveTextContent('one');
    await first.unmount();

    // A new mount after the unmount draws at once with no further answer, so the loaded module
    // outlives the component that asked for it.
    await render(<Offered {...{ label: 'two' }} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads the offering area list first when the screen is drawn before that list is there', async () => {
    // The offer is made as a side effect of loading the list; the empty object it resolves to
    // carries nothing.
    const loadList = jest.fn(() => {
      offerScreen(named('ListedScreen'), () => Promise.resolve(Probe));
      return Promise.resolve({});
    });
    offeredBy([named('ListedScreen')], loadList);
    const Offered = offeredScreen(named('ListedScreen'));
    expect(loadList).not.toHaveBeenCalled();

    await render(<Offered {...{ label: 'listed' }} />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('listed');
    expect(loadList).toHaveBeenCalledTimes(1);
  });

  it('refuses a name offered twice', () => {
    offerScreen(named('TwiceScreen'), () => Promise.resolve(Probe));
    expect(() => offerScreen(named('TwiceScreen'), () => Promise.resolve(Probe))).toThrow(
      'The screen TwiceScreen is offered twice',
    );
  });

  it('shows the error page for a name nobody offered', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Offered = offeredScreen(named('NobodysScreen'));
    await render(
      <ErrorBoundary>
        <Offered />
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    // The message may sit in any argument of any logged call, so all are joined before matching.
    // This runs before the restore, which would drop the recorded calls.
    expect(errors.mock.calls.flat().join(' ')).toMatch('No screen is offered as NobodysScreen');
    errors.mockRestore();
  });
});
