import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { androidStatusBarColorRN } from '../../app/device/utils';
import { appState, type BarStyle } from '../../app/state/appState';
import { Colors } from '../../ui/tokens/colors';

export interface SheetHandle {
  /** Fades out, then runs `then` and the sheet's own finish. Only the first call counts. */
  close(then?: () => void, duration?: number): void;
}

export interface SheetProps {
  height: number;
  testID?: string;
  fullPage?: boolean;
  closeDuration?: number;
  /** Close at once, without waiting for the fade (test runs). */
  immediate?: boolean;
  onFinish: () => void;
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

/** The picker sheets' frame: dimmed backdrop, white sheet at its opening height. */
export function Sheet({
  height,
  testID,
  fullPage = false,
  closeDuration = 150,
  immediate = false,
  onFinish,
  children,
  style,
  sheetRef,
}: SheetProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const savedBar = useRef<BarStyle | undefined>(readBar());
  const finish = useRef(onFinish);
  finish.current = onFinish;

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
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
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Opening runs once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = useCallback(
    (then?: () => void, duration = closeDuration) => {
      if (closing.current) {
        return;
      }
      closing.current = true;
      const done = () => {
        then?.();
        finish.current();
      };
      if (Platform.OS === 'android' && savedBar.current) {
        const bar = savedBar.current;
        later(RESTORE_AFTER_MS, () => appState.setBarStyle(bar));
      }
      if (immediate) {
        done();
        return;
      }
      Animated.timing(opacity, {
        toValue: 0,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
      // The follow-up runs on the closing time, not on the animation's end.
      later(duration, done);
    },
    [closeDuration, immediate, opacity],
  );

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
      <View style={[styles.sheet, { height }, style]}>{children}</View>
    </View>
  );
}
