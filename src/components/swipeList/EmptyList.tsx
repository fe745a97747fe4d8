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
import { Colors, LottieAnimation, type LottieSource } from '@ui';

// Imported where it is drawn: the kit's list of every animation would load with each list.
const EMPTY_STATE: LottieSource = require('../../assets/animations/emptystate.json');

export interface EmptyListProps {
  testId: string;
  emptyListText?: string;
  emptyListDesciption?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
  /** A lower animation, for lists that show more above their empty state. */
  isSmallerLottie?: boolean;
}

// Small phones keep the room for the texts.
const SMALL_WINDOW_HEIGHT = 568;

/** The empty state of a list: an animation where there is room, a title, a description. */
export function EmptyList({
  testId,
  emptyListText,
  emptyListDesciption,
  containerStyle,
  textStyle,
  infoStyle,
  isSmallerLottie,
}: EmptyListProps) {
  const window = useWindowDimensions();
  return (
    <View style={containerStyle ?? styles.container}>
      {window.height > SMALL_WINDOW_HEIGHT ? (
        <LottieAnimation
          testID={`${testId}_emptystate_lottie`}
          source={EMPTY_STATE}
          loop={false}
          className={{ width: window.width, height: isSmallerLottie ? 112 : 184 }}
        />
      ) : null}
      <Text testID={`${testId}_emptytitle_element`} style={textStyle ?? styles.title}>
        {emptyListText}
      </Text>
      {emptyListDesciption ? (
        <Text testID="billpaymentmain_nobilldesc_element" style={infoStyle ?? styles.info}>
          {emptyListDesciption}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    marginTop: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.TavrenBlack,
    textAlign: 'center',
  },
  info: { marginTop: 8, fontSize: 14, color: Colors.GraySecondary, textAlign: 'center' },
});
