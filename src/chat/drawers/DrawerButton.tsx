/*
 * Draws a full-width button whose press handling, colour, text and accessibility state follow one
 * disabled flag. Its row holds an optional icon, an optional leading node and the text, in that
 * order.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Icon, convertFontFamily, type IconDrawing } from '@ui';

export interface DrawerButtonProps {
  children: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Replaces the text only while the button is disabled; left out or empty, the normal text stays.
   */
  disabledText?: string;
  icon?: IconDrawing;
  /** Drawn before the text (a sending spinner). */
  leading?: React.ReactNode;
  testID?: string;
}

/** The sheets' one confirm button. */
export function DrawerButton({
  children,
  onPress,
  disabled = false,
  disabledText,
  icon,
  leading,
  testID = 'drawer-button',
}: DrawerButtonProps) {
  // The flag is passed twice on purpose: disabled stops onPress, and accessibilityState lets a
  // screen reader announce it. A caller that sets it while sending thereby blocks a second tap.
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <View style={styles.row}>
        {icon ? (
          <Icon iconName={icon} className={{ iconColor: Colors.white, style: styles.icon }} />
        ) : null}
        {leading}
        <Text style={styles.text}>{disabled && disabledText ? disabledText : children}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 24,
    height: 48,
    justifyContent: 'center',
    backgroundColor: Colors.TavrenRed,
  },
  disabled: { backgroundColor: '#fa9696' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  text: {
    color: Colors.white,
    fontSize: 14,
    lineHeight: 20,
    fontFamily: convertFontFamily('Campton-Medium'),
  },
});
