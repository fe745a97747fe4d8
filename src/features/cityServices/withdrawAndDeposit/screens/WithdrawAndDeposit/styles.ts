import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingBottom: 24 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
  // The quick amounts and the source card keep the page's side inset.
  chips: { paddingHorizontal: 16 },
  source: { paddingHorizontal: 16 },
});
