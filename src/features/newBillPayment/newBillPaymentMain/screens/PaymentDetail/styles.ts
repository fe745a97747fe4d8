/*
 * Holds the layout and text styles of the payment detail screen, created once when the module
 * loads. Text entries spread a shared font preset first and put their own margin after it, so a
 * local value wins over the preset.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
  panel: { marginTop: 12 },
  detailRow: { paddingVertical: 8 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body2LeftBlackBold.xs },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  bill: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  billRight: { alignItems: 'flex-end' },
  amountField: { paddingVertical: 12 },
  field: { marginTop: 12 },
  amountText: { ...Fonts.body2LeftBlackBold.xs, marginTop: 4 },
  error: { ...Fonts.body2LeftRedBold.xs, marginTop: 4 },
  button: { marginTop: 24 },
});
