import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Icon, Glyph, type IconDrawing } from '@ui';
import { addBadgeStyle } from '@components/addBadgeStyle';

export interface HeaderButtonWithIconProps {
  testId: string;
  /** Names the test ids and the icon's id; the glyph is the add glyph unless `glyph` names one. */
  iconName: string;
  glyph?: IconDrawing;
  /** The icon's own id, where a list names it otherwise than by `iconName`. */
  iconId?: string;
  buttonText?: string;
  onPress: () => void;
}

/** The button above a list: a red circle with its glyph (the add glyph unless named), and its text. */
export function HeaderButtonWithIcon({
  testId,
  iconName,
  glyph,
  iconId,
  buttonText,
  onPress,
}: HeaderButtonWithIconProps) {
  return (
    <TouchableOpacity
      testID={`${testId}_${iconName}_touchableopacity`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.circle}>
        <Icon
          id={iconId ?? iconName}
          testID={`${testId}_${iconName}_icon`}
          iconName={glyph ?? Glyph.add}
          className={{ iconColor: Colors.white }}
        />
      </View>
      <Text testID={`${testId}_${iconName}_element`} style={styles.text}>
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  circle: addBadgeStyle,
  text: { marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: Colors.TavrenBlack },
});
