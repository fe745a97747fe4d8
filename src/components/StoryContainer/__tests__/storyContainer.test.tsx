/*
 * Checks the story from its smallest rules up to the rendered component: first the reducer, the
 * pace and the segment width as plain functions, then whole stories on a fake clock. The rendered
 * tests move time with `elapse` and touch the story with `tap`, then read the page title and the
 * width of the segment fills. `isProgressStepWaiting` looks at the app-wide timer directly, which
 * shows whether a story still has a step pending after it has ended, been held or been removed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { staticImageList } from '@ui/lists/staticImageList';
import { setPlatform } from '@test/harness';
import {
  StoryContainer,
  initialState,
  progressReducer,
  segmentWidth,
  stepMs,
  PROGRESS,
  STOP_PROGRESS,
} from '..';
import { isProgressStepWaiting } from '../progressTimer';

/**
 * The first and last pages share a picture, so the tests tell pages apart by title.
 */
const pages = [
  { src: staticImageList('identity'), title: 'Kimlik', subtitle: 'Kimliğini hazırla' },
  { src: staticImageList('assistant'), title: 'Asistan', subtitle: 'Sorularını sor' },
  { src: staticImageList('identity'), title: 'Bitti', subtitle: 'Hazırsın' },
];
const T = 'onboarding_render_storycontainer';

/** Advances the fake clock in small steps so that each progress step is drawn before the next. */
async function elapse(ms: number, step = 20) {
  // A total that is no multiple of the step overshoots: 50 ms in steps of 20 advances 60.
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/**
 * The page texts are hidden from screen readers, and the query passes over hidden elements unless
 * asked to include them.
 */
const title = () => screen.getByTestId(`${T}_headertext_element`, { includeHiddenElements: true });
/**
 * Segments count from 0, like the pages.
 */
const fillOf = (k: number) =>
  StyleSheet.flatten(screen.getByTestId(`${T}_progressbar_segment${k}_fill`).props.style).width;
const left = () => screen.getByTestId(`${T}_arrownav_left_touchableopacity`);
const right = () => screen.getByTestId(`${T}_arrownav_right_touchableopacity`);

async function tap(area: ReturnType<typeof left>) {
  await fireEvent(area, 'pressOut');
  // A page turn waits on a zero-delay timer, so without this advance the old title would still be
  // drawn.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

describe('progressReducer', () => {
  // A payload of 101 lies one percent into page 1, which covers 100 to 200.
  it.each([
    [
      { type: PROGRESS, payload: 101 },
      { progress: 101, stopProgress: false },
    ],
    [
      { type: STOP_PROGRESS, payload: true },
      { progress: 0, stopProgress: true },
    ],
    [{ type: 'OTHER' }, { progress: 0, stopProgress: false }],
  ])('%o', (action, next) => {
    const result = progressReducer(initialState, action);
    expect(result).toEqual(next);
    // The reducer copies its state even for an action it does not know, so a caller cannot rely on
    // identity to detect "no change".
    expect(result).not.toBe(initialState);
  });
});

describe('progress pace and segment width', () => {
  // A page takes 100 steps: at duration 5 that is 100 × 20 = 2000 ms on Android and 4000 ms on
  // iOS.
  it.each([
    [5, 'android', 20],
    [5, 'ios', 40],
    [10, 'android', 40],
  ])('duration %s on %s waits %s ms per percent', (duration, os, ms) => {
    expect(stepMs(duration, os)).toBe(ms);
  });

  it('shares the window among the pages unless a width is given', () => {
    // 400 less 52 leaves 348, so each of four segments is 87 wide.
    expect(segmentWidth(400, 4)).toBe((400 - 40 - 12) / 4);
    expect(segmentWidth(400, 4, 50)).toBe(50);
  });
});

describe('StoryContainer', () => {
  // Set before each render, so that the steps a story starts land on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns the pages by itself on Android and stays on the last one with its button', async () => {
    setPlatform('android');
    const onClose = jest.fn();
    await render(<StoryContainer testID={T} images={pages} buttonText="Başla" onClose={onClose} />);
    expect(title()).toHaveTextContent('Kimlik');
    expect(screen.queryByTestId(`${T}_button`)).toBeNull();
    // At 20 ms a percent this is 95 percent of the first page; the next 200 ms carry it past 100.
    await elapse(1900);
    expect(title()).toHaveTextContent('Kimlik');
    await elapse(200);
    expect(title()).toHaveTextContent('Asistan');
    // The total is now 4200 ms, just past the two pages' 4000.
    await elapse(2100);
    expect(title()).toHaveTextContent('Bitti');
    await elapse(4000);
    expect(title()).toHaveTextContent('Bitti');
    const width = segmentWidth(750, 3);
    expect([fillOf(0), fillOf(1), fillOf(2)]).toEqual([width, width, width]);
    // A finished story leaves nothing pending, or the timer would go on running behind a still
    // page.
    expect(isProgressStepWaiting()).toBe(false);
    await fireEvent.press(screen.getByTestId(`${T}_button`));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turns by taps: next, previous, and neither past the ends', async () => {
    await render(<StoryContainer testID={T} images={pages} />);
    await tap(left());
    expect(title()).toHaveTextContent('Kimlik');
    await tap(right());
    expect(title()).toHaveTextContent('Asistan');
    await tap(left());
    expect(title()).toHaveTextContent('Kimlik');
    // Three taps from page 0 reach pages 1 and 2; the third asks for page 3, which does not exist,
    // and is ignored.
    await tap(right());
    await tap(right());
    await tap(right());
    expect(title()).toHaveTextContent('Bitti');
  });

  it('holds on a long press, turns no page on its release, and goes on where it stopped', async () => {
    setPlatform('android');
    await render(<StoryContainer testID={T} images={pages} />);
    await elapse(1000);
    // Half of the 2000 ms page has passed when the hold begins.
    await fireEvent(right(), 'longPress');
    const held = fillOf(0);
    await elapse(1500);
    expect(fillOf(0)).toBe(held);
    expect(isProgressStepWaiting()).toBe(false);
    // Letting go fires the same pressOut as a tap, so the hold must keep it from counting as one.
    await tap(right());
    expect(title()).toHaveTextContent('Kimlik');
    // 1000 ms before the hold and 500 after it stay under 2000; the 600 that follow pass it, while
    // the 1500 held do not count.
    await elapse(500);
    expect(fillOf(0)).toBeGreaterThan(held);
    expect(title()).toHaveTextContent('Kimlik');
    await elapse(600);
    expect(title()).toHaveTextContent('Asistan');
  });

  it('with progress off changes pages only by taps and fills the segments before the current one', async () => {
    await render(
      <StoryContainer
        testID={T}
        images={pages}
        enableProgress={false}
        barStyle={{ barWidth: 50 }}
      />,
    );
    await elapse(10000, 1000);
    expect(title()).toHaveTextContent('Kimlik');
    await tap(right());
    await tap(right());
    // On page 2 the two segments before it are full at the given width, and its own stays empty
    // because nothing advances it.
    expect([fillOf(0), fillOf(1), fillOf(2)]).toEqual([50, 50, 0]);
  });

  it('with a screen reader never turns by itself and labels the tap areas with the page they lead to', async () => {
    await render(<StoryContainer testID={T} images={pages} isScreenReaderActive />);
    expect(left().props.accessibilityLabel).toBe('Kimlik,Kimliğini hazırla');
    // Nothing lies before the first page: that area has no name and is no button to a reader.
    expect(right().props.accessibilityLabel).toBeUndefined();
    expect(right().props.accessible).toBe(false);
    await elapse(10000, 1000);
    expect(title()).toHaveTextContent('Kimlik');
    // The label moves to the tapped side and carries the text of the page just turned to; the
    // other side loses its name.
    await tap(right());
    expect(right().props.accessibilityLabel).toBe('Asistan,Sorularını sor');
    expect(left().props.accessibilityLabel).toBeUndefined();
    await tap(left());
    expect(left().props.accessibilityLabel).toBe('Kimlik,Kimliğini hazırla');
    expect(right().props.accessibilityLabel).toBeUndefined();
  });

  it('stops the app-wide timer when it leaves the screen', async () => {
    const view = await render(<StoryContainer testID={T} images={pages} />);
    await elapse(100);
    // The timer is module state, so a step not cancelled on unmount would outlive the component.
    expect(isProgressStepWaiting()).toBe(true);
    await view.unmount();
    expect(isProgressStepWaiting()).toBe(false);
  });

  it('draws an empty block when not visible', async () => {
    await render(<StoryContainer testID={T} images={pages} visible={false} />);
    expect(screen.getByTestId(T).children).toHaveLength(0);
    // No progress bar is mounted for a hidden story, so no step starts.
    expect(isProgressStepWaiting()).toBe(false);
  });
});
