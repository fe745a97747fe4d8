/*
 * Supplies the grey blocks and the pulse that skeletons are built from. `Fade` runs one looping
 * opacity value and hands it down through a context; media and lines both draw through `Pulsing`,
 * which reads it. Blocks under the same `Fade` therefore dim in step, and blocks without one stand
 * still.
 */
import React, { createContext, useContext, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@ui/tokens/colors';

/** One full fade, out and back in. */
export const FADE_CYCLE_MS = 1200;
const FADED_OPACITY = 0.4;
/** Gap under a line unless `noMargin` is set. */
export const LINE_GAP = 6;

/**
 * Undefined means there is no `Fade` above; `Pulsing` then leaves the opacity out of the style.
 */
const FadeContext = createContext<Animated.Value | undefined>(undefined);

export interface PlaceholderAnimationProps {
  children?: React.ReactNode;
}

/** Pulses the opacity of every media and line under it while it is drawn. */
export function Fade({ children }: PlaceholderAnimationProps) {
  // Kept in a ref so that a new render goes on with the running value instead of starting a fresh
  // one at 1.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // 600 ms down to 0.4 and 600 ms back to 1: each round ends where the next begins, so the loop
    // shows no jump.
    const half = FADE_CYCLE_MS / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: FADED_OPACITY, duration: half, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the endless loop would keep running after the skeleton is gone.
    return () => loop.stop();
  }, [opacity]);
  return <FadeContext.Provider value={opacity}>{children}</FadeContext.Provider>;
}

export interface PlaceholderProps {
  Animation?: React.ComponentType<PlaceholderAnimationProps>;
  /** Draws the media that sits left of the lines. */
  Left?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
});

/** A media block beside its lines, both under the given animation. */
export function Placeholder({ Animation, Left, style, testID, children }: PlaceholderProps) {
  const body = (
    <View testID={testID} style={[styles.row, style]}>
      {Left ? Left() : null}
      <View style={styles.lines}>{children}</View>
    </View>
  );
  return Animation ? <Animation>{body}</Animation> : body;
}

function Pulsing({ style }: { style: StyleProp<ViewStyle> }) {
  const opacity = useContext(FadeContext);
  return <Animated.View style={[style, opacity ? { opacity } : null]} />;
}

export interface PlaceholderMediaProps {
  size?: number;
  isRound?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A round block of 48 gets a radius of 24, a square one 3. `style` comes last, so a caller can
 * replace even the height taken from `size`.
 */
export function PlaceholderMedia({
  size = 40,
  isRound = false,
  color = Colors.GraySecondary,
  style,
}: PlaceholderMediaProps) {
  return (
    <Pulsing
      style={[
        { width: size, height: size, backgroundColor: color, borderRadius: isRound ? size / 2 : 3 },
        style,
      ]}
    />
  );
}

export interface PlaceholderLineProps {
  height?: number;
  /** Share of the line's container, in per cent. */
  width?: number;
  color?: string;
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The corner radius follows the height, 16 giving 4. A `marginBottom` in `style` beats both
 * `LINE_GAP` and `noMargin`, because `style` is applied last.
 */
export function PlaceholderLine({
  height = 12,
  width = 100,
  color = Colors.GrayInactive,
  noMargin = false,
  style,
}: PlaceholderLineProps) {
  return (
    <Pulsing
      style={[
        {
          height,
          width: `${width}%`,
          backgroundColor: color,
          borderRadius: height / 4,
          marginBottom: noMargin ? 0 : LINE_GAP,
        },
        style,
      ]}
    />
  );
}
