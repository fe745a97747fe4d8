/*
 * Draws a controlled list of radio rows in one panel: the caller holds the chosen key and gets the
 * pressed row's key back through onChoose. Nothing is stored here, so the mark moves only when the
 * caller passes a new key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Panel } from '@components/Panel';
import { Radio } from '@components/Radio';
import { Colors } from '@ui';

export interface ChoiceRow {
  key: string;
  text: string;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, paddingHorizontal: 16 },
  panel: { backgroundColor: Colors.white },
});

/** One choice of a list as radio rows; the chosen row carries the mark. */
export function ChoiceRows({
  testPrefix,
  rows,
  chosen,
  onChoose,
}: {
  /**
   * Joined to the row's position and not its key: 'x' gives x0_radio, then x1_radio.
   */
  testPrefix: string;
  rows: readonly ChoiceRow[];
  chosen: string;
  onChoose: (key: string) => void;
}) {
  return (
    <Panel className={{ container: styles.panel }}>
      {rows.map((row, index) => (
        <View key={row.key}>
          {index > 0 ? <Panel.Divider /> : null}
          <View style={styles.row}>
            <Radio
              testID={`${testPrefix}${index}_radio`}
              name={`${testPrefix}${index}`}
              label={row.text}
              value={row.key}
              checked={chosen === row.key}
              onChange={() => onChoose(row.key)}
            />
          </View>
        </View>
      ))}
    </Panel>
  );
}
