/*
 * Sends malformed server records through showDialogBox in both display modes and checks that each
 * still shows as a dialog of plain texts, that a press closes it and that the valid dialog queued
 * behind it follows. The drawer half runs in a started layer with a test host, whose log and close
 * calls are inspected; the popup half captures what reaches Alert. A last test unmounts the
 * overlay in the middle of a press to prove that its timers die with it.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { currentHost, setPlatform, startLayer } from '@test/harness';
import { Colors } from '@ui/tokens/colors';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { DialogBoxOverlay } from '../DialogBoxOverlay';
import { __resetDialogQueue, showDialogBox } from '../showDialogBox';
import type { DialogBox } from '../types';

const id = (suffix: string) => `dialogbox_backend_notificationmodal_${suffix}`;

// Server records as a hostile or broken back end sends them; each is otherwise showable.
const HOSTILE: Array<[string, Record<string, unknown>]> = [
  ['a numeric Title', { Title: 404 }],
  ['a record Title', { Title: { tr: 'Başlık' } }],
  ['a list Message', { Message: ['Bir', { x: 1 }, 'İki'] }],
  ['a record Message', { Message: { text: 'Mesaj' } }],
  ['a record subTitle', { subTitle: { line: 1 } }],
  ['a list subTitle', { subTitle: [[1], 2] }],
  ['a record Layout', { Layout: { name: 'Error' } }],
  ['a numeric Layout', { Layout: 7 }],
  ['a numeric lottieName', { lottieName: 5 }],
  ['a record lottieName', { lottieName: { file: 'x' } }],
  ['a record EventName', { EventName: { name: 'x' } }],
  ['a text isCancelable', { isCancelable: 'yes', hideLottieImage: 'no' }],
  ['a record button text', { Buttons: [{ Text: { tr: 'Tamam' }, EventType: 'None' }] }],
  ['a record event type', { Buttons: [{ Text: 'Tamam', EventType: { type: 'Next' } }] }],
  [
    'a numeric template',
    {
      Buttons: [
        { Text: 'Tamam', EventType: 'None' },
        { Text: 'Bir', template: 3 },
      ],
    },
  ],
  ['no record among the buttons', { Buttons: [null, 'x', { Text: 'Tamam', EventType: 'None' }] }],
  [
    'parameters that are no list',
    { Buttons: [{ Text: 'Tamam', EventType: 'None', EventParameters: 'a' }] },
  ],
  [
    'ready-made buttons with a record text',
    { Buttons: undefined, rnButtons: [{ text: { a: 1 }, onPress: 'x', style: 9 }] },
  ],
];

/**
 * The given fields are spread last and so replace the sound defaults. That is how the final row
 * works: its Buttons: undefined removes the default button and leaves only the ready-made ones.
 */
const hostile = (fields: Record<string, unknown>) =>
  ({
    Title: 'Uyarı',
    Message: 'Bir sorun var',
    Type: 'OTHER',
    Buttons: [{ Text: 'Tamam', EventType: 'None' }],
    ...fields,
  }) as unknown as DialogBox;

/**
 * The sound dialog behind each broken one; seeing its title proves that the queue went on.
 */
const next: DialogBox = { Title: 'Sonraki', Buttons: [{ Text: 'Kapat', EventType: 'None' }] };

afterEach(async () => {
  // The timers still due may write to the store and redraw the overlay, so they run inside act,
  // and before the real clock returns.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('hostile dialog records in a task (drawer)', () => {
  it.each(HOSTILE)('%s: the task goes on and the next dialog shows', async (_name, fields) => {
    const layer = await startLayer({ isNewDialogbox: true });
    // Switched on only after the layer has started, so the start itself runs on the real clock.
    jest.useFakeTimers();
    const afterPopupClose = jest.fn();
    await act(async () => showDialogBox([hostile(fields), next], { afterPopupClose }));
    expect(layer.appState().errorDialogOptions.visible).toBe(true);
    // The second record of the same call waits: only one dialog is drawn at a time.
    expect(screen.queryByText('Sonraki')).toBeNull();

    await fireEvent.press(screen.getByTestId(id('submit_button')));
    // Exactly DRAWER_PRESS_DELAY_MS: the handler runs, the store is cleared and the next dialog
    // takes its place in the same tick.
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByText('Sonraki')).toBeTruthy();
    // A broken record must not end the task by sending the user back to the host.
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    // This text would appear in a log call if a record had been joined into a string instead of
    // being read field by field.
    expect(JSON.stringify(layer.host.logCalls())).not.toContain('[object Object]');
    // Let the hand-over after the close run out before the layer goes.
    await act(async () => jest.advanceTimersByTime(1000));
  });

  it('skips a record that is no record at all, and shows the next one at once', async () => {
    const layer = await startLayer({ isNewDialogbox: true });
    jest.useFakeTimers();
    // A token the host itself issued, placed inside the string record below to see what the log
    // makes of it.
    const token = layer.host.issueSecret('token');
    await act(async () =>
      showDialogBox([`{"Token":"${token}"}` as unknown as DialogBox, 42 as never, next]),
    );
    expect(screen.getByText('Sonraki')).toBeTruthy();
    const skipped = layer.host
      .callsTo('consoleLog')
      .filter(call => call.args[0] === 'Dialog | record skipped');
    // The skipped string held JSON with a Token field and is logged as an empty record, so neither
    // the name nor the value gets out. The number has nothing to hide and is logged as it came.
    expect(skipped.map(call => call.args[1])).toEqual([
      { params: { kind: 'string', record: '{}' } },
      { params: { kind: 'number', record: 42 } },
    ]);
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
  });
});

describe('hostile dialog records (popup)', () => {
  let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

  beforeEach(() => {
    jest.useFakeTimers();
    ensureStore();
    __resetDialogQueue();
    alerts = [];
    // Nothing is drawn in popup mode, so the captured buttons are the only way to press; each
    // entry in the list is one dialog shown.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  it.each(HOSTILE)('%s: shows texts only, and the next dialog after a press', (_name, fields) => {
    showDialogBox([hostile(fields), next]);
    expect(alerts).toHaveLength(1);
    const [shown] = alerts;
    expect(typeof shown.title).toBe('string');
    expect(typeof shown.message).toBe('string');
    shown.buttons.forEach(button => expect(typeof button.text).toBe('string'));
    // Presses the last button, which in the numeric template row is Bir, a button without an event
    // type; it too must let the queue go on.
    shown.buttons[shown.buttons.length - 1].onPress?.();
    // An exact list, so a dialog shown twice or out of order fails as well.
    expect(alerts.map(a => a.title)).toEqual([shown.title, 'Sonraki']);
  });
});

/** setTimeout timers set and neither cleared nor run yet. */
function trackTimeouts() {
  // Holds the timers still due. An entry leaves when its timer fires or is cleared, whichever
  // comes first.
  const live = new Set<unknown>();
  // Kept from before the spies go in: the replacements call these, and calling the global name
  // would call themselves.
  const set = global.setTimeout;
  const clear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    const timer: unknown = set(() => {
      // Removed before the callback runs, so a callback that throws does not leave its timer
      // counted as live.
      live.delete(timer);
      run();
    }, ms);
    live.add(timer);
    return timer;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation(((timer: unknown) => {
    live.delete(timer);
    clear(timer as ReturnType<typeof setTimeout>);
  }) as typeof clearTimeout);
  // Returns a reader and not a number, so each call gives the count at that moment.
  return () => live.size;
}

describe('drawer timers', () => {
  it('leave nothing live and run no action after the overlay has gone', async () => {
    jest.useFakeTimers();
    // Has to follow useFakeTimers: it wraps the timer functions in place at the time of the call,
    // here the fake ones.
    const liveTimeouts = trackTimeouts();
    // The status bar follows the drawer on Android only; on another platform its timers would run
    // without changing anything to check.
    setPlatform('android');
    ensureStore();
    __resetDialogQueue();
    await appState.setDialogBoxType('drawer');
    // White has a dimmed pair, so a late timer would visibly change the bar.
    await appState.setBarStyle({ backgroundColor: Colors.white });
    const onPress = jest.fn();
    const afterPopupClose = jest.fn();
    const nextAction = jest.fn();
    // Repeated so that anything one mount leaves behind, in the timers, the store or the queue,
    // can disturb the next.
    for (let cycle = 0; cycle < 10; cycle += 1) {
      const view = await render(
        <SafeAreaProvider>
          <DialogBoxOverlay />
        </SafeAreaProvider>,
      );
      await act(async () =>
        showDialogBox([{ Title: 'A', Buttons: [{ Text: 'Devam', EventType: 'Next' }] }], {
          goBackDisabled: true,
          nextAction,
          afterPopupClose,
        }),
      );
      // Queued behind A, so a close that still ran after the unmount would bring up B.
      await act(async () =>
        showDialogBox({ Title: 'B', rnButtons: [{ text: 'Tamam', onPress, eventType: 'Yes' }] }),
      );
      await fireEvent.press(screen.getByTestId(id('submit_button')));
      // Stops at 50 ms, before the 75 ms status-bar timers and the 250 ms button timer, so the
      // unmount finds them all still waiting.
      await act(async () => jest.advanceTimersByTime(50));
      const bar = appState.getState().barStyle.backgroundColor;
      await view.unmount();
      expect(liveTimeouts()).toBe(0);
      await act(async () => jest.advanceTimersByTime(2000));
      // The dimming or restoring due after the overlay went never came.
      expect(appState.getState().barStyle.backgroundColor).toBe(bar);
      // The press never got as far as clearing the store, so A is still marked visible there;
      // without this the next mount would open with it.
      await act(async () =>
        appState.setErrorDialog({ data: undefined, buttons: [], visible: false }),
      );
      __resetDialogQueue();
    }
    // The mocks are shared by all ten cycles, so a single late call in any of them fails here.
    expect(onPress).not.toHaveBeenCalled();
    expect(nextAction).not.toHaveBeenCalled();
    expect(afterPopupClose).not.toHaveBeenCalled();
    expect(currentHost().callsTo('backToNative')).toHaveLength(0);
  });
});
