import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@ui';

/** A limit's bar: a thin track with the red share of what is left, in whole per cent. */
export function LimitBar({
  share,
  testID,
  trackColor = Colors.GrayInactive,
}: {
  share: number;
  testID: string;
  trackColor?: string;
}) {
  return (
    <View style={[styles.track, { backgroundColor: trackColor }]}>
      <View testID={testID} style={[styles.fill, { width: `${share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, marginTop: 8, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: Colors.TavrenRed },
});
