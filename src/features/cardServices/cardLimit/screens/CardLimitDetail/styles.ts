/*
 * Styles for the card limit detail page, from its rows and button to the dark offer banner.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, getHeightByIPhoneX } from '@ui';

/**
 * Where a font style is spread, the properties written after it win, which is how the banner's
 * texts turn white. The close icon is positioned outside the layout, so the title's right margin
 * keeps it from running underneath. The shadow properties serve iOS and elevation serves Android.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  caption: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  value: { ...Fonts.body2LeftBlackBold.xs },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 16 },
  button: { marginTop: getHeightByIPhoneX(24) },
  banner: {
    backgroundColor: Colors.bannerBlack,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 3,
  },
  bannerClose: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  bannerTitle: { ...Fonts.body2LeftBlackBold.xs, color: Colors.white, marginRight: 32 },
  bannerRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  bannerText: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.white, flex: 1 },
  bannerImage: { width: getHeightByIPhoneX(80), height: getHeightByIPhoneX(80) },
});
