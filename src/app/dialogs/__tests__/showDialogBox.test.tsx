/*
 * Pins down the order and timing of showDialogBox in both display modes. In popup mode a spy on
 * Alert collects each dialog and the tests press its buttons by hand; in drawer mode the overlay
 * is rendered and pressed on screen. Either way an event type, together with goBackDisabled, the
 * dialog type and the navigation depth, decides whether a press closes, hands over, goes back or
 * leaves for the host. The fake clock makes the delays exact, and the queue is reset before each
 * test because it outlives a single call.
 */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { currentHost, setPlatform, settle } from '@test/harness';
import { Colors } from '@ui/tokens/colors';
import { appState } from '../../state/appState';
import { ensureStore } from '../../store';
import { DialogBoxOverlay } from '../DialogBoxOverlay';
import { __resetDialogQueue, showDialogBox } from '../showDialogBox';
import { DialogBoxButtonEventTypes as E, type DialogBox } from '../types';
import { drawerSlots, animationNameOf } from '../drawerSlots';

/**
 * One entry for each dialog that reached Alert, in the order shown; its length tells how far the
 * queue has moved.
 */
let alerts: Array<{ title?: string; buttons: AlertButton[] }>;

beforeEach(() => {
  jest.useFakeTimers();
  ensureStore();
  __resetDialogQueue();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons: buttons ?? [] });
  });
});

afterEach(() => {
  // Runs what is still due on the fake clock before the real one returns, so no after-close is
  // left hanging between tests.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * The button fields come after the default Text and may replace it, as the drawer test does with
 * Devam. The type OTHER leaves the screen where it is on a NONE press.
 */
const dialog = (title: string, button: Record<string, unknown>, type = 'OTHER'): DialogBox => ({
  Title: title,
  Message: `${title} text`,
  Type: type,
  Buttons: [{ Text: 'Tamam', ...button }],
});
/**
 * The defaults are worked out at each call, so a bare press() hits the first button of the newest
 * dialog.
 */
const press = (at = alerts.length - 1, button = 0) => alerts[at].buttons[button].onPress?.();
const hostCalls = (method: string) => currentHost().calls.filter(c => c.method === method);

describe('popup mode', () => {
  it('shows dialog 0 at once and the others one press at a time, after-close 500 ms later', () => {
    const afterPopupClose = jest.fn();
    // One call with three records: the array is a queue, and all three share the same options.
    showDialogBox(
      ['A', 'B', 'C'].map(t => dialog(t, { EventType: E.NONE })),
      { afterPopupClose },
    );
    expect(alerts.map(a => a.title)).toEqual(['A']);
    press();
    expect(alerts.map(a => a.title)).toEqual(['A', 'B']);
    press();
    press();
    // Three presses but three dialogs: the last press closes C and has nothing left to show.
    expect(alerts).toHaveLength(3);
    expect(afterPopupClose).not.toHaveBeenCalled();
    // The clock has stood still during the presses, so all three after-close calls fall due
    // together, one for each dialog.
    jest.advanceTimersByTime(500);
    expect(afterPopupClose.mock.calls).toEqual([[E.NONE], [E.NONE], [E.NONE]]);
  });

  it('queues a second answer’s dialog while one is shown, in order', () => {
    showDialogBox([dialog('First', { EventType: E.NONE })]);
    // A separate call joins the same queue instead of opening a second alert over the first.
    showDialogBox([dialog('Second', { EventType: E.NONE })]);
    expect(alerts.map(a => a.title)).toEqual(['First']);
    press();
    expect(alerts.map(a => a.title)).toEqual(['First', 'Second']);
  });

  // A null handler means that the event hands over to nobody and the press merely closes the
  // dialog.
  type Row = [event: string, goBackDisabled: boolean, handler: 'nextAction' | 'signAction' | null];
  it.each<Row>([
    [E.PROACTIVE, true, 'nextAction'],
    [E.PROACTIVE, false, null],
    [E.SIGN, true, 'signAction'],
    [E.SIGN, false, null],
    [E.NEXT, true, 'nextAction'],
    [E.NEXT, false, null],
  ])('%s with goBackDisabled %s hands over to %s', (event, goBackDisabled, handler) => {
    const nextAction = jest.fn();
    const signAction = jest.fn();
    // B is there to tell the outcomes apart: it is dropped when A hands over and shown when A only
    // closes.
    showDialogBox(
      [
        dialog('A', {
          EventType: event,
          EventAction: 'ACT',
          EventParameters: [{ Key: 'k', Value: 'v' }],
        }),
        dialog('B', { EventType: E.NONE }),
      ],
      { goBackDisabled, nextAction, signAction },
    );
    press();
    // Stops one millisecond short of the 500, so the next step proves the exact delay and not just
    // that the call comes at some point.
    jest.advanceTimersByTime(499);
    expect(nextAction).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const handlers = { nextAction, signAction };
    if (handler) {
      expect(handlers[handler]).toHaveBeenCalledTimes(1);
      if (event === E.PROACTIVE) {
        // A proactive hand-over passes the action with its parameter list; signing, checked below,
        // passes the action alone.
        expect(nextAction).toHaveBeenCalledWith('ACT', [{ Key: 'k', Value: 'v' }]);
      }
      if (event === E.SIGN) {
        expect(signAction).toHaveBeenCalledWith('ACT');
      }
      // Handing over drops the answer's later dialogs.
      expect(alerts).toHaveLength(1);
    } else {
      expect(nextAction).not.toHaveBeenCalled();
      expect(signAction).not.toHaveBeenCalled();
      // Without goBackDisabled the same event types count as a plain close, and the queue goes on
      // to B.
      expect(alerts.map(a => a.title)).toEqual(['A', 'B']);
    }
  });

  // The dialog type and depth choose the way out: NON_SECURE at depth 1 and BLOCKER at depth 0 go
  // back to the host, NETWORK at depth 3 goes back one screen, and OTHER stays.
  it.each([
    ['NON_SECURE', 1, 'host'],
    ['NETWORK', 3, 'back'],
    ['BLOCKER', 0, 'host'],
    ['OTHER', 1, 'stays'],
  ])('NONE on a %s dialog at depth %s: %s', async (type, depth, outcome) => {
    const goBack = jest.fn();
    // Gives the store a navigation object and the depth under test, so that a step back lands on
    // the mock.
    await appState.setCurrentNavigation({ goBack }, depth, false);
    const cancelAction = jest.fn();
    const afterPopupClose = jest.fn();
    showDialogBox([dialog('A', { EventType: E.NONE }, type)], { cancelAction, afterPopupClose });
    press();
    jest.advanceTimersByTime(500);
    // Returning to the host passes two nulls, with no target, unlike the NAVIGATE test below.
    expect(hostCalls('backToNative').map(c => c.args)).toEqual(
      outcome === 'host' ? [[null, null]] : [],
    );
    expect(goBack).toHaveBeenCalledTimes(outcome === 'back' ? 1 : 0);
    expect(cancelAction).toHaveBeenCalledWith(E.NONE);
    // The after-close belongs to a screen that is still there, so it is reported only when the
    // dialog leaves the user in place; cancelAction is told in all four rows.
    expect(afterPopupClose).toHaveBeenCalledTimes(outcome === 'stays' ? 1 : 0);
  });

  it('NONE on a BLOCKER dialog with goBackDisabled only closes it', () => {
    showDialogBox([dialog('A', { EventType: E.NONE }, 'BLOCKER')], { goBackDisabled: true });
    press();
    expect(hostCalls('backToNative')).toHaveLength(0);
  });

  // The mapper arrives with the first link dialog: the first press may come before it.
  it.each(['before the mapper has arrived', 'once it is there'])(
    'NAVIGATE hands its action to the deep-link mapper, pressed %s',
    async () => {
      const afterPopupClose = jest.fn();
      // The action name is only a key: the mapper turns DASHBOARD into the host command
      // TO_DASHBOARD, checked below.
      showDialogBox([dialog('A', { EventType: E.NAVIGATE, EventAction: 'DASHBOARD' })], {
        afterPopupClose,
      });
      press();
      // Lets the pending promises finish, since the mapper may still be loading when the button is
      // pressed.
      await settle();
      expect(hostCalls('backToNative').map(c => c.args)).toEqual([['TO_DASHBOARD', null]]);
      jest.advanceTimersByTime(500);
      expect(afterPopupClose).toHaveBeenCalledWith(E.NAVIGATE);
    },
  );

  it('an unknown event type, or a malformed button, only closes the dialog', () => {
    // A carries an event type that nobody knows. B carries a null in place of a button and a
    // button whose event type is a number, and must still come up with something to press.
    showDialogBox([
      dialog('A', { EventType: 'Teleport' }),
      { Title: 'B', Buttons: [null as never, { EventType: 7 as never }] },
    ]);
    expect(() => press()).not.toThrow();
    expect(alerts.map(a => a.title)).toEqual(['A', 'B']);
    expect(() => press()).not.toThrow();
  });

  it('ready-made buttons run only their own handler, and the queue goes on', () => {
    const onPress = jest.fn();
    const afterPopupClose = jest.fn();
    // This button has a handler but no event type, so there is nothing to report and
    // afterPopupClose stays silent even after the 500 ms.
    showDialogBox({ Title: 'A', rnButtons: [{ text: 'Evet', onPress }] }, { afterPopupClose });
    showDialogBox([dialog('B', { EventType: E.NONE })]);
    press();
    jest.advanceTimersByTime(500);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(afterPopupClose).not.toHaveBeenCalled();
    expect(alerts.map(a => a.title)).toEqual(['A', 'B']);
  });

  it('shows nothing for a record without buttons', () => {
    // A dialog without a button could not be closed and would block the queue behind it, so it is
    // not shown at all.
    showDialogBox([{ Title: 'Nothing' }]);
    expect(alerts).toHaveLength(0);
  });
});

describe('drawer mode', () => {
  // Selects drawer mode and mounts the overlay that listens to the store; dialogs must be raised
  // after this, inside act, for the drawer to draw them.
  async function drawer() {
    await appState.setDialogBoxType('drawer');
    await render(
      <SafeAreaProvider>
        <DialogBoxOverlay />
      </SafeAreaProvider>,
    );
  }
  const id = (suffix: string) => `dialogbox_backend_notificationmodal_${suffix}`;

  it('runs the button 250 ms after the press and hands over at 750 ms', async () => {
    await drawer();
    const nextAction = jest.fn();
    const afterPopupClose = jest.fn();
    await act(async () =>
      showDialogBox([dialog('A', { EventType: E.NEXT, Text: 'Devam' })], {
        goBackDisabled: true,
        nextAction,
        afterPopupClose,
      }),
    );
    expect(screen.getByText('Devam')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(id('submit_button')));
    // 749 is one short of the sum of two waits: 250 ms for the drawer to slide out before the
    // button's handler runs, then 500 ms until the hand-over.
    await act(async () => jest.advanceTimersByTime(749));
    expect(nextAction).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(nextAction).toHaveBeenCalledTimes(1);
    // In this mode a Next button reports its after-close as well as handing over, and does so
    // through its own handler, not through the overlay.
    expect(afterPopupClose).toHaveBeenCalledWith(E.NEXT);
    expect(appState.getState().errorDialogOptions.visible).toBe(false);
  });

  it('shows a dialog of any id at once when none is shown', async () => {
    // Known fault: the overlay keeps its status-bar and press timers after unmount.
    await drawer();
    // The id is 3 although nothing is showing, so a dialog does not wait for lower numbers to come
    // first.
    await act(async () =>
      showDialogBox({ id: 3, data: { Title: 'Tek', rnButtons: [{ text: 'Tamam' }] } }),
    );
    expect(appState.getState().errorDialogOptions.visible).toBe(true);
    expect(screen.getByText('Tek')).toBeTruthy();
    await act(async () =>
      showDialogBox([
        { Title: 'Bir', rnButtons: [{ text: 'Tamam' }] },
        { Title: 'İki', rnButtons: [{ text: 'Tamam' }] },
      ]),
    );
    // The later array waits its turn and does not replace the dialog on screen.
    expect(screen.getByText('Tek')).toBeTruthy();
  });

  it('ready-made buttons report their event type at 750 ms; a swipe closes with none', async () => {
    await drawer();
    const afterPopupClose = jest.fn();
    await act(async () =>
      showDialogBox(
        {
          Title: 'A',
          rnButtons: [
            { text: 'Evet', eventType: 'Yes' },
            { text: 'Hayır', eventType: 'No' },
          ],
        },
        { afterPopupClose },
      ),
    );
    await fireEvent.press(screen.getByTestId(id('submit_button')));
    await act(async () => jest.advanceTimersByTime(750));
    expect(afterPopupClose).toHaveBeenCalledWith('Yes');
    // Forgets the Yes call, so the exact list at the end holds the swipe's report alone.
    afterPopupClose.mockClear();
    await act(async () =>
      showDialogBox({ Title: 'B', rnButtons: [{ text: 'Tamam' }] }, { afterPopupClose }),
    );
    // The backdrop stands in for the swipe: both arrive as onHide, which presses no button, so the
    // after-close comes with undefined and not with an event type.
    await fireEvent.press(screen.getByTestId(id('backdrop_touchableopacity')));
    await act(async () => jest.advanceTimersByTime(750));
    expect(afterPopupClose.mock.calls).toEqual([[undefined]]);
  });

  it('dims the Android status bar 75 ms after showing and restores it 75 ms after a press', async () => {
    // Known fault: the overlay keeps its status-bar and press timers after unmount.
    setPlatform('android');
    // White is one of the colours with a dimmed pair; a colour without one would be left unchanged
    // and show nothing.
    await appState.setBarStyle({ backgroundColor: Colors.white });
    await drawer();
    await act(async () => showDialogBox([dialog('A', { EventType: E.NONE })]));
    const before = appState.getState().barStyle.backgroundColor;
    // The first step is the dimming, white to rgb(188, 188, 188); the second, after the press,
    // looks the pair up backwards and gets white again.
    await act(async () => jest.advanceTimersByTime(75));
    const dimmed = appState.getState().barStyle.backgroundColor;
    await fireEvent.press(screen.getByTestId(id('submit_button')));
    await act(async () => jest.advanceTimersByTime(75));
    expect(dimmed).toBe('rgb(188, 188, 188)');
    expect(appState.getState().barStyle.backgroundColor).toBe(before);
  });

  it('keeps each slot’s text and handler together, and queues a second dialog', async () => {
    // Known fault: the overlay keeps its status-bar and press timers after unmount.
    await drawer();
    const first = jest.fn();
    const second = jest.fn();
    // İki stands third but asks for the Secondary template, so it takes the cancel slot ahead of
    // Bir. Its text and its handler must move there together.
    await act(async () =>
      showDialogBox({
        Title: 'A',
        rnButtons: [
          { text: 'Ana' },
          { text: 'Bir', onPress: first },
          { text: 'İki', template: 'Secondary', onPress: second },
        ],
      }),
    );
    await act(async () => showDialogBox({ Title: 'B', rnButtons: [{ text: 'Sonraki' }] }));
    expect(screen.getByTestId(id('cancel_button'))).toHaveTextContent('İki');
    await fireEvent.press(screen.getByTestId(id('cancel_button')));
    await act(async () => jest.advanceTimersByTime(250));
    expect(second).toHaveBeenCalledTimes(1);
    // Bir would run here if the slot took its text from one index and its handler from another.
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('Sonraki')).toBeTruthy();
  });
});

describe('drawer slots', () => {
  // Builds a button with just the fields the slot choice needs; without a template the text is a
  // plain x.
  const b = (template?: string) => ({ text: template ?? 'x', template });
  // The numbers are indexes into the button list. Of two plain buttons the second becomes the
  // link; with three, index 1 is the cancel button and index 2 the link. A Primary template makes
  // the second one a filled button, and a single button leaves both places empty.
  it.each([
    [[b(), b()], { secondPrimary: false, link: 1 }],
    [[b(), b(), b()], { second: 1, secondPrimary: false, link: 2 }],
    [[b(), b('Primary')], { second: 1, secondPrimary: true }],
    [[b()], { secondPrimary: false }],
  ])('%j', (buttons, slots) => expect(drawerSlots(buttons)).toEqual(slots));

  // lottieName goes before Layout, so Success wins over Error; the result is in lower case, and a
  // record with neither gets warning.
  it.each([
    [{ Layout: 'Error' }, 'error'],
    [{ lottieName: 'Success', Layout: 'Error' }, 'success'],
    [{}, 'warning'],
  ])('animation of %j is %s', (data, name) => expect(animationNameOf(data)).toBe(name));
});

describe('the alert-box flag', () => {
  it('is set while a dialog shows, through a queue of dialogs, and cleared after the last', () => {
    // Reads the store afresh at each call; a value kept from the start would never change.
    const isOpen = () => appState.getState().isAlertBoxOpen;
    expect(isOpen()).toBe(false);
    showDialogBox(['A', 'B'].map(t => dialog(t, { EventType: E.NONE })));
    expect(isOpen()).toBe(true);
    press();
    expect(alerts.map(a => a.title)).toEqual(['A', 'B']);
    // Between A and B the flag must not drop, or code waiting for the dialogs to end would start
    // too early.
    expect(isOpen()).toBe(true);
    press();
    expect(isOpen()).toBe(false);
  });

  it('is cleared after a screen’s own buttons too', () => {
    const onPress = jest.fn();
    // The form with id and data, as a screen raises its own dialog; its button has no event type,
    // yet closing it must clear the flag too.
    showDialogBox({ id: 0, data: { Title: 'Own', rnButtons: [{ text: 'OK', onPress }] } });
    expect(appState.getState().isAlertBoxOpen).toBe(true);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // No time has passed on the fake clock: the flag falls with the press itself, not with the
    // delayed after-close.
    expect(appState.getState().isAlertBoxOpen).toBe(false);
  });
});
