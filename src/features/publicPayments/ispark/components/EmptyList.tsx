/*
 * Draws what a list shows when it has no entries. The window height decides whether the animation
 * appears, and the description is left out when it is missing or empty. The parts take their test
 * ids from the one passed in, with a suffix each.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Fonts, LottieAnimation, staticImageList } from '@ui';

export interface EmptyListProps {
  testId: string;
  emptyListText: string;
  emptyListDesciption?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
}

/** Windows this tall or lower show the texts without the animation. */
export const SMALL_WINDOW_HEIGHT = 568;

/**
 * Defaults only: a style passed in replaces the matching one entirely, so the caller must then
 * supply the alignment and spacing itself.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  text: { ...Fonts.body1LeftBlackBold.xs, textAlign: 'center', marginTop: 16 },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs, textAlign: 'center', marginTop: 8 },
});

/** The empty state of a list: the animation once, the title and, when given, the description. */
export function EmptyList({
  testId,
  emptyListText,
  emptyListDesciption,
  containerStyle = styles.container,
  textStyle = styles.text,
  infoStyle = styles.info,
}: EmptyListProps) {
  // The hook follows size changes, so a rotation can add or remove the animation: a height of 569
  // shows it, 568 does not.
  const window = useWindowDimensions();
  return (
    <View style={containerStyle} testID={testId}>
      {window.height > SMALL_WINDOW_HEIGHT ? (
        <LottieAnimation
          testID={`${testId}_lottie`}
          source={staticImageList('emptystate')}
          loop={false}
          className={{ width: window.width, height: 184 }}
        />
      ) : null}
      <Text style={textStyle} testID={`${testId}_title`}>
        {emptyListText}
      </Text>
      {emptyListDesciption ? (
        <Text style={infoStyle} testID={`${testId}_description`}>
          {emptyListDesciption}
        </Text>
      ) : null}
    </View>
  );
}
