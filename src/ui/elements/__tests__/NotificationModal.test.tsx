/*
 * Tests the notification drawer: which control runs which handler, the ways it can be closed, its
 * content, and when the title receives accessibility focus. Most tests open it through a shared
 * helper, press a control found by its part name, and then let time pass to see whether it is
 * gone. The drawer keeps track of its own visibility, so a press can close it while isShow is
 * still true. The focus tests depend on the order of three things: showing, the screen reader's
 * answer and a delay.
 */
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Drawer, drawerPart, drawerTimersPerTest, openDrawer } from '@test/helpers/drawer';
import { Device } from '@platform/device/constants';
import * as deviceUtils from '@platform/device/utils';
import { Colors } from '../../tokens/colors';
import { getHeightByIPhoneX } from '../../device';

// hidden() and flush() below advance Jest's fake clock, and no test here switches it on itself, so
// this call has to stand ahead of them.
drawerTimersPerTest();

const id = drawerPart;
const open = openDrawer;

/**
 * Moves the clock by 700 ms and then tells whether the main button has gone, so calling it also
 * spends time. It suits drawers with the standard content; with children in its place the button
 * is missing even while the drawer is open.
 */
const hidden = async () => {
  await act(async () => jest.advanceTimersByTime(700));
  return screen.queryByTestId(id('submit_button')) === null;
};

describe('NotificationModal actions', () => {
  const one = { buttonDoneText: 'Tamam' };
  const two = { ...one, buttonCancelText: 'Vazgeç' };
  const twoWithLink = { ...two, linkCancelText: 'Daha sonra' };
  // Has no cancel button text, so the link is the second action here and not the third.
  const linkOnly = { ...one, linkCancelText: 'Daha sonra' };

  // The link's handler depends on how many actions there are. As the second of two it runs
  // onCancelClick, but beside a cancel button it becomes the third and runs onThirdButtonClick.
  it.each([
    ['one action: main button', one, 'submit_button', 'onButtonClick'],
    ['two actions: second button', two, 'cancel_button', 'onCancelClick'],
    ['two actions as button and link: link', linkOnly, 'link', 'onCancelClick'],
    ['three actions: main button', twoWithLink, 'submit_button', 'onButtonClick'],
    ['three actions: second button', twoWithLink, 'cancel_button', 'onCancelClick'],
    ['three actions: link', twoWithLink, 'link', 'onThirdButtonClick'],
  ])('%s runs its own action once and hides', async (_, staticTexts, control, handler) => {
    const handlers = {
      onButtonClick: jest.fn(),
      onCancelClick: jest.fn(),
      onThirdButtonClick: jest.fn(),
      onHide: jest.fn(),
    };
    await open({ ...handlers, staticTexts });
    await fireEvent.press(screen.getByTestId(id(control)));
    // Checks all four handlers, so onHide is covered too: closing through an action must not call
    // it.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    expect(await hidden()).toBe(true);
  });

  // Standing alone the button has a margin of 32 passed through getHeightByIPhoneX. As soon as a
  // link follows, it is a fixed 16.
  it('gives the main button the larger bottom margin only when it stands alone', async () => {
    await open({ staticTexts: { buttonDoneText: 'Tamam' } });
    expect(screen.getByTestId(id('submit_button'))).toHaveStyle({
      marginBottom: getHeightByIPhoneX(32),
    });
    await open({ staticTexts: { buttonDoneText: 'Tamam', linkCancelText: 'Sonra' } });
    expect(screen.getByTestId(id('submit_button'))).toHaveStyle({ marginBottom: 16 });
  });

  it('a main button without a handler only closes the drawer', async () => {
    await open({});
    await fireEvent.press(screen.getByTestId(id('submit_button')));
    expect(await hidden()).toBe(true);
  });
});

describe('NotificationModal close paths', () => {
  it('the close icon and the handle close with onHide', async () => {
    const onHide = jest.fn();
    await open({ onHide });
    await fireEvent.press(screen.getByTestId(id('closeicon_touchableopacity')));
    // Expected right after the press, before any time passes, so onHide is called when closing
    // begins and not when the drawer has gone.
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(await hidden()).toBe(true);
  });

  // Two different parts carry "backdrop" in their names. modal_backdrop is the dimmed area and
  // does nothing here, nor does the back key, while backdrop_touchableopacity is the handle and
  // still closes with onHide.
  it('when not cancellable ignores the backdrop and back key, has no close icon, yet the handle closes', async () => {
    const onHide = jest.fn();
    await open({ onHide, isCancellable: false });
    expect(screen.queryByTestId(id('closeicon_touchableopacity'))).toBeNull();
    await fireEvent.press(screen.getByTestId(id('modal_backdrop')));
    await fireEvent(screen.getByTestId(id('modal')), 'requestClose');
    expect(onHide).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(id('backdrop_touchableopacity')));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('a given onBackdropPress replaces closing on the backdrop', async () => {
    const onBackdropPress = jest.fn();
    const onHide = jest.fn();
    await open({ onBackdropPress, onHide });
    await fireEvent.press(screen.getByTestId(id('modal_backdrop')));
    expect(onBackdropPress).toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    // The drawer stays open even after 700 ms: with a handler of its own, the caller is
    // responsible for closing.
    expect(await hidden()).toBe(false);
  });

  it('the back key closes a cancellable drawer', async () => {
    const onHide = jest.fn();
    await open({ onHide });
    await fireEvent(screen.getByTestId(id('modal')), 'requestClose');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('does not reopen for an unchanged isShow, only after false then true', async () => {
    const view = await open({});
    await fireEvent.press(screen.getByTestId(id('submit_button')));
    // isShow is true as before, so this rerender must not undo the close. The drawer opens again
    // only on a change from false to true, which the next two rerenders produce.
    await view.rerender(<Drawer isShow />);
    expect(await hidden()).toBe(true);
    await view.rerender(<Drawer isShow={false} />);
    await view.rerender(<Drawer isShow />);
    expect(screen.getByTestId(id('submit_button'))).toBeTruthy();
  });
});

describe('NotificationModal content', () => {
  // The main button belongs to the standard content, so its absence shows that the children took
  // its place and were not just added.
  it('children replace the standard content', async () => {
    await open({ children: <Text>Özel içerik</Text> });
    expect(screen.getByText('Özel içerik')).toBeTruthy();
    expect(screen.queryByTestId(id('submit_button'))).toBeNull();
  });

  it('without an animation keeps the info block with a flat animation area', async () => {
    await open({});
    expect(screen.getByTestId(id('info_animation_block'))).toHaveStyle({ paddingTop: 0 });
  });

  it('on a small device uses the small title and drops headerBlockStyle', async () => {
    // Device is one object shared by everything that imports it, and a plain assignment is not
    // undone by Jest. The old value is therefore kept and put back in finally. The flag has to be
    // set before the drawer is opened.
    const before = Device.isSmallDevice;
    Device.isSmallDevice = true;
    try {
      await open({ headerBlockStyle: { color: Colors.Error } });
      expect(screen.getByTestId(id('title_element'))).toHaveStyle({ fontSize: 14 });
      expect(screen.getByTestId(id('info_headertext_element'))).not.toHaveStyle({
        color: Colors.Error,
      });
    } finally {
      Device.isSmallDevice = before;
    }
  });
});

describe('NotificationModal focus', () => {
  // Works in two steps. The first lets the resolved screen reader promise run its callbacks, which
  // may schedule the focus; the second moves the clock. In a single step the time would pass
  // before the timer existed, and the focus would not fire.
  const flush = async (ms: number) => {
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  // spy tells that a focus was scheduled and fired that it really took place. The fake returns its
  // timer id, so the drawer can cancel the focus by clearing that timer.
  function spyFocus() {
    const fired = jest.fn();
    const spy = jest
      .spyOn(deviceUtils, 'focusToTitle')
      .mockImplementation((_ref, delay) => setTimeout(fired, delay));
    return { spy, fired };
  }

  it('schedules the title focus only when shown later with a screen reader', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { spy, fired } = spyFocus();
    // Rendered directly with isShow already true. Such a first showing schedules no focus even
    // with a screen reader on; it takes the change from false to true further down.
    const view = await render(<Drawer isShow focusDelay={1400} />);
    await flush(2000);
    expect(spy).not.toHaveBeenCalled();
    await view.rerender(<Drawer isShow={false} focusDelay={1400} />);
    await view.rerender(<Drawer isShow focusDelay={1400} />);
    // Exactly the focusDelay of 1400 ms, just enough for the timer to fire once.
    await flush(1400);
    expect(spy).toHaveBeenCalledWith(expect.anything(), 1400);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending focus when removed', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { spy, fired } = spyFocus();
    const view = await open({});
    // Long enough for the focus to be scheduled, which the next line confirms. Removing the drawer
    // must then clear that timer, so a further second brings no focus.
    await flush(100);
    expect(spy).toHaveBeenCalledTimes(1);
    await view.unmount();
    await flush(1000);
    expect(fired).not.toHaveBeenCalled();
  });

  it.each([
    [
      'closed',
      (view: Awaited<ReturnType<typeof open>>) => view.rerender(<Drawer isShow={false} />),
    ],
    ['removed', (view: Awaited<ReturnType<typeof open>>) => view.unmount()],
  ])('moves no focus when the screen reader answers after the drawer was %s', async (_, leave) => {
    // Filled with the promise's resolve function, so the test chooses when the screen reader
    // answers. The promise runs its executor at once, which means the real function is in place
    // before the drawer opens.
    let answer: (on: boolean) => void = () => undefined;
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    const { spy } = spyFocus();
    const view = await open({});
    // The drawer is closed or removed first and the answer arrives afterwards. It must check on
    // arrival that it is still wanted, because at the time of leaving there was no timer yet to
    // clear.
    await leave(view);
    answer(true);
    await flush(1000);
    expect(spy).not.toHaveBeenCalled();
  });
});
