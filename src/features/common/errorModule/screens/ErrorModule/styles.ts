/*
 * Styles for the error page's two layouts: assistantScroll, whiteContainer and sideMargins apply
 * to connection codes, errorImage and errorTitle to the other pages, and the rest to both. Several
 * margins go through getHeightByIPhoneX and are computed once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, getHeightByIPhoneX } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flex: 1 },
  assistantScroll: { backgroundColor: Colors.white, paddingHorizontal: 0 },
  inner: { flexGrow: 1, justifyContent: 'center', paddingBottom: 20 },
  whiteContainer: { backgroundColor: Colors.white },
  errorImage: { width: 166.5, height: 144 },
  errorTitle: { ...Fonts.h5CenterBlackBold.xs, marginTop: getHeightByIPhoneX(64) },
  subtitle: { marginHorizontal: 40, marginTop: 16 },
  bottom: { justifyContent: 'flex-end', paddingTop: 20, paddingBottom: 20 },
  sideMargins: { marginHorizontal: 20 },
  deny: { marginTop: getHeightByIPhoneX(32), alignItems: 'center' },
  denyText: { ...Fonts.body1CenterRedRegular.xs },
});
