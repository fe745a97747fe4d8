/*
 * Draws one pressable row, a round red icon beside a line of text, and hands the tap straight to
 * `onPress`. It keeps no state: the text, the ids and the action all come from the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Icon, Glyph } from '@ui';

interface Props {
  /** The stem of the row's ids: `<stem>_touchableopacity`, `<stem>_icon`, `<stem>_element`. */
  testID: string;
  /**
   * Becomes the icon's `id`, separate from its test id; undefined when the caller gives none.
   */
  iconId?: string;
  text: string;
  onPress: () => void;
}

/** The row over a tracking list that starts a new transfer. */
export function NewTransferRow({ testID, iconId, text, onPress }: Props) {
  return (
    <TouchableOpacity
      testID={`${testID}_touchableopacity`}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.icon}>
        <Icon
          testID={`${testID}_icon`}
          id={iconId}
          iconName={Glyph.add ?? Glyph.add}
          className={{ iconColor: Colors.white }}
        />
      </View>
      <Text testID={`${testID}_element`} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The icon's radius of 20 is half its 40 by 40 box, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 12, fontSize: 15, color: Colors.GrayPrimary },
});
