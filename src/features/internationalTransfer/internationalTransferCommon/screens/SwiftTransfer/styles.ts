/*
 * One style sheet for the SWIFT payee form and its info drawer, so that panels, dividers and small
 * texts look alike in both.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/**
 * Text styles spread a font preset first and then add their own keys, so the later keys win: error
 * takes its red this way, over the colour of the preset. The drawer's maxHeight keeps part of the
 * page visible behind a long text. In drawerText, flexShrink lets a notice wrap beside its icon in
 * the row instead of running past the edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  panel: {
    marginTop: 16,
    marginHorizontal: 16,
    padding: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
  },
  label: { ...Fonts.body1LeftBlackBold.xs, marginTop: 12, marginBottom: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { ...Fonts.body2LeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  found: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
  /** A text straight on the page, outside a panel. */
  pageText: { marginHorizontal: 16 },
  divider: { height: 1, backgroundColor: Colors.Lines, marginVertical: 12 },
  lightDivider: { height: 1, backgroundColor: Colors.Lines, opacity: 0.5, marginVertical: 8 },
  checkbox: { marginTop: 16, marginHorizontal: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
  drawer: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 20,
    maxHeight: '90%',
  },
  drawerHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  drawerTitle: { ...Fonts.body1LeftBlackBold.xs },
  drawerAnimation: { height: 96, marginVertical: 12 },
  drawerTitles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  drawerSmall: { ...Fonts.body2LeftGrayActiveRegular.xs },
  drawerHeadline: { ...Fonts.body1LeftBlackBold.xs, marginTop: 8 },
  drawerText: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4, flexShrink: 1 },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
});
