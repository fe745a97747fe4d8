/*
 * Lets the screen fill its parent on a ShadyWhite background.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
