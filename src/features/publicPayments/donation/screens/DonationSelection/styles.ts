/*
 * Layout and text styles for a padded screen: a centred firm line, spaced groups, small red error
 * text and a gap above the bottom block.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  firm: {
    color: Colors.TavrenBlack,
    fontSize: 17,
    fontWeight: '600',
    paddingTop: 20,
    textAlign: 'center',
  },
  group: { paddingTop: 12 },
  error: { color: Colors.TavrenRed, fontSize: 13, paddingTop: 4 },
  bottom: { paddingTop: 32 },
});
