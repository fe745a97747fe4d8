/*
 * Lays out the page and its day cards, for both the screen and its row. Date and chip stand left
 * against amount and icon right, and the transactions repeat that split below a thin line.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * flexGrow lets short content fill the scroll view while long content still scrolls. The left
 * columns take the spare width, so long names give way to the amounts.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  info: { marginBottom: 16 },
  day: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dayLeft: { flex: 1, marginRight: 12 },
  dayRight: { alignItems: 'flex-end' },
  chip: { marginTop: 4 },
  redAmount: { color: Colors.TavrenRed },
  showIcon: { width: 24, height: 24, marginTop: 4 },
  details: { borderTopWidth: 1, borderTopColor: Colors.Lines, marginTop: 16, paddingTop: 16 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  detailLeft: { flex: 1, marginRight: 12 },
  detailRight: { alignItems: 'flex-end' },
  amountLine: { flexDirection: 'row', alignItems: 'baseline' },
  caption: { marginRight: 6 },
  smallAmount: { color: Colors.GrayPrimary },
  empty: { height: 184, width: '100%' },
  mail: { marginTop: 8 },
});
