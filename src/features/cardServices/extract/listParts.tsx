// The statement's list pages (rates, payment plan) draw their panels' rows alike.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@ui';

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  header: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 12 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs },
  value: { ...Fonts.h6LeftBlackBold.xs },
});

/** One label and its value; the test ids add "label_element" and "value_element" to `id`. */
export function ValueRow({ id, label, value }: { id: string; label: string; value: string }) {
  return (
    <View style={listStyles.row}>
      <Text testID={`${id}label_element`} style={listStyles.label}>
        {label}
      </Text>
      <Text testID={`${id}value_element`} style={listStyles.value}>
        {value}
      </Text>
    </View>
  );
}
