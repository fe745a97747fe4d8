/*
 * Styles for a flex-filling, shady-white screen whose content grows and whose button has spacing.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  grid: { flexGrow: 1 },
  panelBody: { paddingTop: 0 },
  button: { marginTop: 24, marginBottom: 32 },
});
