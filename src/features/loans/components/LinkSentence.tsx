import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '@ui';

const styles = StyleSheet.create({
  plain: { ...Fonts.body2LeftGrayActiveRegular.xs },
  link: {
    ...Fonts.body2LeftBlackBold.xs,
    color: Colors.TavrenRed,
    textDecorationLine: 'underline',
  },
});

/** A document's acceptance sentence, its link underlined in red between the plain parts. */
export function LinkSentence({
  before,
  link,
  after,
}: {
  before: string;
  link: string;
  after: string;
}) {
  return (
    <Text>
      <Text style={styles.plain}>{before}</Text>
      <Text style={styles.link}>{link}</Text>
      <Text style={styles.plain}>{after}</Text>
    </Text>
  );
}

/** The row a box and its sentence share; the sentence takes the width the box leaves. */
export const linkRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1 },
});
