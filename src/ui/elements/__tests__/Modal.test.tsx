/*
 * Checks the modal's life from hidden through shown and back, on a clock the tests move
 * themselves. The show prop drives everything: turning it on starts the slide and the backdrop
 * fade, and turning it off starts the way out, with a callback at the end of each. Presses on the
 * backdrop, the back key and a finished swipe are only reported, and the caller decides whether to
 * close.
 */
import React from 'react';
import { Animated, PanResponder, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '../Modal';
import { Element } from '../Element';
import { Colors } from '../../tokens/colors';

// Animations run on timers, so the fake clock has to be installed before anything is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act, so state changes made when an animation ends are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Modal', () => {
  // Visibility is taken from show alone. An isVisible that slips in with the other props must not
  // open the modal.
  it('is hidden without show, also when the caller passes isVisible', async () => {
    await render(
      <Modal testID="sheet_modal" isVisible>
        <Text>İçerik</Text>
      </Modal>,
    );
    expect(screen.queryByText('İçerik')).toBeNull();
  });

  it('slides in over 300 ms with the backdrop fading to 0.7, then reports shown', async () => {
    // The spy still calls through, so the animations really run. It is set before render because
    // they start as soon as the modal mounts with show.
    const timing = jest.spyOn(Animated, 'timing');
    const onModalShow = jest.fn();
    await render(
      <Modal
        show
        testID="sheet_modal"
        className={{ justifyContent: 'flex-end', margin: 0 }}
        onModalShow={onModalShow}
      >
        <Element testID="sheet_title_element">Başlık</Element>
      </Modal>,
    );
    expect(screen.getByTestId('sheet_title_element')).toBeTruthy();
    expect(screen.getByTestId('sheet_modal_content')).toHaveStyle({
      justifyContent: 'flex-end',
      margin: 0,
    });
    // The second argument of Animated.timing is its configuration. Other animations may be started
    // too; the check asks just for the fade to 0.7 and the slide to the resting position, both
    // lasting 300 ms.
    const configs = timing.mock.calls.map(([, config]) => config);
    expect(configs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ toValue: 0.7, duration: 300 }),
        expect.objectContaining({ toValue: { x: 0, y: 0 }, duration: 300 }),
      ]),
    );
    expect(onModalShow).not.toHaveBeenCalled();
    // 20 ms beyond the 300, which leaves room for the animation's last frame.
    await advance(320);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet_modal_backdrop')).toHaveStyle({ opacity: 0.7 });
  });

  it('on hiding drops the backdrop at once and removes the content after 300 ms', async () => {
    const onModalHide = jest.fn();
    const view = await render(
      <Modal show testID="sheet_modal" onModalHide={onModalHide}>
        <Text>İçerik</Text>
      </Modal>,
    );
    await advance(320);
    await view.rerender(
      <Modal show={false} testID="sheet_modal" onModalHide={onModalHide}>
        <Text>İçerik</Text>
      </Modal>,
    );
    // Checked before the clock moves: the backdrop is already clear while the content is still
    // there and sliding out.
    expect(screen.getByTestId('sheet_modal_backdrop')).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('İçerik')).toBeTruthy();
    // At 150 ms the slide is half done and nothing may be reported yet. Another 200 makes 350,
    // past the 300 ms end, when the content goes and onModalHide is called once.
    await advance(150);
    expect(onModalHide).not.toHaveBeenCalled();
    await advance(200);
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('İçerik')).toBeNull();
  });

  it('hands backdrop presses to the caller, who closes it', async () => {
    const onBackdropPress = jest.fn();
    await render(
      <Modal show testID="sheet_modal" onBackdropPress={onBackdropPress}>
        <Text>İçerik</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByTestId('sheet_modal_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // show is still true, so the modal must stay open after the press.
    expect(screen.getByText('İçerik')).toBeTruthy();
  });

  it('paints the backdrop in TavrenBlack by default', async () => {
    await render(
      <Modal show testID="m">
        <Text>x</Text>
      </Modal>,
    );
    await advance(320);
    const backdrop = screen.getByTestId('m_backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: Colors.TavrenBlack });
  });

  it('may be shown in landscape and portrait and passes the back key on', async () => {
    const onBackButtonPress = jest.fn();
    await render(
      <Modal show testID="m" onBackButtonPress={onBackButtonPress}>
        <Text>x</Text>
      </Modal>,
    );
    const layer = screen.getByTestId('m');
    expect(layer.props.supportedOrientations).toEqual(['landscape', 'portrait']);
    // React Native calls onRequestClose for the Android back key. The modal passes it to
    // onBackButtonPress.
    await act(() => layer.props.onRequestClose());
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  describe('swipe', () => {
    type Release = (e: unknown, g: object) => void;
    // All velocities are zero, so the distance alone decides whether a swipe counts.
    const gesture = (dx: number, dy: number) => ({ dx, dy, vx: 0, vy: 0, moveX: 0, moveY: 0 });

    async function renderSwipeable(onSwipeComplete: jest.Mock): Promise<Release> {
      // The gesture handlers are picked up from the configuration passed to PanResponder.create,
      // so the spy must exist before render. The last call is used, as that is the most recent
      // configuration.
      const create = jest.spyOn(PanResponder, 'create');
      await render(
        <Modal show testID="m" swipeDirection="down" onSwipeComplete={onSwipeComplete}>
          <Text>x</Text>
        </Modal>,
      );
      const config = create.mock.calls[create.mock.calls.length - 1][0];
      return config.onPanResponderRelease as Release;
    }

    // The movement has to go beyond 100 in the chosen direction: 120 down counts while exactly 100
    // does not. Upwards gives a negative dy, and sideways leaves dy at 0, so 150 either way is
    // ignored.
    it.each([
      ['down 120', 0, 120, true],
      ['down 100', 0, 100, false],
      ['down 90', 0, 90, false],
      ['up 150', 0, -150, false],
      ['right 150', 150, 0, false],
    ])('%s counts: %s', async (_name, dx, dy, counts) => {
      const onSwipeComplete = jest.fn();
      const release = await renderSwipeable(onSwipeComplete);
      await act(() => release({}, gesture(dx, dy)));
      if (counts) {
        expect(onSwipeComplete).toHaveBeenCalledWith({ swipingDirection: 'down' });
      } else {
        expect(onSwipeComplete).not.toHaveBeenCalled();
      }
    });
  });
});
