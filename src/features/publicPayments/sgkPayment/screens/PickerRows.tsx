import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Colors, Fonts } from '@ui';
import type { SgkPickerItem } from '@features/publicPayments/state/sgkPaymentState';

/** A list of ticked rows, as the order's debt codes draw them too. */
export const pickerRowStyles = StyleSheet.create({
  list: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  text: { ...Fonts.body2LeftBlackBold.xs, flex: 1 },
  bold: { fontWeight: 'bold' },
});
const styles = pickerRowStyles;

/** A picker shown as its rows: the label on up to two lines, the chosen item (equal label) ticked. */
export function PickerRows({
  stem,
  title,
  items,
  chosen,
  onPick,
  bold = false,
}: {
  stem: string;
  title: string;
  items: readonly SgkPickerItem[];
  chosen?: SgkPickerItem;
  onPick: (item: SgkPickerItem) => void;
  /** The labels in bold (the past-periods filter). */
  bold?: boolean;
}) {
  if (items.length === 0) {
    return null;
  }
  return (
    <View>
      <Label id={`${stem}Label`} text={title} />
      <View style={styles.list}>
        {items.map((item, index) => {
          const ticked = chosen?.label === item.label;
          return (
            <Pressable
              key={`${item.value}${index}`}
              testID={`${stem}${index}_touchableopacity`}
              accessibilityRole="button"
              accessibilityState={{ selected: ticked }}
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <Text style={[styles.text, bold && styles.bold]} numberOfLines={2}>
                {item.label}
              </Text>
              <Checkbox
                testID={`${stem}${index}_checkbox`}
                name={`${stem}${index}`}
                id={`${stem}${index}`}
                checked={ticked}
                disabled
                // The row is the control; its box only shows the choice.
                decorative
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
