import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/** The list's and its two sheets' styles. */
export const cardStyles = StyleSheet.create({
  card: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  texts: { flex: 1 },
  title: { ...Fonts.body1LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  bold: { fontWeight: 'bold' },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  badgeText: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.white, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite, marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerText: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  link: { ...Fonts.body2LeftBlackRegular.xs, color: Colors.TavrenRed, marginLeft: 8 },
  // The sheets.
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GraySecondary,
    marginBottom: 16,
  },
  sheetTitle: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 16 },
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  totalTitle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  button: { marginTop: 16 },
  closeLink: { alignSelf: 'center', marginTop: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cardImage: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  cardDivider: { height: 1, backgroundColor: Colors.ShadyWhite },
  filler: { height: 17.5 },
});
