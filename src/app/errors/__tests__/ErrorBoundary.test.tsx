/*
 * Checks what the user gets when drawing throws: a fixed dialog over a blank page from the
 * screens' boundary, and a direct return to the host from the overlay's boundary. System alerts
 * are caught in `alerts` instead of being shown, so a test can read the texts and press a button
 * by calling its `onPress`. The dialog mode decides between alert and drawer, so tests that depend
 * on it set it before they render.
 */
import React from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary, OverlayBoundary } from '../ErrorBoundary';
import { DialogBoxOverlay } from '../../dialogs/DialogBoxOverlay';
import { __resetDialogQueue } from '../../dialogs/showDialogBox';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { Colors } from '@ui/tokens/colors';
import { currentHost } from '@test/harness';

function Broken(): React.ReactElement {
  throw new Error('drawing failed');
}

/**
 * Emptied before each test and filled by the mocked `Alert.alert`; an alert without buttons gets
 * an empty list, so mapping over it works.
 */
let alerts: { title?: string; message?: string; buttons: AlertButton[] }[];

beforeEach(() => {
  ensureStore();
  __resetDialogQueue();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // React reports every caught drawing fault on the console; that is expected here.
  (console.error as jest.Mock).mockImplementation(() => {});
});

const backToNativeCalls = () => currentHost().callsTo('backToNative');

describe('ErrorBoundary', () => {
  it('shows the fixed alert over a blank page and returns to the host on "Tamam"', async () => {
    await appState.setDialogBoxType('popup');
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Hata', message: 'Beklenmeyen bir hata oluştu' });
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['Tamam']);
    const blank = screen.getByTestId('errorboundary_block');
    expect(StyleSheet.flatten(blank.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.ShadyWhite,
    });
    // The button calls `backToNative()` without arguments, and these reach the host as two nulls.
    await act(async () => alerts[0].buttons[0].onPress?.());
    expect(backToNativeCalls()).toHaveLength(1);
    expect(backToNativeCalls()[0].args).toEqual([null, null]);
  });

  it('keeps the Turkish texts in an English session', async () => {
    await appState.setAppProperties({ language: 'en-US' });
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(alerts[0]).toMatchObject({ title: 'Hata', message: 'Beklenmeyen bir hata oluştu' });
  });

  // The overlay is a sibling of the boundary, not its child, so it still draws after the boundary
  // has swapped the screens for the blank page.
  it('draws the dialog in the drawer overlay in drawer mode', async () => {
    jest.useFakeTimers();
    await appState.setDialogBoxType('drawer');
    await render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <DialogBoxOverlay />
      </>,
    );
    expect(alerts).toHaveLength(0);
    expect(screen.getByText('Beklenmeyen bir hata oluştu')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    // The host call is checked only after the timers have moved on, so a delayed button action has
    // run by then.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(backToNativeCalls()).toHaveLength(1);
    jest.useRealTimers();
  });

  // No overlay is mounted here, so without `popupOnly` drawer mode would leave the user with a
  // blank page and no button.
  it('uses a system alert in a root without the drawer, even in drawer mode', async () => {
    await appState.setDialogBoxType('drawer');
    await render(
      <ErrorBoundary popupOnly>
        <Broken />
      </ErrorBoundary>,
    );
    expect(alerts.map(a => a.title)).toEqual(['Hata']);
  });
});

describe('OverlayBoundary', () => {
  it('returns to the host when the overlay itself fails to draw', async () => {
    const onFault = jest.fn();
    await render(
      <OverlayBoundary onFault={onFault}>
        <Broken />
      </OverlayBoundary>,
    );
    expect(onFault).toHaveBeenCalledTimes(1);
    expect(backToNativeCalls()).toHaveLength(1);
  });
});
