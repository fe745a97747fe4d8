/*
 * Draws single-choice lists as radio rows and holds no selection itself: the caller passes the
 * chosen key and is told of each press. `DaskListChoices` stacks several such lists from the
 * bank's option records, with each row bringing its own chosen value and setter. A press therefore
 * goes to the screen's state and comes back as a new `chosen`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from '@ui';
import { RadioMark } from '@components/Radio';
import { optionsOf } from '@features/publicPayments/rules/daskApplicationRules';
import type { DaskOptionRecord } from '@features/publicPayments/state/daskState';

const styles = StyleSheet.create({
  group: { marginTop: 20 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Lines,
    backgroundColor: Colors.white,
  },
  chosen: { borderColor: Colors.TavrenRed },
  mark: { marginRight: 12 },
  text: { ...Fonts.body2LeftBlackRegular.xs, flex: 1 },
});

/**
 * `key` identifies the row for React as well as for the selection, so it must be unique within a
 * list; two rows sharing one would both show as chosen.
 */
export interface DaskChoiceItem {
  key: string;
  label: string;
}

interface Props {
  /** Ids become "<testID>_item<index>"; the chosen row's state says it is selected. */
  testID: string;
  label?: string;
  items: readonly DaskChoiceItem[];
  /**
   * Undefined before the first choice, which matches no key and leaves every row unmarked.
   */
  chosen: string | undefined;
  /**
   * Also called when the chosen row is pressed again, so a setter with side effects has to expect
   * the same key twice.
   */
  onChoose: (key: string) => void;
}

/** One choice of a short list: rows with the kit's radio mark, the chosen one framed in red. */
export function DaskChoice({ testID, label, items, chosen, onChoose }: Props) {
  return (
    <View style={styles.group} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {items.map((item, index) => {
        const on = item.key === chosen;
        return (
          <TouchableOpacity
            key={item.key}
            testID={`${testID}_item${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: on, checked: on }}
            aria-checked={on}
            style={[styles.row, on && styles.chosen]}
            onPress={() => onChoose(item.key)}
          >
            <RadioMark testID={`${testID}_item${index}`} checked={on} style={styles.mark} />
            <Text style={styles.text}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A choice over one of the bank's option lists, held as the screen's [chosen, set] state. */
export type DaskListRow = readonly [
  id: string,
  label: string,
  list: readonly DaskOptionRecord[] | undefined,
  state: readonly [string | undefined, (key: string) => void],
];

/**
 * The option's value becomes the key, so what `onChoose` hands back is the bank's own code: `{
 * value: '1', label: 'X' }` reports `'1'`, not the label or the position.
 */
export const itemsOfOptions = (list: readonly DaskOptionRecord[] | undefined) =>
  optionsOf(list).map(option => ({ key: option.value, label: option.label }));

/** Several option-list choices in a row; ids are "<screen>_<id>_choice". */
export function DaskListChoices({
  screen,
  rows,
}: {
  /**
   * The prefix for the ids: `daskbuilding` with the row id `insuredby` gives
   * `daskbuilding_insuredby_choice`, and its first option ends in `_item0`.
   */
  screen: string;
  /**
   * The last element of a row has the shape of a `useState` pair and can be passed as it is. Row
   * ids must differ, as they are also the React keys.
   */
  rows: readonly DaskListRow[];
}) {
  return (
    <>
      {rows.map(([id, label, list, [chosen, onChoose]]) => (
        <DaskChoice
          key={id}
          testID={`${screen}_${id}_choice`}
          label={label}
          items={itemsOfOptions(list)}
          chosen={chosen}
          onChoose={onChoose}
        />
      ))}
    </>
  );
}
