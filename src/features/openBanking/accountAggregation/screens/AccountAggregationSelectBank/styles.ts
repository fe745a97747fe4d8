/*
 * Styles for a bank list page: a red band pinned to the top, a centred search box, rounded chips,
 * and rows with a round logo beside two texts.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts, getHeightByIPhoneX } from '@ui';

/**
 * Width, height and corner radius all derive from this: 48 gives a radius of 24, which keeps the
 * logo a circle at other sizes too.
 */
export const LOGO_SIZE = 48;

/**
 * The band is positioned absolutely, so it takes no room and the other blocks lay out as if it
 * were absent.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 28,
    backgroundColor: Colors.TavrenRed,
  },
  search: { alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 8 },
  chips: { paddingHorizontal: 20 },
  chip: { height: 32, borderRadius: 16, marginRight: 16, justifyContent: 'center' },
  chipText: { ...Fonts.body2CenterWhiteBold.xs, paddingHorizontal: 14 },
  list: { flex: 1, marginBottom: getHeightByIPhoneX(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.Lines,
  },
  // The connected tick sits on the logo's rim, clear of the texts beside it.
  tick: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, marginLeft: 16 },
  name: { ...Fonts.body1LeftBlackBold.xs },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 2 },
});
