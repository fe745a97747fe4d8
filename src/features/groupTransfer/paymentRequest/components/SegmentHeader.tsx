/*
 * Draws a row of chips and holds which of them are on. A tap goes through the pure
 * segmentSelection, whose result is stored as state and then handed to the caller, so the bar and
 * its owner see the same values. The caller's selection only seeds that state; afterwards the bar
 * decides and reports.
 */
import React, { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@ui';
import type { ChipItem } from '@features/groupTransfer/rules/spendSplitRules';

export interface SegmentHeaderProps {
  testID: string;
  /**
   * Each value must be unique, as it is both the React key and what the selection is matched by;
   * two chips sharing one would switch together.
   */
  data: readonly ChipItem[];
  /** The values of the chips that are on at first. */
  selectedIndexes?: readonly string[];
  isMultiSelect?: boolean;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  deselectedBackgroundColor?: string;
  deselectedTextColor?: string;
  /**
   * Runs on every tap, also on a single-select chip that is already on. `values` is the whole
   * selection after the tap.
   */
  onClick?: (item: ChipItem, selected: boolean, values: string[]) => void;
  className?: StyleProp<ViewStyle>;
}

/**
 * The values after a tap on `value`. Several chips may be on in multi-select mode, where a tap
 * turns the chip over; in single-select mode the tapped chip is the only one on.
 */
export function segmentSelection(
  values: readonly string[],
  value: string,
  isMultiSelect: boolean,
): { selected: boolean; values: string[] } {
  // There is no way to turn the last chip off here: ['1'] with a tap on '1' stays ['1'].
  if (!isMultiSelect) {
    return { selected: true, values: [value] };
  }
  // A new value goes to the end, so the order is that of the taps and not of the chips: ['2'] with
  // a tap on '0' gives ['2', '0']. Both branches build a new array, which React needs to notice
  // the change.
  return values.includes(value)
    ? { selected: false, values: values.filter(v => v !== value) }
    : { selected: true, values: [...values, value] };
}

/** A bar of chips that scrolls sideways; taps reach the chips while the keyboard is up. */
export function SegmentHeader({
  testID,
  data,
  selectedIndexes = [],
  isMultiSelect = true,
  selectedBackgroundColor = Colors.TavrenRed,
  selectedTextColor = Colors.white,
  deselectedBackgroundColor = Colors.white,
  deselectedTextColor = Colors.TavrenBlack,
  onClick,
  className,
}: SegmentHeaderProps) {
  // Read on the first render only; a later change of selectedIndexes does not move the chips
  // unless the bar is mounted anew, for example under another key.
  const [values, setValues] = useState<string[]>(() => [...selectedIndexes]);

  const tap = (item: ChipItem) => {
    const next = segmentSelection(values, item.value, isMultiSelect);
    setValues(next.values);
    onClick?.(item, next.selected, next.values);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={[styles.bar, className]}
    >
      {data.map((item, index) => {
        // A selected value without a chip in `data` lights nothing, yet stays in the values
        // reported in multi-select mode.
        const on = values.includes(item.value);
        const id = `${testID}_segmentheader${index}`;
        return (
          <TouchableHighlight
            key={item.value}
            testID={`${id}_touchablehighlight`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            underlayColor={on ? selectedBackgroundColor : Colors.ShadyWhite}
            style={[
              styles.chip,
              index > 0 && styles.gap,
              on
                ? { backgroundColor: selectedBackgroundColor, borderColor: selectedBackgroundColor }
                : { backgroundColor: deselectedBackgroundColor },
            ]}
            onPress={() => tap(item)}
          >
            <Text
              testID={`${id}_element`}
              style={[styles.text, { color: on ? selectedTextColor : deselectedTextColor }]}
            >
              {item.label}
            </Text>
          </TouchableHighlight>
        );
      })}
    </ScrollView>
  );
}

/**
 * The radius is half the height, which gives round ends. Chips that are on recolour their border
 * instead of dropping it, so a tap does not change their size.
 */
const styles = StyleSheet.create({
  bar: { paddingLeft: 12, paddingRight: 4, alignItems: 'center' },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.ShadyWhite,
    justifyContent: 'center',
  },
  gap: { marginLeft: 8 },
  text: { fontSize: 14 },
});
