/*
 * Styles the avatar visibility page; the form's automatic top margin pushes it to the bottom of
 * the growing content.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  form: { marginTop: 'auto', marginHorizontal: 20 },
  label: { ...Fonts.body1LeftBlackBold.xs, marginBottom: 5 },
  error: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed, marginTop: 8 },
});
