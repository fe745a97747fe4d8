import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Element, Fonts } from '@ui';
import { withSuffix } from '@ui/helpers/element';

const TICK_MS = 1000;
export const DEFAULT_OTP_SECONDS = 180;

/** "09 saniye", "180 saniye": a leading zero below ten, then the unit. */
export function clockText(seconds: number, secondsText: string): string {
  return `${seconds < 10 ? `0${seconds}` : seconds} ${secondsText}`;
}

/** Remaining seconds at `now`, or undefined once the time is up. */
export function remainingAt(seconds: number, startedAt: number, now: number): number | undefined {
  const elapsed = Math.round((now - startedAt) / 1000);
  return seconds > 0 && elapsed <= seconds ? seconds - elapsed : undefined;
}

export interface OtpCountdownProps {
  id?: string;
  testID?: string;
  seconds?: number;
  secondsText?: string;
  textBeforeCounter?: string;
  textAfterCounter?: string;
  onTimeUp?: () => void;
  resetTimer?: boolean;
  /** A new value starts the clock again from `seconds`, even when `seconds` stayed the same. */
  startKey?: number;
  isMounted?: boolean;
}

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  sentence: { textAlign: 'center' },
  clock: { fontVariant: ['tabular-nums'] },
  gone: { marginTop: 50 },
});

/**
 * The validity clock of a one-time code. It reads the wall clock on every tick, so time
 * spent in the background counts; the tick stops at time-up, when the screen goes, and
 * when the open-code-screen flag changes.
 */
export function OtpCountdown({
  id = 'countdown',
  testID,
  seconds = DEFAULT_OTP_SECONDS,
  secondsText = '',
  textBeforeCounter = '',
  textAfterCounter = '',
  onTimeUp,
  resetTimer = false,
  startKey = 0,
  isMounted = false,
}: OtpCountdownProps) {
  const [remaining, setRemaining] = useState(seconds);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onTimeUpRef = useRef(onTimeUp);
  onTimeUpRef.current = onTimeUp;

  const stop = () => {
    if (tick.current !== undefined) {
      clearInterval(tick.current);
      tick.current = undefined;
    }
  };

  useEffect(() => {
    stop();
    const startedAt = Date.now();
    setRemaining(seconds);
    tick.current = setInterval(() => {
      const left = remainingAt(seconds, startedAt, Date.now());
      if (left !== undefined) {
        setRemaining(left);
        return;
      }
      setRemaining(0);
      stop();
      onTimeUpRef.current?.();
    }, TICK_MS);
    return stop;
  }, [seconds, resetTimer, startKey]);

  // The screen is no longer the flow's open code screen: its clock goes quiet.
  const firstMounted = useRef(isMounted);
  useEffect(() => {
    if (firstMounted.current !== isMounted) {
      firstMounted.current = isMounted;
      stop();
    }
  }, [isMounted]);

  if (remaining <= 0) {
    return <View style={styles.gone} testID={testID} />;
  }
  return (
    <View style={styles.row} testID={testID} nativeID={id}>
      {/* One sentence that wraps as words do; digits of one width keep the line still. */}
      <Element
        testID={withSuffix(testID, '_infotext_element')}
        className={[Fonts.body2CenterGrayActiveRegular.xs, styles.sentence]}
      >
        {textBeforeCounter}
        <Element
          testID={withSuffix(testID, '_clocktext_element')}
          className={[Fonts.body2CenterBlackBold.xs, styles.clock]}
        >
          {clockText(remaining, secondsText)}
        </Element>
        <Element
          testID={withSuffix(testID, '_textafter_element')}
          className={Fonts.body2CenterGrayActiveRegular.xs}
        >
          {textAfterCounter}
        </Element>
      </Element>
    </View>
  );
}
