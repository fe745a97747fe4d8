/*
 * Draws one row of the sector picker, splitting the option's label into lines with `sectorLines`
 * and adding a tick icon when the option is the selected one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import { sectorLines } from '@features/onboarding/rules/dobTuzelFlow';

const ID = 'dobtuzelcompanyinfo';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  texts: { flex: 1 },
  line: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenBlack },
});

/** A sector in the picker's list: each part of its label on its own line, the chosen one ticked. */
export function SectorRow({
  option,
  selected,
}: {
  option: { value: unknown; label: string };
  selected: unknown;
}) {
  // Strict equality on the raw values: an option of `12` is not ticked by a selection of `'12'`.
  const chosen = option.value === selected;
  // The key joins text and index because two parts of a label may read the same: "Retail" twice
  // gives `Retail0` and `Retail1`.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {sectorLines(option.label).map((line, index) => (
          <Text
            key={`${line}${index}`}
            testID={`${ID}_sectoritem_element`}
            nativeID="sectorPartLabel"
            numberOfLines={2}
            style={styles.line}
          >
            {line}
          </Text>
        ))}
      </View>
      {chosen ? (
        <Icon
          testID={`${ID}_selected_icon`}
          id={`${ID}_modal_checked_${String(option.value)}`}
          iconName={Glyph.checkbox_selected}
        />
      ) : null}
    </View>
  );
}
