import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Element, Fonts, Icon, IconList } from '@ui';
import { sectorLines, type PickerOption } from '@features/onboarding/rules/jobRules';

const ID = 'registrationstep4';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  lines: { flex: 1 },
  icon: { width: 24, height: 24 },
});

/** A sector's row in its picker: one line per part of its label, the chosen one ticked. */
export function SectorRow({ option, selected }: { option: PickerOption; selected: unknown }) {
  const chosen =
    typeof selected === 'object' && selected !== null && 'value' in selected
      ? selected.value === option.value
      : selected === option.value;
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        {sectorLines(option.label).map((line, index) => (
          <Element
            key={`${option.value}-${index}`}
            testID={`${ID}_sectoritem_element`}
            numberOfLines={2}
            className={Fonts.body1LeftBlackRegular.xs}
          >
            {line}
          </Element>
        ))}
      </View>
      {chosen ? (
        <Icon
          iconName={IconList.checkbox_selected}
          id={`registrationstep4_modal_checked_${option.value}`}
          testID={`${ID}_selected_icon`}
          className={{ style: styles.icon }}
        />
      ) : null}
    </View>
  );
}
