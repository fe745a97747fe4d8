/*
 * Drives the keyboard-aware scroll view with made-up keyboard events and checks the room it makes
 * and the scrolls it asks for. trackKeyboard captures the listeners the component registers, so a
 * test can emit show and hide events with a chosen height. scrollsToKeyboard watches the final
 * call that moves a field above the keyboard. Between the two lies the opening time, which runs on
 * fake timers. Both spies must be in place before the event or call they are meant to observe, and
 * trackKeyboard even before render.
 */
import React from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
} from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Grid } from '../Grid';
import { KeyboardScroll, type KeyboardScrollHandle } from '../KeyboardScroll';

type Listener = (event: KeyboardEvent) => void;

// The keyboard comes up from the bottom of an 812 high window.
function trackKeyboard() {
  // Holds one listener per event name: a second registration for the same event replaces the
  // first, so emit reaches the latest one.
  const listeners = new Map<string, Listener>();
  // Bound before the spy is installed, so it still points at the real method. Calling
  // Keyboard.addListener inside the mock would call the mock again without end.
  const listen = Keyboard.addListener.bind(Keyboard);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((kind, listener) => {
    listeners.set(kind, listener);
    // Hands back the real subscription, so the component can remove it as usual when it unmounts.
    return listen(kind, listener);
  });
  return {
    has: (kind: string) => listeners.has(kind),
    emit: async (kind: string, height = 0) => {
      // The top edge of the keyboard follows from its height: 300 gives screenY 512, and the
      // default 0 used for hiding gives 812, the bottom of the window.
      const frame = { screenX: 0, screenY: 812 - height, width: 375, height };
      await act(async () =>
        listeners.get(kind)?.({
          endCoordinates: frame,
          startCoordinates: frame,
          duration: 250,
          easing: 'keyboard',
          isEventFromThisApp: true,
        }),
      );
    },
  };
}

// The framework's test double of the scroll view is its own responder; watch what it is asked.
function scrollsToKeyboard() {
  // A regular function and not an arrow, because the mock must return the very scroll view it was
  // called on.
  jest.spyOn(ScrollView.prototype, 'getScrollResponder').mockImplementation(function (
    this: ScrollView,
  ) {
    return this;
  });
  // The double's methods are shared by every test: start from no calls.
  return jest
    .spyOn(ScrollView.prototype, 'scrollResponderScrollNativeHandleToKeyboard')
    .mockClear();
}

const scrollView = () => screen.getByTestId('page_scroll');
// The room under the content that a native view lays out: paddingBottom over paddingVertical.
function bottomPadding() {
  // The style may be a nested array, so it is flattened first. In the Android test the hidden
  // state has just paddingVertical 16, while the shown state must yield 316.
  const flat = StyleSheet.flatten(scrollView().props.contentContainerStyle);
  return flat.paddingBottom ?? flat.paddingVertical;
}

beforeEach(() => jest.useFakeTimers());
// Real timers return before the next test, and the prototype and platform changes are undone,
// since both are shared by the whole file.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('KeyboardScroll', () => {
  it('on iOS grows the bottom inset by the keyboard while it is shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard = trackKeyboard();
    await render(<KeyboardScroll testID="page_scroll" contentInset={{ top: 4, bottom: 10 }} />);
    await keyboard.emit('keyboardWillShow', 300);
    // The caller's inset is the base: 10 + 300 = 310, with top left alone. Hiding must return to
    // exactly 10, so the growth may not pile up over several showings.
    expect(scrollView().props.contentInset).toEqual({ top: 4, bottom: 310 });
    await keyboard.emit('keyboardWillHide');
    expect(scrollView().props.contentInset).toEqual({ top: 4, bottom: 10 });
  });

  // The base is the caller's vertical padding: 16 + 300 = 316 while shown, and 16 again once
  // hidden. The padding sits in the second entry of a style array, so the component has to look
  // through the whole array to find it.
  it.each([
    ['with enableOnAndroid pads the content by the keyboard', true, 316, 16],
    ['without enableOnAndroid leaves it as it is', false, 16, 16],
  ])('on Android, %s', async (_name, enableOnAndroid, shown, hidden) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const keyboard = trackKeyboard();
    await render(
      <KeyboardScroll
        testID="page_scroll"
        enableOnAndroid={enableOnAndroid}
        contentContainerStyle={[{ flexGrow: 1 }, { paddingVertical: 16 }]}
      />,
    );
    // Without the flag no listener is registered at all, as opposed to an event that arrives and
    // is ignored.
    expect(keyboard.has('keyboardDidShow')).toBe(enableOnAndroid);
    await keyboard.emit('keyboardDidShow', 300);
    expect(bottomPadding()).toBe(shown);
    await keyboard.emit('keyboardDidHide');
    expect(bottomPadding()).toBe(hidden);
  });

  // The keyboard's top edge is at 812 - 300 = 512 and the field is 40 high. At 700 it is plainly
  // covered. At 460 it ends at 500, above the keyboard, but with the extra 30 it needs 530 and so
  // must scroll. At 300 it needs only 370 and stays.
  it.each([
    ['a field under the keyboard is scrolled above it after the opening time', 700, 1],
    ['a field just inside the extra room is scrolled too', 460, 1],
    ['a field well above the keyboard stays where it is', 300, 0],
  ])('%s', async (_name, fieldTop, scrolls) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard = trackKeyboard();
    const field = React.createRef<TextInput>();
    await render(
      <KeyboardScroll testID="page_scroll" keyboardOpeningTime={250} extraScrollHeight={30}>
        <TextInput ref={field} />
      </KeyboardScroll>,
    );
    const input = field.current!;
    // Nothing is laid out in a test, so the position is supplied here as x, y, width and height.
    // The callback runs at once, which leaves the opening time as the only wait.
    jest.spyOn(input, 'measureInWindow').mockImplementation(done => done(0, fieldTop, 300, 40));
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input);
    const toKeyboard = scrollsToKeyboard();

    await keyboard.emit('keyboardWillShow', 300);
    // 249 ms and then 1 more pin the limit: nothing may happen before the full 250 ms have passed.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(toKeyboard).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(toKeyboard).toHaveBeenCalledTimes(scrolls);
    if (scrolls) expect(toKeyboard).toHaveBeenCalledWith(input, 30, true);
  });

  it('nothing is focused: the inset still grows and nothing scrolls', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard = trackKeyboard();
    const toKeyboard = scrollsToKeyboard();
    await render(<KeyboardScroll testID="page_scroll" />);
    await keyboard.emit('keyboardWillShow', 280);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Without a contentInset from the caller the growth starts at zero, so the bottom equals the
    // keyboard height.
    expect(scrollView().props.contentInset).toEqual({ bottom: 280 });
    expect(toKeyboard).not.toHaveBeenCalled();
  });

  it('a scroll waiting on the opening time is dropped when the page goes', async () => {
    const ref = React.createRef<KeyboardScrollHandle>();
    const toKeyboard = scrollsToKeyboard();
    const view = await render(<KeyboardScroll ref={ref} keyboardOpeningTime={250} />);
    // Starts the 250 ms wait. The page is removed before it ends, so the later second of clock
    // time must bring no scroll to a view that is gone.
    ref.current!.scrollToFocusedInput(1);
    await view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(toKeyboard).not.toHaveBeenCalled();
  });

  it('the page frame makes room but leaves a hidden field alone unless the page asks', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const keyboard = trackKeyboard();
    const field = React.createRef<TextInput>();
    await render(
      <Grid testID="page_scroll">
        <TextInput ref={field} />
      </Grid>,
    );
    const input = field.current!;
    // Same field position as the covered case above, where a 250 ms opening time leads to a
    // scroll. Here Grid supplies its own default delay, and an hour on the clock must not use it
    // up.
    jest.spyOn(input, 'measureInWindow').mockImplementation(done => done(0, 700, 300, 40));
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input);
    const toKeyboard = scrollsToKeyboard();
    await keyboard.emit('keyboardWillShow', 300);
    await act(() => jest.advanceTimersByTimeAsync(3_600_000));
    expect(scrollView().props.contentInset).toEqual({ bottom: 300 });
    expect(toKeyboard).not.toHaveBeenCalled();
  });

  it('the handle scrolls to a position and to the end', async () => {
    const ref = React.createRef<KeyboardScrollHandle>();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockClear();
    await render(<KeyboardScroll ref={ref} />);
    // The arguments are x, y and whether to animate. scrollToEnd is called without any and must
    // animate.
    ref.current!.scrollToPosition(0, 120, false);
    ref.current!.scrollToEnd();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: false });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('hands the inner scroll view to innerRef and adds extraHeight to the room', async () => {
    const ref = React.createRef<KeyboardScrollHandle>();
    const inner = React.createRef<ScrollView>();
    const toKeyboard = scrollsToKeyboard();
    await render(
      <KeyboardScroll
        ref={ref}
        innerRef={inner}
        keyboardOpeningTime={100}
        extraScrollHeight={30}
        extraHeight={20}
      />,
    );
    expect(inner.current).toBeInstanceOf(ScrollView);
    ref.current!.scrollToFocusedInput(7);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The room is the sum 30 + 20 = 50, and the node 7 is passed on as it came. No keyboard was
    // shown here, so a scroll asked for through the handle does not depend on one being up.
    expect(toKeyboard).toHaveBeenCalledWith(7, 50, true);
  });
});
