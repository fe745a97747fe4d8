/*
 * Draws a small pill button whose look is picked by its type. The type serves as a key into the
 * style sheet, once for the pill and once for its text, and also decides whether a screen reader
 * hears the button as selected.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '@ui';

/**
 * Each name needs two styles below, the name itself and the name with "Text" added: 'secondary'
 * reads secondary and secondaryText.
 */
export type CalendarButtonType = 'primary' | 'secondary' | 'transparent';

export interface CalendarButtonProps {
  testID: string;
  text: string;
  onPress?: () => void;
  className?: { container?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };
  /**
   * Left out, it counts as 'primary', so the button is drawn red and announced as selected.
   */
  type?: CalendarButtonType;
}

/** A pill of the calendar panel: red when chosen, plain when not, text alone for "today". */
export function CalendarButton({
  testID,
  text,
  onPress,
  className,
  type = 'primary',
}: CalendarButtonProps) {
  // Later styles win: the base pill first, then the type, then the caller's own, which can
  // override both.
  return (
    <TouchableOpacity
      testID={`${testID}_calendarbutton_touchableopacity`}
      accessibilityRole="button"
      accessibilityState={{ selected: type === 'primary' }}
      style={[styles.pill, styles[type], className?.container]}
      onPress={onPress}
    >
      <Text
        testID={`${testID}_calendarbuttontext_element`}
        style={[styles.text, styles[`${type}Text`], className?.textStyle]}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * secondary is empty on purpose of the lookup: it adds nothing, so the pill keeps the base
 * background.
 */
const styles = StyleSheet.create({
  pill: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginHorizontal: 2,
    borderRadius: 30,
    backgroundColor: Colors.ShadyWhite,
  },
  text: { ...Fonts.body2CenterBlackRegular.xs },
  primary: { backgroundColor: Colors.TavrenRed },
  primaryText: { color: Colors.white },
  secondary: {},
  secondaryText: { color: Colors.TavrenBlack },
  transparent: { backgroundColor: Colors.transparent },
  transparentText: { color: Colors.TavrenRed },
});
