/*
 * Builds the form's style sheet from the shared Colors, with one entry for each part of the
 * screen.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * Insets add up: content gives 16 and noBill another 4, so that text starts 20 from the edge.
 * billChosen holds only the red border; padding, corners and background stay in bill, so it works
 * as an addition to bill and not in its place.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The page's side inset: rows, panels and labels keep off the screen's edges.
  content: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
  caption: { color: Colors.GrayPrimary, fontSize: 13 },
  value: { color: Colors.TavrenBlack, fontSize: 15, fontWeight: '600' },
  billsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
    paddingTop: 20,
  },
  bill: {
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  noBill: { paddingHorizontal: 4, paddingTop: 20 },
  noBillTitle: { color: Colors.TavrenBlack, fontSize: 15, fontWeight: '600', marginBottom: 4 },
  billChosen: { borderWidth: 1, borderColor: Colors.TavrenRed },
  error: { color: Colors.TavrenRed, paddingHorizontal: 20, paddingTop: 4 },
  bottom: { marginVertical: 32, paddingHorizontal: 4 },
});
