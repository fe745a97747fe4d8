/*
 * Drives the browser build's sheets through hiding, showing, a failed load and a repeated one. A
 * mocked sheet module counts its loads and can fail once, a boundary shows the error it catches,
 * and an array records the indicator's changes. The counter and the array run on through the file,
 * so the first test's exact values depend on it running first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NuvoUiProvider } from '../../provider/NuvoUiProvider';
import type * as Deferred from '../deferredModals.web';

// The sheet module fails to load when a test says so, as a chunk the network dropped would.
let mockLoads = 0;
/**
 * Jest lifts mock factories above the rest of the module and lets them use outer variables only
 * when the name starts with "mock".
 */
let mockDropNext = false;
jest.mock('../Modal', () => {
  mockLoads += 1;
  // The flag is cleared before the throw, so one load fails and the next gets the real module.
  if (mockDropNext) {
    mockDropNext = false;
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('../Modal');
});

/**
 * A require runs in its place, after the variables above are set; an import would be lifted over
 * them.
 */
const { Modal, NotificationModal } = require('../deferredModals.web') as typeof Deferred;

class Boundary extends React.Component<{ children: React.ReactNode }, { fault?: string }> {
  state: { fault?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { fault: error.message };
  }
  render() {
    return this.state.fault ? <Text testID="fault">{this.state.fault}</Text> : this.props.children;
  }
}

const indicator: boolean[] = [];
const showPartLoading = (waiting: boolean) => indicator.push(waiting);
const inKit = (element: React.ReactElement) => (
  <SafeAreaProvider>
    <NuvoUiProvider showPartLoading={showPartLoading}>
      <Boundary>{element}</Boundary>
    </NuvoUiProvider>
  </SafeAreaProvider>
);
const sheet = (show: boolean, label: string) => (
  <Modal show={show} testID="sheet">
    <Text testID="sheet_text">{label}</Text>
  </Modal>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("the browser build's sheets", () => {
  it('fetch nothing while hidden, then load with the first showing under the indicator; a failed fetch goes to the boundary and the next showing fetches again', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockDropNext = true;
    const first = await render(inKit(sheet(false, 'hidden')));
    expect(mockLoads).toBe(0);
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(indicator).toEqual([]);

    await first.rerender(inKit(sheet(true, 'first')));
    // An empty async act lets the load's promise settle and the state updates that follow it be
    // drawn.
    await act(async () => {});
    expect(screen.getByTestId('fault')).toHaveTextContent('chunk failed to load');
    // The false comes from the effect's cleanup, which runs when the boundary swaps the failed
    // sheet for its fault text.
    expect(indicator).toEqual([true, false]);
    await first.unmount();
    errors.mockRestore();

    // A new tree is needed because the boundary keeps its fault once set.
    const second = await render(inKit(sheet(false, 'hidden')));
    await second.rerender(inKit(sheet(true, 'shown')));
    await act(async () => {});
    expect(mockLoads).toBe(2);
    expect(screen.getByTestId('sheet_text')).toHaveTextContent('shown');
    expect(indicator).toEqual([true, false, true, false]);

    // Loaded once, a sheet draws at once, hidden or shown, with no indicator.
    await second.rerender(inKit(sheet(false, 'hidden')));
    await act(async () => jest.advanceTimersByTime(1000));
    await render(inKit(sheet(true, 'again')));
    expect(screen.getByTestId('sheet_text')).toHaveTextContent('again');
    // The part is already loaded at mount, so the effect has nothing to wait for and the history
    // stays at four entries.
    expect(indicator).toEqual([true, false, true, false]);
  });

  it('open a notification sheet with the props of the moment it arrives', async () => {
    const view = await render(
      inKit(
        <NotificationModal isShow={false} staticTexts={{ modalTitle: 'Eski' }} testID="note" />,
      ),
    );
    expect(screen.queryByTestId('note_title_element')).toBeNull();
    await view.rerender(
      inKit(<NotificationModal isShow staticTexts={{ modalTitle: 'Yeni' }} testID="note" />),
    );
    await act(async () => {});
    expect(screen.getByTestId('note_title_element')).toHaveTextContent('Yeni');
  });
});
