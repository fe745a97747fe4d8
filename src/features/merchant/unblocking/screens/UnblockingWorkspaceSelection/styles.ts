/*
 * Styles of the release page: the grey label takes the free width of its row and so pushes the
 * amount to the right edge, and the two radios share their row equally.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingVertical: 32, paddingHorizontal: 20 },
  header: { marginTop: 24, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  grey: { color: Colors.GrayPrimary, flex: 1, marginRight: 12 },
  radios: { flexDirection: 'row', marginTop: 24 },
  radio: { flex: 1 },
  field: { marginTop: 16 },
  error: { marginTop: 6, color: Colors.Error },
  button: { marginTop: 24 },
});
