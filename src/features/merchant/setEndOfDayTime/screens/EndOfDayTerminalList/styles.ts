/*
 * Holds the styles of a padded page with a header row and a white, rounded card whose rows are
 * parted by dividers one unit high.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 20, flexGrow: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  row: { paddingVertical: 10 },
  divider: { height: 1, backgroundColor: Colors.Lines },
  empty: { flex: 1, backgroundColor: Colors.ShadyWhite },
  info: { marginTop: 16 },
});
