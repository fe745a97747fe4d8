import React from 'react';
import { Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { detailStyles } from './detailStyles';

/** A bank figure with its label; an amount text is drawn as an amount label. */
export function FigureRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  if (value === '') {
    return null;
  }
  const isAmount = /\d,\d{2}( [A-Z]{2,3})?$/.test(value);
  return (
    <View style={detailStyles.figure}>
      <Text style={detailStyles.figureLabel}>{label}</Text>
      {isAmount ? (
        <AmountLabel testID={testID} value={value} />
      ) : (
        <Text testID={testID}>{value}</Text>
      )}
    </View>
  );
}
