// The sheet that rises from the bottom edge: its modal placement, its white rounded top,
// the grip above its content that closes it when tapped, and the white below it on
// phones with a home indicator.
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { isIphoneX } from '@platform/device/utils';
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
  notch: { height: 17.5, backgroundColor: Colors.white },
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

/** White under the sheet where an iPhone with a home indicator leaves room below it. */
export function SheetNotch() {
  return Platform.OS === 'ios' && isIphoneX() ? <View style={styles.notch} /> : null;
}
