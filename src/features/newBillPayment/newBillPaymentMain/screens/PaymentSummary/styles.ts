/*
 * Holds the styles of the payment summary screen.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/**
 * The cover is pinned to all four edges, uses the opaque screen colour and is rendered last, so it
 * hides the content beneath without unmounting it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
  footer: { marginTop: 12, textAlign: 'center' },
  bold: { ...Fonts.body2CenterBlackBold.xs },
  regular: { ...Fonts.body2CenterGrayActiveRegular.xs },
  buttonArea: { marginTop: 24 },
  unknown: { ...Fonts.body2CenterBlackBold.xs, marginTop: 16, textAlign: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.ShadyWhite,
  },
});
