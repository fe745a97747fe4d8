// The sheet that rises from the bottom edge: its modal placement, its white rounded top,
// and the grip above its content that closes it when tapped.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors } from '../tokens/colors';
import { Block } from './Block';

/** Places the modal's content on the bottom edge, edge to edge. */
export const bottomSheetModal = { justifyContent: 'flex-end', margin: 0 } satisfies ViewStyle;

/** The sheet itself; each sheet sets its own padding. */
export const bottomSheetFrame = {
  backgroundColor: Colors.white,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 8,
} satisfies ViewStyle;

const styles = StyleSheet.create({
  handleArea: { alignSelf: 'center', paddingVertical: 10 },
  handle: { width: 24, height: 4, borderRadius: 3, backgroundColor: Colors.Lines },
});

/** The grip at the sheet's top; a tap on it closes the sheet. */
export function SheetGrip({
  testID,
  accessibilityLabel,
  onClick,
}: {
  testID?: string;
  accessibilityLabel?: string;
  onClick: () => void;
}) {
  return (
    <Block.TouchableOpacity
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      onClick={onClick}
      className={{ style: styles.handleArea }}
    >
      <View style={styles.handle} />
    </Block.TouchableOpacity>
  );
}
