/*
 * Keeps a current page of its own beside the parent's `progressIndex` and decides whether the
 * segments may run. When a segment reports itself full, the parent hears the next index first and
 * the local page follows through a zero-delay timer.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Colors } from '@ui/tokens/colors';
import { getStatusBarHeightRN } from '@app/device/utils';
import { useTimers } from '@ui/helpers/useTimers';
import { ProgressSegments, type StoryBarStyle } from './ProgressSegments';
import type { StoryPage } from './StoryView';

export interface ProgressBarProps {
  images: readonly StoryPage[];
  progressIndex: number;
  enableProgress?: boolean;
  /** The story is held by a long press. */
  paused?: boolean;
  isScreenReaderActive?: boolean;
  /**
   * A factor for `stepMs`, not seconds: 5 gives 20 ms per percent on Android and 40 ms elsewhere,
   * nominally 2 or 4 seconds a page.
   */
  duration?: number;
  barStyle?: StoryBarStyle;
  onChange?: (nextIndex: number) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingVertical: 8,
    backgroundColor: Colors.ShadyWhite,
  },
});

/** The segmented bar over the story; asks for the next page when a segment is full. */
export function ProgressBar({
  images,
  progressIndex,
  enableProgress = true,
  paused = false,
  isScreenReaderActive = false,
  duration = 5,
  barStyle,
  onChange,
  testID,
}: ProgressBarProps) {
  const [page, setPage] = useState(progressIndex);
  const later = useTimers();
  const running = enableProgress && !paused && !isScreenReaderActive;

  // The local page can run ahead of the parent's; a new `progressIndex` or a switch of
  // `enableProgress` brings it back in line.
  useEffect(() => {
    setPage(progressIndex);
  }, [progressIndex, enableProgress]);

  const askNext = () => {
    if (!running || page >= images.length) {
      return;
    }
    const next = page + 1;
    onChange?.(next);
    later(0, () => setPage(next));
  };

  return (
    <Block
      className={{
        style: [styles.bar, Platform.OS === 'ios' && { paddingTop: 8 + getStatusBarHeightRN() }],
      }}
    >
      <ProgressSegments
        testID={testID}
        pages={images.length}
        page={page}
        running={running}
        duration={duration}
        barStyle={barStyle}
        onSegmentFull={askNext}
      />
    </Block>
  );
}
