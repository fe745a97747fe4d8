import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { Colors } from '@ui';

export const sheetStyles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  body: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 24, height: 4, borderRadius: 2, backgroundColor: Colors.Lines },
  title: { marginTop: 8, marginBottom: 16 },
  caption: { marginTop: 12, marginBottom: 4 },
  button: { marginTop: 24 },
});

/** What the merchant sheets call themselves for a screen reader. */
export const closeLabel = () => convertAccessibilityLocale('Ekranı kapat', 'Close window');

/** The 24 x 4 bar at the top of a sheet; a press closes it. */
export function SheetHandle({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={closeLabel()}
      onPress={onPress}
      style={sheetStyles.handleArea}
    >
      <View style={sheetStyles.handle} />
    </TouchableOpacity>
  );
}
