import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  bottom: { marginVertical: 32, paddingHorizontal: 20 },
  // The panel runs to the screen's edges: each field keeps the page's margin inside it.
  group: { paddingHorizontal: 20, paddingVertical: 12 },
  error: { color: Colors.TavrenRed, fontSize: 12, paddingTop: 4 },
});
