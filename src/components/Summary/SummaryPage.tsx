// A flow's plain review page: the rows, the bank's notes, an optional plan link and the
// confirm button, each under the screen's own test id prefix.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@ui/elements/Button';
import { Link } from '@ui/elements/Link';
import { Colors } from '@ui/tokens/colors';
import { InfoBox } from '../InfoBox';
import type { ReviewItemRecord } from './types';
import { Summary } from '.';

export interface SummaryPageLink {
  text: string;
  onClick: () => void;
}

export interface SummaryPageProps {
  /** The screen's test id prefix, e.g. `cardlimitsummary`. */
  id: string;
  rows: ReviewItemRecord[];
  /** The bank's notes under the rows; empty ones are not shown. */
  notes?: ReadonlyArray<string | undefined>;
  /** A link under the rows, shown with the `_paymentplan_link` id. */
  link?: SummaryPageLink;
  confirmText: string;
  confirmDisabled: boolean;
  onConfirm: () => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  info: { marginTop: 12 },
  link: { marginTop: 16, alignItems: 'flex-start' },
  button: { marginTop: 24 },
});

export function SummaryPage({
  id,
  rows,
  notes = [],
  link,
  confirmText,
  confirmDisabled,
  onConfirm,
}: SummaryPageProps) {
  const shown = notes.filter((note): note is string => typeof note === 'string' && note !== '');
  return (
    <ScrollView
      testID={`${id}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View testID={`${id}_renderitemlist_summary`}>
        <Summary>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      {shown.map((note, index) => (
        <View key={note} style={styles.info}>
          <InfoBox testID={`${id}_info${index}_infobox`} infoText={note} />
        </View>
      ))}
      {link ? (
        <View style={styles.link}>
          <Link testID={`${id}_paymentplan_link`} text={link.text} onClick={link.onClick} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${id}_submit_button`}
          text={confirmText}
          disabled={confirmDisabled}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
