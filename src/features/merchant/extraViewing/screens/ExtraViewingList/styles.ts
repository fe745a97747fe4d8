/*
 * Layout and colours of the statement list; a row's lower line combines line with second, which
 * only adds space above, so both lines keep the same alignment.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  row: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 4 },
  grey: { color: Colors.GrayPrimary },
  redAmount: { color: Colors.TavrenRed },
});
