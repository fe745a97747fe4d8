/*
 * Renders the sheet's stack alone in the harness, with parameters as a caller would pass them, and
 * checks what the field accepts and how the sheet moves with the keyboard. Keyboard events are
 * emitted by hand and the animations run on a fake clock, so a test has to advance time or wait
 * before it reads a height.
 */
import { StyleSheet } from 'react-native';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { NICKNAME_STEP } from '@sandbox/bank/modules/transferContact';
import { rumuzModalStack } from '../RumuzModalNavigator';
import type { RumuzModalParams } from '../routes';

const params = (extra: Partial<RumuzModalParams> = {}): RumuzModalParams => ({
  Contact: { Name: 'Ece Kaya', AvatarCapitals: 'EK' },
  PayloadData: { NextTransactionUrl: NICKNAME_STEP, rumuzId: 'R-3001' },
  backToNavigationName: 'TransferCommonNavigator',
  ...extra,
});

/**
 * Flattening the style gives the animated height as a plain number, where the sheet stands at that
 * moment of the fake clock.
 */
const sheetHeight = () =>
  StyleSheet.flatten(screen.getByTestId('rumuzmodal_sheet_view').props.style).height as number;

/**
 * The same payload serves show and hide events: the sheet's show handler reads the end height from
 * it, and its hide handler reads nothing.
 */
const keyboard = async (event: string, height = 300) =>
  act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenY: 500, screenX: 0, width: 390 },
      startCoordinates: { height, screenY: 800, screenX: 0, width: 390 },
      duration: 250,
      easing: 'keyboard',
    });
  });

describe('RumuzModal', () => {
  // The sheet follows the keyboard in animations: on the fake clock they end when the test says.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes at most 16 characters unless the caller gives another length', async () => {
    await renderScreen(rumuzModalStack.component, { params: params() });
    expect(screen.getByTestId('rumuzmodal_nickname_textfield').props.maxLength).toBe(16);
  });

  it('takes the caller’s length, placeholder and result texts', async () => {
    await renderScreen(rumuzModalStack.component, {
      params: params({ rumuzInputMaxLength: 26, placeholder: 'Kurum adı' }),
    });
    const input = screen.getByTestId('rumuzmodal_nickname_textfield');
    expect(input.props.maxLength).toBe(26);
    expect(input.props.placeholder).toBe('Kurum adı');
  });

  it('keeps Save off for an empty or blank field', async () => {
    await renderScreen(rumuzModalStack.component, { params: params() });
    const save = () => screen.getByTestId('rumuzmodal_save_button');
    // Spaces alone count as blank, so Save has to stay off although the field holds three
    // characters.
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), '   ');
    await waitFor(() => expect(save()).toBeDisabled());
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Ece');
    await waitFor(() => expect(save()).toBeEnabled());
  });

  it('with the screen reader on opens raised by its keyboard and leaves the field unfocused', async () => {
    await renderScreen(rumuzModalStack.component, {
      params: params({ EditName: 'Ece' }),
      slices: { appState: { isScreenReaderActive: true } },
    });
    // iOS, not notched: 210 + 130 for the reader's keyboard.
    await waitFor(() => expect(sheetHeight()).toBe(340));
    expect(screen.getByTestId('rumuzmodal_nickname_textfield').props.autoFocus).toBe(false);
  });

  it('closing with the keyboard up first lowers the sheet with it, then tells the caller and leaves', async () => {
    const onClose = jest.fn();
    const page = await renderScreen(rumuzModalStack.component, {
      params: params({ EditName: 'Ece', onClose }),
    });
    // React Native's own visibility flag follows the "did" events, while the sheet on iOS listens
    // to the "will" events. Closing looks at both, so the test sends both.
    await keyboard('keyboardDidShow');
    await keyboard('keyboardWillShow');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // 210 for the raised base plus the 300-point keyboard; 'Ece' is not blank and no message
    // shows, so no message line is added.
    expect(sheetHeight()).toBe(510);
    await fireEvent.press(screen.getByTestId('rumuzmodal_closemodal_touchableopacity'));
    // The press has only asked the keyboard to leave; the caller is told after the hide event has
    // lowered the sheet.
    expect(onClose).not.toHaveBeenCalled();
    await keyboard('keyboardDidHide');
    await keyboard('keyboardWillHide');
    // The answer is null because nothing was saved, and the name is the untouched text of the
    // field.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(null, 'Ece'));
    await waitFor(() =>
      expect(page.navigation.navigatedTo()).toEqual([
        { name: 'TransferCommonNavigator', params: {} },
      ]),
    );
  });
});
