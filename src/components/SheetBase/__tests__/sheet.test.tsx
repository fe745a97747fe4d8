/*
 * Drives the rendered sheet with hand-made touches and fake time, then reads its height, its
 * backdrop and the finish callback. Gestures go straight to the pan handlers on the sheet's view,
 * first the question whether it claims the move, then grant, move and release. Snapping and
 * closing run on timers, so a test must advance the clock before it looks at the outcome.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { Sheet } from '../Sheet';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

// One finger's path, in the form the responder system hands to pan handlers.
function touchEvent(startY: number, y: number, start: number, at: number, previous = start) {
  // The previous position is the starting point, so a single event carries the whole travel: from
  // 500 to 560 gives dy 60.
  return {
    nativeEvent: { pageX: 100, pageY: y, timestamp: at, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: startY,
          startTimeStamp: start,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 100,
          previousPageY: startY,
          previousTimeStamp: previous,
        },
      ],
    },
  };
}

/** Asks the sheet, as the responder system does, whether a move makes it the responder. */
function wantsMove(event: ReturnType<typeof touchEvent>): boolean {
  const handlers = screen.getByTestId('demo_sheet').props;
  // PanResponder updates its gesture in the capture handler; without this call the next one would
  // judge a travel of 0 and refuse.
  handlers.onMoveShouldSetResponderCapture(event);
  return handlers.onMoveShouldSetResponder(event);
}

/** Drags the sheet from startY to endY over ms milliseconds and lets go. */
async function drag(startY: number, endY: number, ms: number) {
  const sheet = screen.getByTestId('demo_sheet');
  const handlers = sheet.props;
  const grab = touchEvent(startY, startY, 0, 0);
  const moved = touchEvent(startY, endY, 0, ms, 0);
  await act(async () => {
    // A 20-point probe exceeds the 8-point slop. The grant resets the travel, so the probe adds
    // nothing to the drag.
    expect(wantsMove(touchEvent(startY, startY + 20, 0, 10))).toBe(true);
    handlers.onResponderGrant(grab);
    handlers.onResponderMove(moved);
    handlers.onResponderRelease(moved);
  });
}

const heightOf = () =>
  StyleSheet.flatten(screen.getByTestId('demo_sheet').props.style).height as number;

describe('the picker sheet frame', () => {
  const window = Dimensions.get('window').height;

  it('drags up to the expanded stop, back to the opening one, and closes on a swipe down', async () => {
    const onFinish = jest.fn();
    await render(<Sheet testID="demo" height={300} stops={[0, 300, 600]} onFinish={onFinish} />);
    expect(heightOf()).toBe(300);

    // Starts 10 points below the sheet's top edge, inside the default drag area of 92, and pulls
    // 300 up to height 600.
    await drag(window - 290, window - 590, 1000);
    await act(async () => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(600);

    // Ends at 600 - 240 = 360, nearest the 300 stop.
    await drag(window - 590, window - 350, 1000);
    await act(async () => jest.advanceTimersByTime(300));
    expect(heightOf()).toBe(300);
    expect(onFinish).not.toHaveBeenCalled();

    // Height 240 is still nearer 300 than 0, so it is the speed, 60 points within 40 ms, that
    // closes the sheet.
    await drag(window - 290, window - 230, 40);
    await act(async () => jest.advanceTimersByTime(150));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ignores drags that start below the top area, and every drag in the full-page form', async () => {
    const { rerender } = await render(
      <Sheet testID="demo" height={300} stops={[0, 300]} dragArea={60} onFinish={jest.fn()} />,
    );
    // Begins 100 points below the sheet's top, outside the area of 60, though its travel of 50 is
    // ample.
    const below = touchEvent(window - 200, window - 150, 0, 10);
    expect(wantsMove(below)).toBe(false);
    await rerender(<Sheet testID="demo" height={300} fullPage onFinish={jest.fn()} />);
    const top = touchEvent(window - 290, window - 250, 0, 10);
    expect(wantsMove(top)).toBe(false);
  });

  it('with the screen reader on, offers a closing backdrop as high as the given header', async () => {
    // Must precede the render, because the sheet reads this flag once, when it mounts.
    await appState.setScreenReaderStatus(true);
    const onFinish = jest.fn();
    await render(
      <Sheet testID="demo" height={300} accessibilityBackdropHeight={140} onFinish={onFinish} />,
    );
    const area = screen.getByTestId('demo_backdropsr');
    expect(StyleSheet.flatten(area.props.style).height).toBe(140);
    expect(area.props.accessibilityLabel).toBe('Ekranı kapat');
    await fireEvent.press(area);
    await act(async () => jest.advanceTimersByTime(150));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('draws no screen-reader backdrop while the screen reader is off', async () => {
    // The state is shared between tests, and the previous one left the flag on.
    await appState.setScreenReaderStatus(false);
    await render(
      <Sheet testID="demo" height={300} accessibilityBackdropHeight={140} onFinish={jest.fn()} />,
    );
    expect(screen.queryByTestId('demo_backdropsr')).toBeNull();
  });
});
