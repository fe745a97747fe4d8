/*
 * Tests the countdown helpers as plain functions, then the code input as rendered inside a form,
 * all on fake time. The host component takes its first props from `start`, which `draw` fills
 * before rendering, and publishes its own state setter as `setProps`, so a test can change props
 * on the live screen. `Alert.alert` is replaced by a recorder, which lets a test count the dialogs
 * and press their buttons by calling `onPress`. Time moves through `elapse`, apart from one test
 * that shifts the system clock without running timers.
 */
import React, { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, stillRunning } from '@test/harness';
import { __resetDialogQueue } from '@app/dialogs/showDialogBox';
import { Form } from '@ui';
import { OtpCodeInput, type OtpCodeInputProps } from '../OtpCodeInput';
import { clockText, remainingAt } from '../OtpCountdown';

const T = 'hostotpscreen_counter_otp';
const texts = {
  secondsText: 'sn',
  buttonText: 'Onayla',
  alertTitle: 'Süre doldu',
  alertSubtitle: 'Tekrar gönderelim mi?',
  alertDoneButtonText: 'Tekrar gönder',
  alertCancelButtonText: 'Hayır',
};

/**
 * Does nothing until the host has rendered, so a test calls it after `draw`.
 */
let setProps: (props: Partial<OtpCodeInputProps>) => void = () => undefined;
const submitted = jest.fn();

function HostOtpScreen() {
  const [props, set] = useState<Partial<OtpCodeInputProps>>(start);
  // Merged over the previous props, so a test that passes `{ seconds: 0 }` keeps the `isMounted:
  // true` it was drawn with.
  setProps = next => set(previous => ({ ...previous, ...next }));
  return (
    <Form onSubmit={(_event, values) => submitted(values.mobilePass)}>
      <OtpCodeInput testID={T} staticTexts={texts} {...props} />
    </Form>
  );
}
let start: Partial<OtpCodeInputProps> = {};

let alerts: Array<{ title?: string; buttons: AlertButton[] }> = [];

async function draw(props: Partial<OtpCodeInputProps>) {
  // `isMounted` comes first so that a test can override it with its own `false`.
  start = { isMounted: true, ...props };
  await renderScreen(HostOtpScreen);
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A query rather than a get, because the clock is gone after time-up and a test expects null
 * there.
 */
const clock = () => screen.queryByTestId(`${T}_countdown_clocktext_element`);
const field = () => screen.getByTestId(`${T}_mobilepass_textfield`);
const button = () => screen.getByTestId(`${T}_button`);
const buttonDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * Counts the intervals whose recorded origin mentions `OtpCountdown`. Should that name change, the
 * filter matches nothing and the checks for an empty list prove nothing; the checks for exactly
 * one running interval would then fail and show it.
 */
const countdownIntervals = () =>
  stillRunning().filter(
    entry => entry.kind === 'setInterval' && String(entry.where).includes('OtpCountdown'),
  );

beforeEach(() => {
  jest.useFakeTimers();
  alerts = [];
  submitted.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  // Unmounting comes before the return to real timers, so the countdown clears its interval on the
  // same fake clock that created it.
  await cleanup();
  // An alert the test left open would hold back the next test's dialog.
  __resetDialogQueue();
  jest.useRealTimers();
});

describe('clock', () => {
  it.each([
    [180, '180 sn'],
    [10, '10 sn'],
    [9, '09 sn'],
    [0, '00 sn'],
  ])('%i seconds reads %s', (seconds, shown) => {
    expect(clockText(seconds, 'sn')).toBe(shown);
  });

  // The time left is rounded to the nearest second: 180 s less 1400 ms is 178.6 and gives 179,
  // less 1600 ms is 178.4 and gives 178. Exactly 0 is still a reading when a running clock reaches
  // it, but a duration of 0 is up from the start.
  it.each([
    // seconds, elapsed ms, remaining (undefined: time is up)
    [180, 0, 180],
    [180, 1400, 179],
    [180, 1600, 178],
    [180, 180_000, 0],
    [180, 181_000, undefined],
    [0, 0, undefined],
  ])('%i s after %i ms leaves %p', (seconds, elapsed, left) => {
    expect(remainingAt(seconds, 1_000, 1_000 + elapsed)).toBe(left);
  });
});

describe('OtpCountdown in the code input', () => {
  it('reads as one sentence that wraps as words do, the clock inside it', async () => {
    await draw({ seconds: 10 });
    const sentence = screen.getByTestId(`${T}_countdown_infotext_element`);
    // The clock and the text after it are runs of the sentence, not boxes beside it.
    expect(sentence).toContainElement(clock());
    expect(sentence).toContainElement(screen.getByTestId(`${T}_countdown_textafter_element`));
  });

  it('ticks once a second from the start time, and 0 or no seconds means 180', async () => {
    await draw({ seconds: 10 });
    expect(clock()).toHaveTextContent('10 sn');
    await elapse(1000);
    expect(clock()).toHaveTextContent('09 sn');
    await elapse(3000);
    expect(clock()).toHaveTextContent('06 sn');

    // Changing the duration on the live screen restarts the clock; 0 is replaced by the default
    // instead of ending the countdown at once.
    await act(async () => setProps({ seconds: 0 }));
    expect(clock()).toHaveTextContent('180 sn');
  });

  it('counts time spent in the background and then shows the time-up dialog', async () => {
    await draw({ seconds: 180 });
    await elapse(1000);
    // The app slept: the wall clock moved on while no tick ran.
    jest.setSystemTime(Date.now() + 200_000);
    // One tick is enough to notice the gap: 1 + 200 + 1 = 202 s have passed of 180, so the
    // remaining time is undefined. A countdown that subtracted one per tick would still show 178.
    await elapse(1000);
    expect(clock()).toBeNull();
    expect(alerts.map(alert => alert.title)).toEqual(['Süre doldu']);
    expect(countdownIntervals()).toEqual([]);
  });

  it('offers resend at time-up: it calls onAccept once and restarts the clock', async () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    await draw({ seconds: 5, onAccept, onCancel });
    // At 5000 ms the clock reads 00; the tick at 6000 ms goes past zero and opens the dialog.
    await elapse(6000);
    expect(alerts).toHaveLength(1);
    // The order matters: cancel is the first button and resend the second.
    const [cancel, resend] = alerts[0].buttons;
    expect([cancel.text, resend.text]).toEqual(['Hayır', 'Tekrar gönder']);
    await act(async () => resend.onPress?.());
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(clock()).toHaveTextContent('05 sn');
    await elapse(1000);
    expect(clock()).toHaveTextContent('04 sn');
  });

  it('clears the field at time-up and shows no dialog once the code screen is no longer open', async () => {
    // With `isMounted` false from the start, time-up still empties the field and just the dialog
    // is withheld.
    await draw({ seconds: 3, isMounted: false });
    await fireEvent.changeText(field(), '123');
    await elapse(4000);
    expect(field()).toHaveProp('value', '');
    expect(alerts).toEqual([]);
  });

  it('stops and leaves no timer when isOtpMounted is cleared', async () => {
    await draw({ seconds: 30 });
    await elapse(2000);
    expect(countdownIntervals()).toHaveLength(1);
    await act(async () => setProps({ isMounted: false }));
    expect(countdownIntervals()).toEqual([]);
    await elapse(60_000);
    // The clock keeps its last reading, 30 - 2 = 28, however much time passes afterwards.
    expect(clock()).toHaveTextContent('28 sn');
    expect(alerts).toEqual([]);
  });

  it('leaves no timer once its screen unmounts', async () => {
    await draw({ seconds: 30 });
    expect(countdownIntervals()).toHaveLength(1);
    await cleanup();
    expect(countdownIntervals()).toEqual([]);
    await elapse(60_000);
    expect(alerts).toEqual([]);
  });
});

describe('OtpCodeInput field and button', () => {
  it('reports a first complete code and keeps the button off', async () => {
    const onChange = jest.fn();
    await draw({ onChange, isOtpEntered: false });
    await fireEvent.changeText(field(), '12345');
    await fireEvent.changeText(field(), '123456');
    // Picks the value and the complete flag from each call, leaving out the event. No `maxLength`
    // is passed, so six digits make a complete code.
    expect(onChange.mock.calls.map(call => [call[1], call[2]])).toEqual([
      ['12345', false],
      ['123456', true],
    ]);
    expect(buttonDisabled()).toBe(true);
  });

  it('enables the button for a code typed after the first submission; a press submits the form', async () => {
    await draw({ isOtpEntered: true });
    await fireEvent.changeText(field(), '654321');
    expect(buttonDisabled()).toBe(false);
    expect(submitted).not.toHaveBeenCalled();
    await fireEvent.press(button());
    // Gives work that the press deferred a chance to run before the submitted value is checked.
    await elapse(0);
    expect(submitted).toHaveBeenCalledWith('654321');

    await fireEvent.changeText(field(), '65432');
    expect(buttonDisabled()).toBe(true);
  });

  it('accepts digits only, up to the code length', async () => {
    await draw({ maxLength: 8 });
    expect(field()).toHaveProp('maxLength', 8);
    // The letter is dropped and the digits around it stay; the input is not refused as a whole.
    await fireEvent.changeText(field(), '12a4');
    expect(field()).toHaveProp('value', '124');
  });
});
