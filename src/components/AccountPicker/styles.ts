/*
 * Holds the fixed styles that the field's rows stack in arrays, where a later entry wins: `card`
 * sets a radius of 8, and the three child entries raise some or all corners to 10.
 */
import { StyleSheet } from 'react-native';
import { Device } from '@platform/device/constants';
import { Colors } from '@ui/tokens/colors';

/**
 * Evaluated once at module load, so the `Device.isMediumDevice` choices stay fixed: a medium
 * device gets a flag margin of 10 and a name margin of 45, others 20 and 0.
 */
export const pickerStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8 },
  firstChild: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastChild: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  onlyChild: { borderRadius: 10 },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  pressable: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  downIcon: { width: 24, height: 24 },
  placeholder: { marginTop: 3 },
  multiLabel: { marginTop: 6 },
  multiItem: { marginVertical: 16, marginRight: 32 },
  small: { marginTop: 3 },
  contact: { marginTop: 4 },
  noDecimalMargin: { marginLeft: 0 },
  line: { height: 1, backgroundColor: Colors.Lines, marginTop: 8, marginHorizontal: 20 },
  lineInPanel: { marginTop: 0 },
  validation: { marginTop: 8, marginHorizontal: 20 },
  currencyRow: { flexDirection: 'row', alignItems: 'center' },
  flag: {
    width: 32,
    height: 32,
    marginVertical: 20,
    marginLeft: Device.isMediumDevice ? 10 : 20,
    marginRight: 12,
  },
  currencyName: { marginRight: Device.isMediumDevice ? 45 : 0 },
});
