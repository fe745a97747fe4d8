/*
 * Lays out a form screen: a padded, scrollable content area with sections, field labels, an error
 * text, an info text and a button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 12 },
  label: { color: Colors.GrayPrimary, marginTop: 12, marginBottom: 4 },
  error: { color: Colors.TavrenRed, marginTop: 4 },
  info: { color: Colors.GrayPrimary, marginTop: 16 },
  button: { marginTop: 24 },
});
