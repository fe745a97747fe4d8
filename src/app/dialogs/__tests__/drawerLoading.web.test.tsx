/*
 * Follows a dialog from showDialogBox through the store into the overlay while the drawer's module
 * is fetched on demand. The first fetch throws and must surface in an error boundary; a second
 * mount must fetch again and then work through two queued dialogs. The count of module loads ties
 * the steps together.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { DialogBoxOverlay } from '../DialogBoxOverlay';
import { __resetDialogQueue, showDialogBox } from '../showDialogBox';

// The shell's dialogs through the browser build's drawer, whose kit module fails to load the
// first time, as a chunk the network dropped would.
let mockLoads = 0;
// The factory runs when the module is first asked for, not when the file loads. A throw leaves
// nothing cached, so the next request runs it again and gets the real module.
jest.mock('@ui/elements/NotificationModal', () => {
  mockLoads += 1;
  if (mockLoads === 1) {
    throw new Error('chunk failed to load');
  }
  return jest.requireActual('@ui/elements/NotificationModal');
});
// Swaps in the browser variant, the one that loads the kit module lazily.
jest.mock('@ui/elements/notificationDrawer', () =>
  jest.requireActual('@ui/elements/notificationDrawer.web'),
);

const title = () => screen.getByTestId('dialogbox_backend_notificationmodal_title_element');
const submit = () => screen.getByTestId('dialogbox_backend_notificationmodal_submit_button');

/**
 * Catches what the overlay throws while rendering and shows its message as text the test can read.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { fault?: string }> {
  state: { fault?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { fault: error.message };
  }
  render() {
    return this.state.fault ? <Text testID="fault">{this.state.fault}</Text> : this.props.children;
  }
}

const overlay = () =>
  render(
    <SafeAreaProvider>
      <Boundary>
        <DialogBoxOverlay />
      </Boundary>
    </SafeAreaProvider>,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  ensureStore();
  __resetDialogQueue();
  await appState.setDialogBoxType('drawer');
});
afterEach(async () => {
  // Pending timers run while the fake clock still owns them; after the switch to real timers they
  // could no longer be advanced.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  await appState.setDialogBoxType('popup');
});

it('fetches the drawer with the first dialog, hands a failed fetch to its boundary, then shows the dialogs in order', async () => {
  // React reports a caught render error on the console too; the spy keeps that expected noise out
  // until the boundary has been checked.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = await overlay();
  // A mounted overlay with no dialog must not fetch the drawer.
  expect(mockLoads).toBe(0);
  await act(async () => showDialogBox({ Title: 'Hata', rnButtons: [{ text: 'Tamam' }] }));
  expect(screen.getByTestId('fault')).toHaveTextContent('chunk failed to load');
  // The boundary keeps its fault in state and would go on showing it, so the retry needs a new
  // tree.
  await first.unmount();
  errors.mockRestore();
  __resetDialogQueue();

  await overlay();
  const onPress = jest.fn();
  await act(async () => showDialogBox({ Title: 'Uyarı', rnButtons: [{ text: 'Ana', onPress }] }));
  await act(async () => showDialogBox({ Title: 'Bilgi', rnButtons: [{ text: 'Sonraki' }] }));
  expect(title()).toHaveTextContent('Uyarı');
  await fireEvent.press(submit());
  await act(async () => jest.advanceTimersByTime(2000));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(title()).toHaveTextContent('Bilgi');
  // One failed load and one good one: Bilgi reused the module fetched for Uyarı.
  expect(mockLoads).toBe(2);
});
