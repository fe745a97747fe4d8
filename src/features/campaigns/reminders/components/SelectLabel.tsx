/*
 * Draws a pressable, underlined row with a label and a down arrow, in the look of a select field.
 * It keeps no state: the caller passes the text and whether it is a real choice or a placeholder,
 * and opens its own chooser on a press.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts, Icon, Glyph } from '@ui';

export interface SelectLabelProps {
  onClick: () => void;
  label: string;
  isSelected: boolean;
}

/** A row that looks like a select field; the whole row is the press target. */
export function SelectLabel({ onClick, label, isSelected }: SelectLabelProps) {
  // The row already carries the label for screen readers, so the inner text and icon are hidden
  // from them; otherwise the label could be met twice.
  return (
    <TouchableOpacity
      testID="selectlabel_container_touchableopacity"
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.row}
      onPress={onClick}
    >
      <View style={styles.text} importantForAccessibility="no-hide-descendants">
        <Text
          testID="selectlabel_textinput"
          numberOfLines={1}
          accessibilityElementsHidden
          style={[Fonts.inputText.xs, !isSelected && styles.placeholder]}
        >
          {label}
        </Text>
      </View>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants">
        <Icon
          iconName={Glyph.down}
          testID="selectlabel_icon"
          accessible={false}
          className={{ iconColor: Colors.TavrenBlack, style: styles.chevron }}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by the text and icon halves, so their heights match and their borders meet as one line.
 */
const rule = { height: 40, borderBottomWidth: 1, borderBottomColor: Colors.Lines };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, justifyContent: 'center', ...rule },
  icon: { justifyContent: 'center', ...rule },
  // The darker grey: the lighter one is too faint to read on white.
  placeholder: { color: Colors.GrayPrimary },
  chevron: { width: 32, height: 32 },
});
