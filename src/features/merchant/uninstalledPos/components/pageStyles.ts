/*
 * Gives the flow's pages and fields one style sheet; in a shared line areaCode keeps a fixed width
 * and number takes the rest.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingVertical: 24, paddingHorizontal: 20 },
  header: { marginBottom: 8 },
  form: { marginTop: 16 },
  field: { marginTop: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  areaCode: { width: 72, marginRight: 12 },
  number: { flex: 1 },
  error: { marginTop: 6 },
  button: { marginTop: 24 },
});
