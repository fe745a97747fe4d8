import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  label: { marginTop: 16, marginBottom: 8 },
  types: { flexDirection: 'row', flexWrap: 'wrap' },
  type: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.TavrenRed,
  },
  typeChosen: { backgroundColor: Colors.TavrenRed },
  typeText: { color: Colors.TavrenRed },
  typeTextChosen: { color: Colors.white },
  description: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.GraySecondary,
    paddingVertical: 8,
  },
  error: { color: Colors.Error, marginTop: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 20 },
});
