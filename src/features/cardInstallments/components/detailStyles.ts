/*
 * Holds the layout and colours of an instalment detail page, from the loading view to its button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

/**
 * With flexGrow the scrolled content fills a tall screen yet can still grow past it, where flex: 1
 * would tie it to the screen's height.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 16, overflow: 'hidden' },
  field: { marginTop: 16 },
  figures: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginTop: 16 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  figureLabel: { color: Colors.GrayPrimary, flex: 1 },
  link: { marginTop: 12 },
  button: { marginTop: 24 },
});
