/*
 * Lays out the value date report and its group blocks: `cell` shares each `cells` row equally
 * between three columns, and `flexGrow` lets short content still fill the scroll area.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  group: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  details: { borderTopWidth: 1, borderTopColor: Colors.Lines, marginTop: 12, paddingTop: 12 },
  cells: { flexDirection: 'row', marginBottom: 8 },
  cell: { flex: 1 },
  mail: { marginTop: 8 },
});
