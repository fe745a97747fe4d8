import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/** A payment form page: its grey page, white panels and the button under them. */
export const formPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  button: { marginTop: 24 },
});
