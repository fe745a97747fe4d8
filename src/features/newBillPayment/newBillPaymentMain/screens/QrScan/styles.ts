/*
 * Holds the styles of the scan screen; the button's offsets are computed at render.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 0, backgroundColor: Colors.TavrenBlack },
  buttonArea: { position: 'absolute' },
});
