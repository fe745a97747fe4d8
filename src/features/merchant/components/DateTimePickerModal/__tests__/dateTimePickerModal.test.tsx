/*
 * Drives the picker through its rendered tree under fake timers: `open` mounts `Host` and lets the
 * opening finish, `turn` sends the wheel a time, and `settle` runs the closing to its end. The
 * order matters because the sheet reports its choice only after it has hidden, so checks on the
 * callbacks come after `settle`. The window runs across midnight, which makes the day chosen for a
 * time as important as the time itself. The inline wheel and the style set are checked separately.
 */
import React, { useState } from 'react';
import { PanResponder, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { convertDarkMode } from '@ui';
import { DateTimePickerModal, type DateTimePickerModalProps } from '..';
import { darkStyle, getDarkModeStyle } from '../styles';

/**
 * The two bounds lie 50 minutes apart on different days, so 23:50 belongs to the first day and
 * 00:10 to the second.
 */
const MIN = '21.12.2026 23:41';
const MAX = '22.12.2026 00:31';
const WHEEL = 'picker_renderios';

beforeEach(() => jest.useFakeTimers());
// Timers still pending are run inside `act` before real ones return, so a late state update cannot
// spill into the next test.
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 600 ms outlasts both the sheet's 450 ms animations and the inline wheel's 300 ms slide.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });

/** The picker opened from a press, as a screen opens it, closed through `onClose`. */
function Host(props: Partial<DateTimePickerModalProps>) {
  // The parent owns `show`: `onClose` has to turn it off, or the sheet would not hide and the
  // choice made with done would not be reported.
  const [show, setShow] = useState(true);
  return (
    <DateTimePickerModal
      testID="picker"
      show={show}
      title="Yeni saat belirle"
      doneText="Tamam"
      value="21.12.2026 23:50"
      minimumDate={MIN}
      maximumDate={MAX}
      language="tr-TR"
      onClose={() => setShow(false)}
      {...props}
    />
  );
}

async function open(props: Partial<DateTimePickerModalProps> = {}) {
  const onChange = jest.fn();
  const getValue = jest.fn();
  // `props` is spread last, so a test can replace the default callbacks as well as the settings.
  await render(<Host onChange={onChange} getValue={getValue} {...props} />);
  await settle();
  return { onChange, getValue };
}

/**
 * Only the hour and minute count; `onWindowDay` drops 1 January and puts the time on a day of the
 * window.
 */
const turn = (hours: number, minutes: number) =>
  act(() => {
    fireEvent(
      screen.getByTestId(WHEEL),
      'valueChange',
      { type: 'set' },
      new Date(2026, 0, 1, hours, minutes),
    );
  });

type Release = (event: unknown, gesture: object) => void;
/**
 * Filled in by the test itself: the case table is built before anything renders, so its swipe row
 * reads this variable only when it is called.
 */
let swipeDown: Release | undefined;

describe('the time-of-day sheet', () => {
  it('shows the heading, the value by the language, the spinner between the bounds and the note', async () => {
    await open({ infoText: 'Yeni saat ertesi gün geçerli olur.', language: 'en-US' });
    expect(screen.getByText('Yeni saat belirle')).toBeTruthy();
    expect(screen.getByTestId('picker_subtitle')).toHaveTextContent('11:50 PM');
    const wheel = screen.getByTestId(WHEEL);
    expect(wheel.props).toMatchObject({ mode: 'time', display: 'spinner', locale: 'en' });
    // Months count from zero, so 11 is December, and the 9 is the second that `parseDateTime` sets
    // on each date it reads.
    expect(wheel.props.minimumDate).toEqual(new Date(2026, 11, 21, 23, 41, 9));
    expect(wheel.props.maximumDate).toEqual(new Date(2026, 11, 22, 0, 31, 9));
    expect(screen.getByTestId('picker_icon')).toBeTruthy();
    expect(screen.getByText('Yeni saat ertesi gün geçerli olur.')).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker_modal_backdrop'))],
    ['a swipe down', () => swipeDown?.({}, { dx: 0, dy: 150, vx: 0, vy: 0, moveX: 0, moveY: 0 })],
    ['the back key', () => fireEvent(screen.getByTestId('picker_modal'), 'requestClose')],
    [
      'the drag handle',
      () =>
        fireEvent.press(screen.getByTestId('picker_draggable', { includeHiddenElements: true })),
    ],
  ])('closing by %s reports nothing', async (_how, closeIt) => {
    // The spy has to be in place before the sheet renders, because the release handler is taken
    // from the arguments of the last `create` call.
    const create = jest.spyOn(PanResponder, 'create');
    const { onChange, getValue } = await open();
    swipeDown = create.mock.calls[create.mock.calls.length - 1][0].onPanResponderRelease as Release;
    // Moves the held time off its starting value, so there is an unconfirmed choice that closing
    // must drop.
    await turn(0, 10);
    await act(async () => {
      await closeIt();
    });
    // A report would come only once the sheet has hidden; checking earlier would pass without
    // proving anything.
    await settle();
    expect(screen.queryByTestId(WHEEL)).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(getValue).not.toHaveBeenCalled();
  });

  // For 23:29 neither day fits: on the 21st it is before 23:41, on the 22nd after 00:31. It stays
  // on the first day as the picked text, and `dateControl` raises the reported value to the
  // minimum.
  it.each([
    ['a time after midnight on the second day', 0, 10, '22.12.2026 00:10', '22.12.2026 00:10'],
    ['the minimum exactly', 23, 41, MIN, MIN],
    ['a time before the window, held at the minimum', 23, 29, MIN, '21.12.2026 23:29'],
  ])('done reports %s', async (_case, hours, minutes, clamped, picked) => {
    const { onChange, getValue } = await open();
    await turn(hours, minutes);
    // The last five characters are the "HH:mm" part; the subtitle shows the time as picked, before
    // it is clamped.
    expect(screen.getByTestId('picker_subtitle')).toHaveTextContent(picked.slice(-5));
    await fireEvent.press(screen.getByTestId('picker_done_button'));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: clamped } }, clamped, picked);
    expect(getValue).toHaveBeenCalledWith(clamped);
    expect(screen.queryByTestId(WHEEL)).toBeNull();
  });

  it('a second press on done while the sheet closes reports once', async () => {
    const { onChange } = await open();
    const done = screen.getByTestId('picker_done_button');
    await fireEvent.press(done);
    await fireEvent.press(done);
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    // With no turn of the wheel, the starting value is what gets reported.
    expect(onChange.mock.calls[0][1]).toBe('21.12.2026 23:50');
  });

  it('on Android the time opens the system dialog, whose choice the sheet holds', async () => {
    // Set before rendering, since the component reads `Platform.OS` as it renders;
    // `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onChange } = await open();
    expect(screen.queryByTestId('picker_renderandroid')).toBeNull();
    await fireEvent.press(screen.getByTestId('picker_androidtime'));
    const dialog = screen.getByTestId('picker_renderandroid');
    expect(dialog.props).toMatchObject({ mode: 'time', display: 'spinner', is24Hour: true });
    await act(() => {
      fireEvent(dialog, 'valueChange', { type: 'set' }, new Date(2026, 0, 1, 0, 5));
    });
    expect(screen.queryByTestId('picker_renderandroid')).toBeNull();
    expect(screen.getByTestId('picker_subtitle')).toHaveTextContent('00:05');
    await fireEvent.press(screen.getByTestId('picker_done_button'));
    await settle();
    expect(onChange.mock.calls[0][1]).toBe('22.12.2026 00:05');
  });
});

describe('the inline wheel', () => {
  it('opens under the field without a sheet; each turn is the value held, never a change', async () => {
    const { onChange, getValue } = await open({ isSheet: false });
    expect(screen.queryByTestId('picker_modal')).toBeNull();
    // 22:00 fits neither day, so it becomes 21.12.2026 22:00 and is then clamped to the minimum.
    // `getValue` hears of it at once, with no done press.
    await turn(22, 0);
    expect(getValue).toHaveBeenLastCalledWith(MIN);
    await turn(0, 5);
    expect(getValue).toHaveBeenLastCalledWith('22.12.2026 00:05');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the sheet styles', () => {
  it('are the plain set without the flag and each converted with it', () => {
    expect(getDarkModeStyle(false)).toEqual({
      pickerContainerStyle: darkStyle.pickerContainer,
      modalContainerStyle: darkStyle.modalContainer,
      headerContainerStyle: darkStyle.headerContainer,
      headerTitleStyle: darkStyle.headerTitle,
      headerSubtitleStyle: darkStyle.headerSubtitle,
      draggableStyle: darkStyle.draggable,
    });
    const dark = getDarkModeStyle(true);
    expect(dark.pickerContainerStyle).toEqual(convertDarkMode(darkStyle.pickerContainer));
    // Guards against a conversion that returns its input, which the `toEqual` checks alone would
    // let through.
    expect(dark.draggableStyle.backgroundColor).not.toBe(darkStyle.draggable.backgroundColor);
    expect(dark.headerTitleStyle).toEqual(convertDarkMode(darkStyle.headerTitle));
  });
});
