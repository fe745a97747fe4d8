/*
 * Runs the kit's drawer inside the app in two ways: opened directly under a changed palette, and
 * driven by showDialogBox through the store and DialogBoxOverlay. Both tests change the shared
 * store and put it back at their end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  drawerPart as id,
  drawerTexts as texts,
  drawerTimersPerTest,
  openDrawer as open,
} from '@test/helpers/drawer';
import { Colors } from '@ui/tokens/colors';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { DialogBoxOverlay } from '../DialogBoxOverlay';
import { __resetDialogQueue, showDialogBox } from '../showDialogBox';

// The kit's drawer as the shell drives it: the app's palette and the server dialog queue.
drawerTimersPerTest();

describe('drawer under the app palette', () => {
  it('draws the controls in sangria red for the sangria palette', async () => {
    ensureStore();
    await act(async () => {
      await appState.setAppProperties({ themePalette: 'sangria' } as never);
    });
    // The finally block resets the properties even when a colour check fails, so the sangria
    // palette does not leak into the next test.
    try {
      await open({
        staticTexts: { ...texts, buttonCancelText: 'Vazgeç' },
        buttonCancelPrimary: false,
      });
      expect(screen.getByTestId(id('submit_button'))).toHaveStyle({
        backgroundColor: Colors.sangriaRed,
      });
      expect(screen.getByTestId(id('cancel_button'))).toHaveStyle({
        borderColor: Colors.sangriaRed,
      });
    } finally {
      await act(async () => {
        await appState.setAppProperties({} as never);
      });
    }
  });
});

describe('server dialogs in drawer mode', () => {
  it('shows a queued dialog after the pressed one has gone', async () => {
    ensureStore();
    __resetDialogQueue();
    // Set before the dialogs are raised: in popup mode they would go to Alert and not to the
    // overlay.
    await appState.setDialogBoxType('drawer');
    await render(
      <SafeAreaProvider>
        <DialogBoxOverlay />
      </SafeAreaProvider>,
    );
    const onPress = jest.fn();
    await act(async () => showDialogBox({ Title: 'Uyarı', rnButtons: [{ text: 'Ana', onPress }] }));
    // Raised while Uyarı is still up, so it has to wait; the title check that follows shows it has
    // not replaced the first dialog.
    await act(async () => showDialogBox({ Title: 'Bilgi', rnButtons: [{ text: 'Sonraki' }] }));
    expect(
      screen.getByTestId('dialogbox_backend_notificationmodal_title_element'),
    ).toHaveTextContent('Uyarı');
    await fireEvent.press(screen.getByTestId('dialogbox_backend_notificationmodal_submit_button'));
    // Well past the 250 ms between a press and its handler, after which the overlay clears the
    // store and the queue moves on to Bilgi.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sonraki')).toBeTruthy();
    await appState.setDialogBoxType('popup');
  });
});
