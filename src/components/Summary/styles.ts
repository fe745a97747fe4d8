/*
 * Holds the layout, colour and text styles of a card in two sheets, one for the card's head and
 * amount, the other for its rows. Both sheets are built once, when the module loads, so the
 * platform check and the token values are read then and not at each render.
 */
import { Platform, StyleSheet } from 'react-native';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';

/**
 * The card hides overflow so that children are cut to its rounded corners. In decimal the line
 * height comes after the spread, so it replaces any line height the font token brings: 30 on
 * Android, 20 elsewhere.
 */
export const summaryStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, overflow: 'hidden' },
  header: { alignItems: 'center', paddingHorizontal: 20 },
  headerSpaced: { paddingTop: 20 },
  centred: { textAlign: 'center' },
  amountArea: { alignItems: 'center', paddingHorizontal: 20 },
  amountSpaced: { paddingTop: 20, paddingBottom: 16 },
  amountLabel: { alignItems: 'baseline' },
  thousands: Fonts.h4LeftBlackBold.xs,
  decimal: {
    ...Fonts.h6RightBlackBold.xs,
    lineHeight: Platform.OS === 'android' ? 30 : 20,
  },
  headerDivider: { marginHorizontal: 20, marginVertical: 0 },
});

/**
 * A row pads only above itself, by 16, so room under one has to come from another element, such as
 * the 16 high lastSpace. A detail value may take up to 65% of its parent, 195 of 300, and its zero
 * minimum width lets it shrink.
 */
export const rowStyles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingTop: 16 },
  lastSpace: { height: 16 },
  smallSpace: { height: 8 },
  divider: { marginTop: 16, marginBottom: 0 },
  whiteDivider: { borderBottomColor: Colors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bottomLine: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  value: { marginTop: 4 },
  underBetween: { marginTop: -2 },
  copyIcon: { width: 24, height: 24 },
  exchange: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 8 },
  amountAndDescription: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  noDecimalMargin: { marginLeft: 0 },
  downIcon: { width: 24, height: 24 },
  commissionLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  inset: { paddingHorizontal: 20 },
  // The label gives way beside a long value (an IBAN) and wraps to a second line, whole.
  detailLabel: { flexShrink: 1 },
  // A long value (an address, an unbroken description) wraps beside its label.
  detailValue: { flexShrink: 1, minWidth: 0, maxWidth: '65%', marginLeft: 12, textAlign: 'right' },
  bordered: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  subDetail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  subDetailFirst: { paddingTop: 12 },
  subDetailLast: { paddingBottom: 12 },
  expandTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  expandBlock: { backgroundColor: Colors.Lines },
  rule: { height: 1, backgroundColor: Colors.Lines },
});
