/*
 * Checks the date helpers as plain functions, then drives the whole field on iOS and on Android.
 * Fake timers with a fixed clock make today's date and the 450 ms report delay predictable. The
 * component tests press the field, send events straight to the native picker by test id, and then
 * move the clock. What they compare is the text in the field and the calls to the screen's
 * callbacks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from '@ui/form';
import { Button } from '@ui/elements/Button';
import { setPlatform } from '@test/harness';
import {
  Datepicker,
  REPORT_DELAY_MS,
  clampDateText,
  maxDateAndTodayControl,
  spokenDate,
  toDateText,
} from '..';

// Mid-June 2026, noon: "today" for every case below.
const NOW = new Date(2026, 5, 15, 12, 0);

// A day outside the bounds moves to the nearer one, and the bounds themselves count as inside.
// Text that is no date passes through unchanged, including the impossible 31.02.2020, which is not
// rolled over into March.
describe('clampDateText', () => {
  it.each([
    ['15.06.2200', '31.12.2100'],
    ['01.01.1900', '01.01.1900'],
    ['31.12.2100', '31.12.2100'],
    ['12.03.1850', '01.01.1900'],
    ['05.05.2020', '05.05.2020'],
    ['tarih yok', 'tarih yok'],
    ['31.02.2020', '31.02.2020'],
  ])('%s → %s', (text, clamped) => {
    expect(clampDateText(text, '01.01.1900', '31.12.2100')).toBe(clamped);
  });
});

// A readable value wins. Otherwise the start is today, moved to the maximum if that has passed or
// to the minimum if that is still to come; 99.99.2026 is treated like no value.
describe('maxDateAndTodayControl', () => {
  it.each([
    ['a valid value', '03.03.2025', '01.01.1900', '31.12.2100', '03.03.2025'],
    ['no value, maximum in the past', '', '01.01.1900', '01.01.2026', '01.01.2026'],
    ['no value, maximum today', '', '01.01.1900', '15.06.2026', '15.06.2026'],
    ['no value, maximum in the future', '', '01.01.1900', '31.12.2100', '15.06.2026'],
    ['a text that is no date', '99.99.2026', '01.01.1900', '31.12.2100', '15.06.2026'],
    ['no value, minimum after today', '', '01.07.2026', '31.12.2100', '01.07.2026'],
  ])('%s', (_, value, min, max, start) => {
    // Comparing as text ignores the time of day, which the next test covers.
    expect(toDateText(maxDateAndTodayControl(value, min, max, NOW))).toBe(start);
  });

  // A start taken from a bound is built from its text and gets the hour 9. When today itself is
  // the start, `toBe` demands the very `Date` object passed in, so its noon time survives.
  it('holds a start day at 09:00 and keeps now when today is the start', () => {
    expect(maxDateAndTodayControl('', '01.01.1900', '01.01.2026', NOW).getHours()).toBe(9);
    expect(maxDateAndTodayControl('', '01.01.1900', '31.12.2100', NOW)).toBe(NOW);
  });
});

describe('spokenDate', () => {
  it.each([
    ['tr', '15 Haz 2026 Pazartesi'],
    ['en', 'Jun 15, 2026 Monday'],
  ] as const)('%s', (locale, text) => {
    expect(spokenDate(NOW, locale)).toBe(text);
  });
});

/**
 * `T` is the field's own id and `P` the prefix of the native picker inside it; the picker's parts
 * add suffixes such as `_renderios`.
 */
const T = 'transferorder_date_datepicker';
const P = `${T}_nativedatepicker`;
const shownText = () => screen.getByTestId(`${T}_text`);

/**
 * Moves the fake clock inside `act`, so state changes made by the fired timers are rendered before
 * the next expectation.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function pressField() {
  await fireEvent.press(screen.getByTestId(`${T}_touchableopacity`));
}

describe('Datepicker', () => {
  beforeEach(() => {
    // Must precede `setSystemTime`, which needs the fake clock to be installed.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  // Gives the real clock back, so that the frozen day does not reach tests outside this block.
  afterEach(() => jest.useRealTimers());

  describe('on iOS', () => {
    // The field is opened and closed without turning the spinner, so the report can come from
    // nothing but the timer started on opening.
    it('fills an empty field 450 ms after opening with the date the spinner shows, also when closed at once', async () => {
      const onChange = jest.fn();
      const onPickerToggle = jest.fn();
      await render(
        <Datepicker
          testID={T}
          placeholder="Tarih seç"
          doneText="Tamam"
          title="Tarih"
          onChange={onChange}
          onPickerToggle={onPickerToggle}
        />,
      );
      expect(shownText()).toHaveTextContent('Tarih seç');
      await pressField();
      expect(screen.getByTestId(`${P}_subtitle`)).toHaveTextContent('15 Haz 2026 Pazartesi');
      await fireEvent.press(screen.getByTestId(`${P}_done_button`));
      // At this point both toggles have been announced, but the 450 ms have not passed, hence no
      // `onChange` yet.
      expect(onPickerToggle.mock.calls).toEqual([[true], [false]]);
      expect(onChange).not.toHaveBeenCalled();
      await elapse(REPORT_DELAY_MS);
      expect(shownText()).toHaveTextContent('15.06.2026');
      expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '15.06.2026' } }, '15.06.2026');
    });

    it('opens at the minimum when it lies after today and reports that same day', async () => {
      const onChange = jest.fn();
      await render(<Datepicker testID={T} minDate="01.07.2026" onChange={onChange} />);
      await pressField();
      // Months count from 0, so 6 is July. The spinner starts on the minimum because today, 15
      // June, lies before it.
      expect(screen.getByTestId(`${P}_renderios`).props.value).toEqual(new Date(2026, 6, 1, 9));
      await elapse(REPORT_DELAY_MS);
      expect(shownText()).toHaveTextContent('01.07.2026');
      expect(onChange).toHaveBeenLastCalledWith(expect.anything(), '01.07.2026');
    });

    // Each turn is reported without moving the clock, so the opening timer plays no part in the
    // two expected calls.
    it('reports a turn of the spinner at once, held within the bounds', async () => {
      const onChange = jest.fn();
      await render(
        <Datepicker
          testID={T}
          value="10.06.2026"
          minDate="01.06.2026"
          maxDate="30.06.2026"
          onChange={onChange}
        />,
      );
      await pressField();
      const spinner = screen.getByTestId(`${P}_renderios`);
      expect(spinner.props).toMatchObject({
        minimumDate: new Date(2026, 5, 1, 9),
        maximumDate: new Date(2026, 5, 30, 9),
        locale: 'tr-TR',
        display: 'spinner',
      });
      await fireEvent(spinner, 'valueChange', { type: 'set' }, new Date(2026, 5, 20, 9));
      expect(shownText()).toHaveTextContent('20.06.2026');
      // The event calls the handler directly and bypasses the spinner's own maximum, so a day in
      // August does arrive. The field must bring it back to 30 June, in its text and in `onChange`
      // alike. The spinner is looked up again to get the handler of the latest render.
      await fireEvent(
        screen.getByTestId(`${P}_renderios`),
        'valueChange',
        { type: 'set' },
        new Date(2026, 7, 2, 9),
      );
      expect(shownText()).toHaveTextContent('30.06.2026');
      expect(onChange.mock.calls.map(call => call[1])).toEqual(['20.06.2026', '30.06.2026']);
    });

    // A value set by the screen is corrected silently: the form submits the clamped day, while
    // `onChange` stays reserved for what the user picks.
    it('clamps an incoming value for the form without calling onChange', async () => {
      const onChange = jest.fn();
      const onSubmit = jest.fn();
      const Screen = ({ value }: { value: string }) => (
        <Form onSubmit={onSubmit}>
          <Datepicker
            testID={T}
            name="day"
            value={value}
            maxDate="31.12.2026"
            onChange={onChange}
          />
          <Button testID="send_button" text="Gönder" />
        </Form>
      );
      const view = await render(<Screen value="01.02.2027" />);
      expect(shownText()).toHaveTextContent('31.12.2026');
      // The second value also clamps to 31.12.2026, so the field's text stays the same although
      // the prop has changed.
      await view.rerender(<Screen value="05.05.2030" />);
      await fireEvent.press(screen.getByTestId('send_button'));
      // Lets the timers pending after the press, and the promises between them, finish before the
      // submitted values are read.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(onSubmit).toHaveBeenCalledWith(expect.anything(), { day: '31.12.2026' });
      expect(onChange).not.toHaveBeenCalled();
    });

    // Both states block opening, but just the read-only field still draws an icon, so that one is
    // pressed too.
    it('never opens when read-only (chevron kept) or disabled (chevron gone)', async () => {
      const onPickerToggle = jest.fn();
      const view = await render(<Datepicker testID={T} readOnly onPickerToggle={onPickerToggle} />);
      expect(screen.getByTestId(`${T}_icon`)).toBeTruthy();
      await pressField();
      await fireEvent.press(screen.getByTestId(`${T}_icon`));
      await view.rerender(<Datepicker testID={T} disabled onPickerToggle={onPickerToggle} />);
      expect(screen.queryByTestId(`${T}_icon`)).toBeNull();
      await pressField();
      // Passing the delay shows that the blocked presses did not leave a report waiting either.
      await elapse(REPORT_DELAY_MS);
      expect(onPickerToggle).not.toHaveBeenCalled();
      expect(shownText()).toHaveTextContent('');
    });

    // Inline mode has no field to press, so the picker opens through the `showPicker` flag alone.
    // The first render must have it unset: the picker reacts to a change, not to the value it
    // mounts with.
    it('opens when the screen sets showPicker, and draws only the picker when inline', async () => {
      const onPickerToggle = jest.fn();
      const view = await render(<Datepicker testID={T} inline onPickerToggle={onPickerToggle} />);
      expect(screen.queryByTestId(`${T}_touchableopacity`)).toBeNull();
      await view.rerender(
        <Datepicker testID={T} inline showPicker onPickerToggle={onPickerToggle} />,
      );
      expect(onPickerToggle).toHaveBeenCalledWith(true);
      expect(screen.getByTestId(`${P}_renderios`)).toBeTruthy();
    });

    // Unmounting comes before the 450 ms are over, and the clock is then moved past them to prove
    // that the report no longer fires.
    it('drops a waiting report when it leaves the screen', async () => {
      const onChange = jest.fn();
      const view = await render(<Datepicker testID={T} onChange={onChange} />);
      await pressField();
      await view.unmount();
      await elapse(REPORT_DELAY_MS);
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    // Runs after the outer `beforeEach`, so the clock is already fixed when the platform changes.
    beforeEach(() => setPlatform('android'));

    it('opens the system dialog at the minimum and reports that day 450 ms after OK', async () => {
      const onChange = jest.fn();
      await render(<Datepicker testID={T} minDate="01.07.2026" onChange={onChange} />);
      // The system dialog exists just while it is open, unlike the inline iOS spinner, so its
      // absence here is the closed state.
      expect(screen.queryByTestId(`${P}_renderandroid`)).toBeNull();
      await pressField();
      const dialog = screen.getByTestId(`${P}_renderandroid`);
      expect(dialog.props).toMatchObject({
        value: new Date(2026, 6, 1, 9),
        display: 'spinner',
        positiveButton: { label: 'TAMAM' },
        negativeButton: { label: 'İPTAL' },
      });
      // Stands for pressing OK without turning the wheel: the event carries the date the dialog
      // started with. The dialog disappears immediately, while the field waits for the delay.
      await fireEvent(dialog, 'valueChange', { type: 'set' }, dialog.props.value);
      expect(screen.queryByTestId(`${P}_renderandroid`)).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      await elapse(REPORT_DELAY_MS);
      expect(shownText()).toHaveTextContent('01.07.2026');
      expect(onChange).toHaveBeenCalledWith({ nativeEvent: { text: '01.07.2026' } }, '01.07.2026');
    });

    // The dialog event delivers 3 May, which is before the minimum, so the field must settle on 1
    // June. Here too the event skips the picker's own limits.
    it('holds a picked day within the bounds', async () => {
      const onChange = jest.fn();
      await render(
        <Datepicker testID={T} minDate="01.06.2026" maxDate="30.06.2026" onChange={onChange} />,
      );
      await pressField();
      await fireEvent(
        screen.getByTestId(`${P}_renderandroid`),
        'valueChange',
        { type: 'set' },
        new Date(2026, 4, 3, 9),
      );
      await elapse(REPORT_DELAY_MS);
      expect(shownText()).toHaveTextContent('01.06.2026');
      expect(onChange).toHaveBeenLastCalledWith(expect.anything(), '01.06.2026');
    });

    // `en-US` selects the English button labels. The clock is moved on after the cancel, so a
    // report that was merely late would be noticed.
    it('leaves the field as it was on cancel, tells the screen, and opens again on the next press', async () => {
      const onChange = jest.fn();
      const closeAndroidDatePicker = jest.fn();
      await render(
        <Datepicker
          testID={T}
          value="10.06.2026"
          locale="en-US"
          onChange={onChange}
          closeAndroidDatePicker={closeAndroidDatePicker}
        />,
      );
      await pressField();
      expect(screen.getByTestId(`${P}_renderandroid`).props).toMatchObject({
        positiveButton: { label: 'OK' },
        negativeButton: { label: 'CANCEL' },
      });
      await fireEvent(screen.getByTestId(`${P}_renderandroid`), 'dismiss');
      await elapse(REPORT_DELAY_MS);
      expect(closeAndroidDatePicker).toHaveBeenCalledTimes(1);
      expect(onChange).not.toHaveBeenCalled();
      expect(shownText()).toHaveTextContent('10.06.2026');
      // A second press must mount the dialog again, which works only if the cancel has cleared the
      // open state and the press changes the flag once more.
      await pressField();
      expect(screen.getByTestId(`${P}_renderandroid`)).toBeTruthy();
    });
  });
});
