/*
 * Draws a ring that empties over a period and shows the whole seconds left. A single animated
 * value running from 100 to 0 drives the arc, its colour and, through a listener, the number, so
 * the three cannot drift apart. The first run starts on mount; a parent begins another through the
 * handle in `innerRef`, which cancels the run in progress. The completion callback fires only for
 * a run that reached zero.
 */
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '@ui';

/**
 * Takes milliseconds, whereas the `from` prop is in seconds.
 */
export interface SecondsCountdownHandle {
  /** Fills the ring again and empties it over `durationMs`. */
  restart(durationMs: number): void;
}

export interface SecondsCountdownProps {
  from?: number;
  fromColor?: string;
  toColor?: string;
  trackColor?: string;
  suffix?: string;
  size?: number;
  width?: number;
  /**
   * Degrees clockwise from twelve o'clock; the drawing subtracts 90 because an SVG circle starts
   * at three o'clock.
   */
  rotation?: number;
  lineCap?: 'butt' | 'round' | 'square';
  className?: { container?: StyleProp<ViewStyle> };
  testID?: string;
  innerRef?: React.Ref<SecondsCountdownHandle>;
  /** The ring has run empty (not called when it was stopped early). */
  onAnimationComplete?: () => void;
}

/**
 * Created once at module level: a new component type on each render would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const DEFAULT_SECONDS = 60;

/** The whole seconds left at a fill of `fill` percent of `from` seconds. */
export const secondsLeft = (fill: number, from: number) => Math.ceil((fill * from) / 100 - 1e-9);

/** A ring that empties over the code's validity, with the seconds left in its centre. */
export function SecondsCountdown({
  from,
  fromColor = Colors.Confirmation,
  toColor = Colors.Warning,
  trackColor = Colors.white,
  suffix,
  size = 102,
  width = 8,
  rotation = 0,
  lineCap,
  className,
  testID = 'secondscountdown',
  innerRef,
  onAnimationComplete,
}: SecondsCountdownProps) {
  // Zero, a negative number, NaN or a missing value all fall back to 60.
  const seconds = typeof from === 'number' && from > 0 ? from : DEFAULT_SECONDS;
  // Android API level 24 gets flat ends even when `lineCap` asks for others.
  const cap = Platform.OS === 'android' && Platform.Version === 24 ? 'butt' : (lineCap ?? 'round');
  const fill = useRef(new Animated.Value(100)).current;
  const [left, setLeft] = useState(seconds);
  const [validity, setValidity] = useState(seconds);
  // The listener is added once and would keep the first validity; the ref gives it the current
  // one.
  const validityRef = useRef(validity);
  validityRef.current = validity;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const onEnd = useRef(onAnimationComplete);
  onEnd.current = onAnimationComplete;

  const run = (durationMs: number, total: number) => {
    // Stopping ends the old run with `finished` false, so a restart does not report completion.
    running.current?.stop();
    fill.setValue(100);
    setLeft(total);
    const animation = Animated.timing(fill, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Stored before the start, because a duration of 0 can finish inside `start` and the check
    // below compares against it.
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) {
        running.current = undefined;
        onEnd.current?.();
      }
    });
  };

  // The ring starts with the screen; a later `from` waits for a restart.
  const startRing = useEffectEvent(() => run(seconds * 1000, seconds));
  useEffect(() => {
    // Added before the ring starts so no update is missed. At a fill of 75 with 60 seconds, 45 is
    // shown; rounding up keeps 1 on screen until the end, and the tiny subtraction stops
    // floating-point noise from adding a second.
    const id = fill.addListener(({ value }) => setLeft(secondsLeft(value, validityRef.current)));
    startRing();
    return () => {
      fill.removeListener(id);
      running.current?.stop();
      running.current = undefined;
    };
  }, [fill]);
  // Without a dependency list the handle is rebuilt on each render, so it calls the current `run`.
  useImperativeHandle(innerRef, () => ({
    restart(durationMs: number) {
      // 90_400 ms shows 90 and 300 ms shows 1, while the animation keeps the exact duration.
      const total = Math.max(1, Math.round(durationMs / 1000));
      // Written directly as well, since the state arrives only with the next render and `run`
      // triggers the listener at once.
      validityRef.current = total;
      setValidity(total);
      run(durationMs, total);
    },
  }));

  // A stroke is centred on its path, so half its width is taken off each side: (102 - 8) / 2 = 47
  // fits the box exactly.
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const color = fill.interpolate({ inputRange: [0, 100], outputRange: [toColor, fromColor] });
  // The dash is one full circumference long, so shifting it by that length hides the arc: about
  // 295 at empty, 148 at half, 0 at full.
  const offset = fill.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });

  return (
    <View
      testID={testID}
      style={[styles.ring, { width: size, height: size }, className?.container]}
    >
      <Svg width={size} height={size} style={{ transform: [{ rotate: `${rotation - 90}deg` }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={width}
          strokeLinecap={cap}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          fill="none"
        />
      </Svg>
      <View testID={`${testID}_container_element`} style={styles.centre}>
        <Text style={styles.seconds}>{left}</Text>
        {suffix ? (
          <>
            <Text testID={`${testID}_textsecondsspace_element`} style={styles.space}>
              {' '}
            </Text>
            <Text testID={`${testID}_textsecondssuffix_element`} style={styles.suffix}>
              {suffix}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  centre: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
  },
  seconds: {
    fontFamily: 'Campton-Medium',
    fontSize: 24,
    lineHeight: 32,
    color: Colors.TavrenBlack,
  },
  space: { width: 6, fontSize: 6 },
  suffix: { fontSize: 14, color: Colors.TavrenBlack },
});
