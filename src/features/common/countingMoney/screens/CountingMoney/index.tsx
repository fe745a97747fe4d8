/*
 * Draws a full-screen waiting sheet from two stacked layers holding the same lines, black text on
 * white and white text on red. Three animated values drive it in sequence: `turn` scrolls the
 * lines once, `grow` opens the red layer downwards, and `slide` then moves that layer down and up
 * without end. The sequence starts at mount and stops at unmount or on the back key. No timer
 * closes the sheet.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSlice } from '@lib/state';
import { appState } from '@app/state/appState';
import { getStatusBarHeightRN } from '@app/device/utils';
import type { FeatureScreenProps } from '@app/stacks';
import { LottieAnimation } from '@ui/media/LottieAnimation';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import type { CountingMoneyRoutes } from '../../routes';

/**
 * Serves as row height, as height of the window that shows one row, and as the red layer's slide
 * distance, so changing it alters all three.
 */
const LINE = 40;
const BLOCK = 240;
const STEP_MS = 700;
const loader = require('../../../../../assets/animations/loaderwhite.json');

const styles = StyleSheet.create({
  white: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  red: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.TavrenRed,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { height: LINE, overflow: 'hidden' },
  line: { height: LINE, textAlign: 'center' },
  spinnerRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    alignItems: 'center',
  },
  spinner: { width: 48, height: 48 },
});

/**
 * A full-screen pause while money is counted: the red layer grows over the white one,
 * then slides down and up while the lines turn, until the opener moves on.
 */
export function CountingMoney({
  navigation,
}: FeatureScreenProps<CountingMoneyRoutes, 'CountingMoney'>) {
  const { width, height } = useWindowDimensions();
  const texts = useSlice(appState, s => s.lang.CountingMoney) ?? {};
  // Missing or empty texts are dropped here, so the scroll distance below counts just the lines
  // that are drawn.
  const lines = [texts.Line1, texts.Line2, texts.Line3, texts.Line4].filter(
    (line): line is string => Boolean(line),
  );
  // On Android a window of 800 with a status bar of 24 gives 776; elsewhere the full 800 is used.
  const redHeight = height - (Platform.OS === 'android' ? getStatusBarHeightRN() : 0);
  const grow = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;
  const turn = useRef(new Animated.Value(0)).current;
  // Lets the back handler, registered in another effect, reach the animation that the mount effect
  // started.
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    const startAnimation = Animated.timing(turn, {
      toValue: 1,
      duration: STEP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // `grow` sets a layout height, which the native driver cannot animate, so it has to run on the
    // JavaScript side.
    const backgroundRedAnimation = Animated.timing(grow, {
      toValue: 1,
      duration: STEP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    const cycleBackgroundDown = Animated.timing(slide, {
      toValue: 1,
      duration: STEP_MS,
      useNativeDriver: false,
    });
    const cycleBackgroundUp = Animated.timing(slide, {
      toValue: 0,
      duration: STEP_MS,
      useNativeDriver: false,
    });
    // The loop has to come last: it never finishes, so a step placed after it would not start. One
    // round takes 2 × 700 = 1400 ms.
    const animation = Animated.sequence([
      startAnimation,
      backgroundRedAnimation,
      Animated.loop(Animated.sequence([cycleBackgroundDown, cycleBackgroundUp])),
    ]);
    running.current = animation;
    animation.start();
    return () => animation.stop();
  }, [grow, slide, turn]);

  // Counting goes on until the opener moves on: the back key only leaves this modal.
  useFocusEffect(
    useCallback(() => {
      // Listens while the sheet has focus. Returning true marks the press as handled, so no
      // default back action follows the `goBack` here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        running.current?.stop();
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Four lines scroll from 0 to -40 × 3 = -120, which leaves the last one in the window. The
  // `Math.max` keeps an empty list from shifting by +40.
  const lineShift = turn.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -LINE * Math.max(lines.length - 1, 0)],
  });
  // Both layers call this with the same `lineShift`, so their texts scroll in step and differ in
  // colour alone.
  const block = (colour: 'white' | 'black') => (
    <View style={{ width, height: BLOCK, alignItems: 'center', justifyContent: 'center' }}>
      <View style={styles.window}>
        <Animated.View style={{ transform: [{ translateY: lineShift }] }}>
          {lines.map(text => (
            <Animated.Text
              key={text}
              style={[
                colour === 'white' ? Fonts.h4CenterWhiteBold.xs : Fonts.h4CenterBlackBold.xs,
                styles.line,
              ]}
            >
              {text}
            </Animated.Text>
          ))}
        </Animated.View>
      </View>
    </View>
  );

  // Order matters: the red layer is drawn after the white one and covers it as it grows, and its
  // hidden overflow clips the white text to the red area. The spinner comes last and stays on top.
  return (
    <View testID="countingmoney_screen" style={{ width, height }}>
      <View style={styles.white}>{block('black')}</View>
      <Animated.View
        testID="countingmoney_red"
        style={[
          styles.red,
          {
            width,
            height: grow.interpolate({ inputRange: [0, 1], outputRange: [0, redHeight] }),
            transform: [
              { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, LINE] }) },
            ],
          },
        ]}
      >
        {block('white')}
      </Animated.View>
      <View style={[styles.spinnerRow, { width }]}>
        <LottieAnimation source={loader} autoPlay loop className={styles.spinner} />
      </View>
    </View>
  );
}
