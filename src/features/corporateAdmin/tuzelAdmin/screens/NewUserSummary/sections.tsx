import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Label } from '@components/Label';
import { Colors, Fonts, Link } from '@ui';
import { AuthItem } from '@features/corporateAdmin/components/listItems';

/** A section's title, with its Edit link where the section can be changed. */
export function SectionTitle({
  id,
  title,
  edit,
  onEdit,
}: {
  id: string;
  title: string;
  edit?: string;
  onEdit?: () => void;
}) {
  return (
    <View style={styles.title}>
      <Label testID={`${id}_editlimit_label`} text={title} className={{ style: styles.grow }} />
      {edit && onEdit ? (
        <Link
          testID={`${id}_editlimit_link`}
          text={edit}
          onClick={onEdit}
          className={{ textStyle: styles.link }}
        />
      ) : null}
    </View>
  );
}

/** A white block of label and value rows. */
export function SummaryBlock({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  return (
    <View style={styles.block}>
      {rows.map(([label, value], index) => (
        <AuthItem
          key={label}
          label={label}
          value={value}
          index={index + 1}
          isLastItem={index === rows.length - 1}
        />
      ))}
    </View>
  );
}

/** The new user's daily limits, each over the firm's limit of that currency. */
export function LimitBlock({
  rows,
}: {
  rows: ReadonlyArray<{ label: string; amount: string; firm: string }>;
}) {
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.limit, index > 0 && styles.limitGap]}>
          <Text
            testID={`limitblock_label${index}_element`}
            style={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {row.label}
          </Text>
          <Text testID={`limitblock_amount${index}_element`} style={Fonts.h6LeftBlackBold.xs}>
            {row.amount}
          </Text>
          <Text
            testID={`limitblock_firm${index}_element`}
            style={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {`/ ${row.firm}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  limit: { paddingVertical: 12 },
  limitGap: { borderTopWidth: 1, borderTopColor: Colors.Lines },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 12 },
  grow: { flex: 1 },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'none' },
  block: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 16 },
});
