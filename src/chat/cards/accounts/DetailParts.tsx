/*
 * Supplies the building blocks that the account and credit-card sheets have in common, along with
 * the sheet's frame style. Balance, TextAmountLine and InfoRow only turn a parsed row into text,
 * and the latter two accept a missing row so that callers need no checks. Accordion is the one
 * part with state: it remembers whether its rows are open and starts closed. Texts and amounts
 * arrive ready for display, so nothing here formats or rounds them.
 */
import React, { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Icon, convertFontFamily } from '@ui';
import { getChatIcon } from '../../icons/ChatIcons';
import type { CardAmount } from '../cardTypes';
import type { AccordionRow, IconRowRecord, TextAmountRow } from './detailSchemas';

/**
 * Both fonts are resolved once at load and must stand above the style sheet at the end, which
 * reads them as it is created.
 */
const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

/** The balance: its caption, then the integer part large and the rest small, no blanks. */
export function Balance({ text, amount }: { text: string; amount: CardAmount }) {
  // Unlike the card picker, no blank precedes the currency: 1.250 , 75 and TL read 1.250,75TL.
  return (
    <View style={styles.balance} testID="detail-balance">
      {text !== '' ? <Text style={styles.caption}>{text}</Text> : null}
      <View style={styles.amountRow}>
        <Text style={styles.integer}>{amount.IntegerPart}</Text>
        <Text style={styles.rest}>
          {`${amount.Seperator}${amount.DecimalPart}${amount.CurrencyShortName}`}
        </Text>
      </View>
    </View>
  );
}

/** "Text Amount", the amount in the medium font. */
export function TextAmountLine({ row, testID }: { row?: TextAmountRow; testID: string }) {
  // Limits are optional in the schemas, so an absent one takes no room in the sheet.
  if (!row) {
    return null;
  }
  // The amount is nested inside the outer Text so that both flow as one line and wrap together;
  // the blank between them is part of the outer string.
  return (
    <Text style={styles.line} testID={testID}>
      {`${row.Text} `}
      <Text style={styles.strong}>{row.Amount}</Text>
    </Text>
  );
}

/** An info row: a tinted 16-point icon, the text at the left, the value at the right. */
export function InfoRow({
  row,
  iconId,
  value,
  testID,
}: {
  row?: IconRowRecord;
  /**
   * Passed to the icon as its id; it does not affect which glyph is drawn.
   */
  iconId: string;
  /** What stands at the right; the row's own amount unless given. */
  value?: string;
  testID: string;
}) {
  // Checked before value is looked at, so a given value without a row still draws nothing.
  if (!row) {
    return null;
  }
  // The icon is optional within the row. Without a glyph the text starts at the left edge, and the
  // growing text style still keeps the value at the right. The value falls back to the row's
  // amount only when null or undefined, so an empty text passed in is used as it is.
  const glyph = getChatIcon(row.Icon?.Name);
  return (
    <View style={[styles.infoRow, styles.topLine]} testID={testID}>
      {glyph ? (
        <Icon
          id={iconId}
          iconName={glyph}
          className={{ iconColor: row.Icon?.Color, style: styles.infoIcon }}
        />
      ) : null}
      <Text style={[styles.caption, styles.grow]}>{row.Text}</Text>
      <Text style={styles.strong}>{value ?? row.Amount}</Text>
    </View>
  );
}

/**
 * The extra rows under a sheet: shown only with rows and two captions (closed, open); opens and
 * closes by the user's press alone, with the next layout change animated.
 */
export function Accordion({ rows, titles }: { rows: AccordionRow[]; titles: string[] }) {
  // Declared before the early return so that the hook runs on each render, even while there are no
  // rows.
  const [open, setOpen] = useState(false);
  // titles[0] is the closed caption and titles[1] the open one. With a single caption the rows
  // could not be labelled in both states, so they are not offered at all; captions after the
  // second are ignored.
  if (rows.length === 0 || titles.length < 2) {
    return null;
  }
  const toggle = () => {
    // Must come before the state change, because configureNext applies to the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flips the latest state rather than the value captured by this render, so quick presses do
    // not work from a stale one.
    setOpen(shown => !shown);
  };
  // The header and its icon share the same toggle. The rows are mounted only while open, and their
  // keys include the index because two rows may have the same text.
  return (
    <View>
      <Pressable
        style={[styles.accordion, styles.topLine]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="detail-accordion"
      >
        <Text style={[styles.accordionTitle, styles.grow]}>{open ? titles[1] : titles[0]}</Text>
        <Icon
          id="account-detail-card-accordion-id"
          iconName={getChatIcon(open ? 'actions_control.minus' : 'actions_control.add')}
          className={{ style: styles.accordionIcon }}
          onClick={toggle}
        />
      </Pressable>
      {open ? (
        <View style={styles.accordionList} testID="detail-accordion-rows">
          {rows.map((row, index) => (
            <View key={`${row.Text}-${index}`} style={styles.accordionRow}>
              <Text style={[styles.small, styles.grow]}>{row.Text}</Text>
              <Text style={styles.strong}>{row.Data}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, and the shadow properties serve iOS, so a change of
 * depth needs both.
 */
export const detailStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/**
 * topLine and grow are kept apart from the row styles so that info rows and the accordion header
 * can combine them.
 */
const styles = StyleSheet.create({
  balance: { marginTop: 16 },
  caption: { fontFamily: book, fontSize: 12, lineHeight: 16, color: Colors.GrayPrimary },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  integer: { fontFamily: medium, fontSize: 24, lineHeight: 32, color: Colors.TavrenBlack },
  rest: { fontFamily: book, fontSize: 14, lineHeight: 20, marginTop: 5, color: Colors.TavrenBlack },
  line: { fontFamily: book, fontSize: 12, lineHeight: 18, color: Colors.GrayPrimary, marginTop: 4 },
  strong: { fontFamily: medium, fontSize: 14, lineHeight: 20, color: Colors.TavrenBlack },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  topLine: { borderTopWidth: 1, borderTopColor: Colors.Lines },
  infoIcon: { width: 16, height: 16 },
  grow: { flex: 1 },
  accordion: { height: 64, flexDirection: 'row', alignItems: 'center' },
  accordionTitle: { fontFamily: medium, fontSize: 16, lineHeight: 20, color: Colors.TavrenBlack },
  accordionIcon: { width: 32, height: 32 },
  accordionList: { backgroundColor: Colors.ShadyWhite, paddingHorizontal: 8 },
  accordionRow: { height: 24, flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: book, fontSize: 12, lineHeight: 16, color: Colors.GrayPrimary },
});
