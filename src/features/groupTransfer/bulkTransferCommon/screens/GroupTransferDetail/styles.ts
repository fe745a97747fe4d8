import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  // The source card and the panels keep the page's 16 px inset.
  source: { marginHorizontal: 16, marginTop: 16 },
  panel: { marginHorizontal: 16, marginTop: 16 },
  delete: { alignSelf: 'flex-end', marginRight: 16, marginTop: 4, padding: 6 },
  deleteText: { color: Colors.TavrenRed },
  footer: { marginTop: 32, marginHorizontal: 16, marginBottom: 32 },
});
