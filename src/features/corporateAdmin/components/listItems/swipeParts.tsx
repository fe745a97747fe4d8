import type { IconDrawing } from '@ui/icons';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  EmptyList as SharedEmptyList,
  HeaderButtonWithIcon as SharedHeaderButton,
} from '@components/swipeList';
import { Colors, Fonts } from '@ui';

export { SwipeListHiddenItems, buttonWidth, type HiddenItemButton } from '@components/swipeList';

export interface HeaderButtonWithIconProps {
  /** Names the test ids and the icon's id. */
  iconName: string;
  glyph: IconDrawing;
  buttonText?: string;
  testId: string;
  onPress: () => void;
}

/** The shared header button, drawing its glyph, whose id is the name and "Icon". */
export function HeaderButtonWithIcon({
  iconName,
  glyph,
  buttonText,
  testId,
  onPress,
}: HeaderButtonWithIconProps) {
  return (
    <SharedHeaderButton
      testId={testId}
      iconName={iconName}
      glyph={glyph}
      iconId={`${iconName}Icon`}
      buttonText={buttonText}
      onPress={onPress}
    />
  );
}

export interface EmptyListProps {
  testId: string;
  emptyListText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isSmallerLottie?: boolean;
}

/** The shared empty state with the administration's title. */
export function EmptyList({ textStyle, ...rest }: EmptyListProps) {
  return <SharedEmptyList {...rest} textStyle={textStyle ?? styles.title} />;
}

const styles = StyleSheet.create({
  title: {
    ...Fonts.h6CenterBlackBold.xs,
    color: Colors.TavrenBlack,
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 8,
  },
});
