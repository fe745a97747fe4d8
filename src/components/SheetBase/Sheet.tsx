import React, { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { androidStatusBarColorRN } from '@app/device/utils';
import { convertAccessibilityLocale, getStatusBarHeightRN } from '@platform/device/utils';
import { appState, type BarStyle } from '@app/state/appState';
import { Colors } from '@ui/tokens/colors';
import { snapIndex } from './stops';

export interface SheetHandle {
  /** Fades out, then runs `then` and the sheet's own finish. Only the first call counts. */
  close(then?: () => void, duration?: number): void;
}

export interface SheetProps {
  /** Opening height (the stop the sheet opens at). */
  height: number;
  /** Stops from 0 (closed) upwards; [0, height] when not given. */
  stops?: number[];
  /** Height of the top part (handle, titles, tabs) where a drag moves the sheet. */
  dragArea?: number;
  /** Height of the screen-reader backdrop below the status bar (the caller's header). */
  accessibilityBackdropHeight?: number;
  testID?: string;
  fullPage?: boolean;
  closeDuration?: number;
  /** Close at once, without waiting for the fade (test runs). */
  immediate?: boolean;
  onFinish: () => void;
  /** Every close path (row, backdrop, drag, close button) tells this as it starts. */
  onClosing?: () => void;
  /** Runs when the fade has ended, before the close's own follow-up and `onFinish`. */
  onFaded?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  sheetRef?: React.Ref<SheetHandle>;
}

const OPEN_MS = 150;
const DIM_AFTER_MS = 75;
const WHITE_BAR_AFTER_MS = 100;
const RESTORE_AFTER_MS = 100;
// The backdrop's full strength; the same share dims the Android status bar.
const BACKDROP_OPACITY = 0.3;
const SNAP_MS = 200;
// Travel before a touch on the sheet's top counts as a drag rather than a tap.
const DRAG_SLOP = 8;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.TavrenBlack,
  },
  backdropSR: { position: 'absolute', left: 0, right: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
});

function readBar(): BarStyle | undefined {
  try {
    return appState.getState().barStyle;
  } catch {
    return undefined;
  }
}

function readScreenReader(): boolean {
  try {
    return appState.getState().isScreenReaderActive === true;
  } catch {
    return false;
  }
}

/** The picker sheets' frame: dimmed backdrop, white sheet at its opening height. */
export function Sheet({
  height,
  stops: givenStops,
  dragArea = 92,
  accessibilityBackdropHeight,
  testID,
  fullPage = false,
  closeDuration = 150,
  immediate = false,
  onFinish,
  onClosing,
  onFaded,
  children,
  style,
  sheetRef,
}: SheetProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const sheetHeight = useRef(new Animated.Value(height)).current;
  const current = useRef(height);
  const stopIndex = useRef(1);
  const dragging = useRef(false);
  const closing = useRef(false);
  const screenReader = useRef(readScreenReader()).current;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const savedBar = useRef<BarStyle | undefined>(readBar());
  const finish = useRef({ onFinish, onClosing, onFaded });
  finish.current = { onFinish, onClosing, onFaded };

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const open = useEffectEvent(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    if (Platform.OS === 'android') {
      if (fullPage) {
        later(WHITE_BAR_AFTER_MS, () => appState.setBarStyle({ backgroundColor: Colors.white }));
      } else {
        const colour = savedBar.current?.backgroundColor;
        const dimmed = colour ? androidStatusBarColorRN(colour) : '';
        if (dimmed) {
          later(DIM_AFTER_MS, () => appState.setBarStyle({ backgroundColor: dimmed }));
        }
      }
    }
  });
  useEffect(() => {
    open();
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const close = useCallback(
    (then?: () => void, duration = closeDuration) => {
      if (closing.current) {
        return;
      }
      closing.current = true;
      finish.current.onClosing?.();
      const done = () => {
        finish.current.onFaded?.();
        then?.();
        finish.current.onFinish();
      };
      if (Platform.OS === 'android' && savedBar.current) {
        const bar = savedBar.current;
        later(RESTORE_AFTER_MS, () => appState.setBarStyle(bar));
      }
      if (immediate) {
        done();
        return;
      }
      const fade = { duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
      Animated.timing(opacity, { ...fade, toValue: 0 }).start();
      current.current = 0;
      Animated.timing(sheetHeight, { ...fade, toValue: 0 }).start();
      // The follow-up runs on the closing time, not on the animation's end.
      later(duration, done);
    },
    [closeDuration, immediate, opacity, sheetHeight],
  );

  const stops = givenStops && givenStops.length > 1 ? givenStops : [0, height];
  const latest = useRef({ stops, close, dragArea, fullPage });
  latest.current = { stops, close, dragArea, fullPage };

  const moveTo = useCallback(
    (to: number) => {
      current.current = to;
      Animated.timing(sheetHeight, {
        toValue: to,
        duration: SNAP_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [sheetHeight],
  );

  // New stops (another tab's list, new rows): stay on the same stop, at its new height.
  const stopsKey = stops.join(',');
  const takeStops = useEffectEvent(() => {
    if (closing.current || dragging.current) {
      return;
    }
    const index = Math.min(Math.max(stopIndex.current, 1), stops.length - 1);
    stopIndex.current = index;
    if (stops[index] !== current.current) {
      // A recomputed stop is taken at once; only drags glide.
      current.current = stops[index];
      sheetHeight.setValue(stops[index]);
    }
  });
  useEffect(() => {
    takeStops();
  }, [stopsKey, sheetHeight]);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, g) => {
        const { dragArea: area, fullPage: page } = latest.current;
        if (page || closing.current || Math.abs(g.dy) <= DRAG_SLOP) {
          return false;
        }
        const top = Dimensions.get('window').height - current.current;
        // y0 is only set at the grant: the touch began at moveY less the travel.
        return Math.abs(g.dy) > Math.abs(g.dx) && g.moveY - g.dy - top <= area;
      },
      onPanResponderGrant: () => {
        dragging.current = true;
        sheetHeight.stopAnimation();
      },
      onPanResponderMove: (_event, g) => {
        const highest = latest.current.stops[latest.current.stops.length - 1];
        sheetHeight.setValue(Math.min(Math.max(current.current - g.dy, 0), highest));
      },
      onPanResponderRelease: (_event, g) => settle(g.dy, g.vy),
      onPanResponderTerminate: (_event, g) => settle(g.dy, g.vy),
    }),
  ).current;

  function settle(dy: number, vy: number) {
    dragging.current = false;
    const { stops: now, close: closeNow } = latest.current;
    const index = snapIndex(now, current.current, dy, vy);
    if (now[index] === 0) {
      closeNow();
      return;
    }
    stopIndex.current = index;
    moveTo(now[index]);
  }

  useImperativeHandle(sheetRef, () => ({ close }), [close]);

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View
        style={[styles.backdrop, { opacity: Animated.multiply(opacity, BACKDROP_OPACITY) }]}
      >
        <Pressable
          testID={testID ? `${testID}_backdrop` : undefined}
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
        />
      </Animated.View>
      {screenReader && accessibilityBackdropHeight !== undefined ? (
        // The screen reader reaches the covered header through this area; a tap closes.
        <Pressable
          testID={testID ? `${testID}_backdropsr` : undefined}
          accessibilityRole="button"
          accessibilityLabel={convertAccessibilityLocale('Ekranı kapat', 'Close window')}
          style={[
            styles.backdropSR,
            { top: getStatusBarHeightRN(), height: accessibilityBackdropHeight },
          ]}
          onPress={() => close()}
        />
      ) : null}
      <Animated.View
        testID={testID ? `${testID}_sheet` : undefined}
        style={[styles.sheet, { height: sheetHeight }, style]}
        {...pan.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}
