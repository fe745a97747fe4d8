import React from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scrollsSideways } from './cardRules';

/** A card's items side by side: no indicator, no over-scroll, taps while the keyboard is open. */
export function SidewaysList({
  count,
  alwaysScrolls = false,
  children,
  testID,
}: {
  count: number;
  alwaysScrolls?: boolean;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      scrollEnabled={alwaysScrolls || scrollsSideways(count)}
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/** A card's moving frame, bound to its appearance values. */
export function AppearingCard({
  opacity,
  left,
  children,
  style,
  testID,
}: {
  opacity: Animated.Value;
  left: Animated.Value;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateX: left }] }]}>
      {children}
    </Animated.View>
  );
}

/** A pressable item: enabled only while its card is clickable and it has an action. */
export function CardItem({
  enabled,
  onPress,
  children,
  style,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={() => {
        if (enabled) {
          onPress();
        }
      }}
      style={({ pressed }) => [style, enabled && pressed ? styles.pressed : undefined]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 8 },
  pressed: { opacity: 0.8 },
});
