import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@ui';

export interface StepperProps {
  /** 1-based. */
  activeStep: number;
  totalSteps: number;
  duration?: number;
  testID?: string;
  className?: { containerStyle?: StyleProp<ViewStyle>; barStyle?: StyleProp<ViewStyle> };
}

const styles = StyleSheet.create({
  track: { height: 8, width: '100%', backgroundColor: Colors.Lines },
  bar: { height: 8, backgroundColor: Colors.Confirmation },
});

/** The bar's width for a step: its share of the window, never wider than the window. */
export function stepperWidth(windowWidth: number, activeStep: number, totalSteps: number): number {
  if (!(totalSteps > 0) || !(activeStep > 0)) {
    return 0;
  }
  return Math.min(windowWidth, (windowWidth / totalSteps) * activeStep);
}

/** Which of several documents is on screen, as a thin bar that grows to the step. */
export function Stepper({
  activeStep,
  totalSteps,
  duration = 600,
  testID = 'stepper',
  className,
}: StepperProps) {
  // The window width is read once, when the bar first draws.
  const windowWidth = useRef(Dimensions.get('window').width).current;
  const width = useRef(new Animated.Value(0)).current;
  const target = stepperWidth(windowWidth, activeStep, totalSteps);

  useEffect(() => {
    const animation = Animated.timing(width, {
      toValue: target,
      duration,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, duration, width]);

  return (
    <View testID={`${testID}_container_block`} style={[styles.track, className?.containerStyle]}>
      <Animated.View
        testID={`${testID}_bar_view`}
        style={[styles.bar, className?.barStyle, { width }]}
      />
    </View>
  );
}
