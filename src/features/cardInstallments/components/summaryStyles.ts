import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

export const summaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  heading: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', marginBottom: 12 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  link: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite },
  caption: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24 },
});
