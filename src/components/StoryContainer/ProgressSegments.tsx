/*
 * Draws one segment per page and fills the current one with a step timer. A single `progress`
 * number covers the whole story, page p running from 100 * p to 100 * (p + 1). Each step
 * dispatches a new progress, and the effect that depends on it starts the next step, until the bar
 * stops running or the last page is full.
 */
import React, { useEffect, useEffectEvent, useReducer, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Block } from '@ui/elements/Block';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';
import { PROGRESS, STOP_PROGRESS, initialState, progressReducer } from './progressReducer';
import { cancelProgressStep, startProgressStep } from './progressTimer';

export interface StoryBarStyle {
  barActiveColor?: string;
  barInActiveColor?: string;
  barWidth?: number;
  barHeight?: number;
}

export interface ProgressSegmentsProps {
  pages: number;
  page: number;
  running: boolean;
  duration: number;
  barStyle?: StoryBarStyle;
  /** Called when the current page's segment is full. */
  onSegmentFull: () => void;
  testID?: string;
}

const GAP = 4;
const SIDE_ROOM = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  segment: { overflow: 'hidden' },
  gap: { marginRight: GAP },
});

/** Milliseconds per percent of a page. */
export function stepMs(duration: number, os: string = Platform.OS): number {
  return duration * (os === 'android' ? 4 : 8);
}

/** Width of one segment: the given one, else an equal share of the window. */
export function segmentWidth(windowWidth: number, pages: number, barWidth?: number): number {
  if (barWidth !== undefined) {
    return barWidth;
  }
  // The gaps lie between segments, one fewer than the pages: a 390 wide window with 3 pages gives
  // (390 - 40 - 8) / 3 = 114.
  return (windowWidth - SIDE_ROOM - GAP * (pages - 1)) / pages;
}

/** The segments of the story's bar and the progress timer that fills them. */
export function ProgressSegments({
  pages,
  page,
  running,
  duration,
  barStyle,
  onSegmentFull,
  testID,
}: ProgressSegmentsProps) {
  const [state, dispatch] = useReducer(progressReducer, initialState);
  // One object for the component's lifetime, used as the key under which this bar's timer is
  // started and cancelled.
  const owner = useRef({}).current;
  // The step callback fires later than the render that made it, so it reads state and page from
  // here, not from its closure.
  const latest = useRef({ state, onSegmentFull, page });
  latest.current = { state, onSegmentFull, page };
  const { width: windowWidth } = useWindowDimensions();

  useEffect(() => () => cancelProgressStep(owner), [owner]);

  // A new page restarts its segment just above its start.
  // Only a page change restarts; a pause and resume goes on where it stopped.
  const restart = useEffectEvent((from: number) => {
    if (from >= pages || !running) {
      return;
    }
    cancelProgressStep(owner);
    // Page 2 starts at 201, not 200: a multiple of 100 would count as a full segment in the effect
    // below.
    dispatch({ type: PROGRESS, payload: 100 * from + 1 });
    dispatch({ type: STOP_PROGRESS, payload: true });
  });
  useEffect(() => {
    restart(page);
  }, [page]);

  const { progress } = state;
  useEffect(() => {
    // The last page ends here without `onSegmentFull`: with 3 pages, progress 300 meets the limit
    // and the timer just stops.
    if (!running || progress < 0 || progress >= 100 * pages) {
      cancelProgressStep(owner);
      return;
    }
    if (progress > 0 && progress % 100 === 0) {
      latest.current.onSegmentFull();
    }
    startProgressStep(owner, stepMs(duration), () => {
      const current = latest.current;
      // The first step after a restart clears the flag and goes to 2 percent; later steps add 1.
      if (current.state.stopProgress) {
        dispatch({ type: STOP_PROGRESS, payload: false });
        dispatch({ type: PROGRESS, payload: 100 * current.page + 2 });
      } else {
        dispatch({ type: PROGRESS, payload: current.state.progress + 1 });
      }
    });
  }, [progress, running, pages, duration, owner]);

  const width = segmentWidth(windowWidth, pages, barStyle?.barWidth);
  const height = barStyle?.barHeight ?? 2;
  const active = barStyle?.barActiveColor ?? Colors.TavrenRed;
  const inactive = barStyle?.barInActiveColor ?? Colors.Lines;
  // Clamped because `progress` can lag a page change: 150 on page 2 would give -50.
  const filled = state.stopProgress ? 0 : Math.min(100, Math.max(0, progress - 100 * page));

  return (
    <Block testID={testID} className={{ style: styles.row }}>
      {Array.from({ length: pages }, (_, k) => {
        // Earlier pages are full and later ones empty. On page 1, progress 150 fills 50 percent,
        // 57 of a 114 wide segment.
        const fill = k < page ? width : k === page ? (width * filled) / 100 : 0;
        return (
          <View
            key={k}
            testID={withSuffix(testID, `_segment${k}`)}
            style={[
              styles.segment,
              k < pages - 1 && styles.gap,
              { width, height, borderRadius: height / 2, backgroundColor: inactive },
            ]}
          >
            <View
              testID={withSuffix(testID, `_segment${k}_fill`)}
              style={{ width: fill, height, backgroundColor: active }}
            />
          </View>
        );
      })}
    </Block>
  );
}
