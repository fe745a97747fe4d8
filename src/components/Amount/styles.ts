/*
 * Holds the static styles of the amount inputs: a reset shared by the text fields and one sheet
 * for each of the three layouts. Margins and widths that depend on the device or the digits are
 * not here but computed in the layout module.
 */
import { StyleSheet } from 'react-native';
import { convertFontFamily } from '@platform/fonts';
import { Colors } from '@ui/tokens/colors';

/**
 * Resolved once when the module loads and shared by the sheets below.
 */
const family = convertFontFamily('Campton-Medium');

/** The kit's form field look (full width, line, padding) does not apply to the amount parts. */
export const fieldStyles = StyleSheet.create({
  reset: {
    flex: 0,
    flexGrow: 0,
    height: 'auto',
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    borderWidth: 0,
    borderBottomWidth: 0,
    fontFamily: family,
  },
});

export const centralStyles = StyleSheet.create({
  frame: { height: 70, flexDirection: 'row', justifyContent: 'center' },
  integer: { textAlign: 'right', height: 70 },
  decimalRow: { flexDirection: 'row' },
  small: { fontFamily: family, fontSize: 18, lineHeight: 24 },
});

/**
 * The minimum width stands apart from the integer style so that it can be added for Android alone.
 */
export const rightStyles = StyleSheet.create({
  frame: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  integer: { fontSize: 24, textAlign: 'right' },
  integerAndroid: { minWidth: 60 },
  comma: { flexDirection: 'row', alignItems: 'center' },
  small: { fontFamily: family, fontSize: 14, lineHeight: 20 },
});

/**
 * Integer and small text share size and line height, so aligning them at the bottom also lines up
 * their baselines.
 */
export const leftStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-end',
    paddingRight: 30,
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  integer: { fontSize: 16, lineHeight: 19.5 },
  comma: { flexDirection: 'row', alignItems: 'flex-end' },
  small: { fontFamily: family, fontSize: 16, lineHeight: 19.5 },
  currencyGap: { marginLeft: 4 },
});
