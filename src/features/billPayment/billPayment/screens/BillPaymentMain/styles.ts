/*
 * Holds the screen's style sheet and two shared sizes: the row height, taken from the common
 * saved-row styles, and the width of a swipe button. The rows' open width is worked out from the
 * same button width, so the space a swipe opens matches the buttons behind it.
 */
import { StyleSheet } from 'react-native';
import { SAVED_ROW_HEIGHT, savedRowStyles } from '@components/savedRowStyles';
import { Colors, Fonts } from '@ui';
import { addBadgeStyle } from '@components/addBadgeStyle';

export const ROW_HEIGHT = SAVED_ROW_HEIGHT;
/**
 * listSections multiplies this by the number of shown buttons; a different width set on
 * hiddenButton alone would leave a gap or cut buttons off.
 */
export const BUTTON_WIDTH = 72;

/**
 * Order matters in the spreads: savedRowStyles brings row and avatar, replaces any earlier entry
 * of the same name and gives way to later ones such as badge. Within an entry the font comes first
 * so that the colour after it wins.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  newPayment: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  newPaymentBadge: { ...addBadgeStyle, marginRight: 12 },
  plus: { ...Fonts.h6CenterBlackBold.xs, color: Colors.white },
  newPaymentText: { ...Fonts.body1LeftBlackBold.xs },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
  },
  sectionTitle: { ...Fonts.overlineLeftGrayActiveBold.xs, flex: 1 },
  infoIcon: { ...Fonts.body2LeftBlackBold.xs, marginHorizontal: 8 },
  seeAll: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed },
  rowFrame: { height: ROW_HEIGHT, overflow: 'hidden' },
  hiddenRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  hiddenButton: {
    width: BUTTON_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenIcon: { ...Fonts.body2CenterBlackBold.xs, color: Colors.white },
  hiddenText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.white, maxWidth: 50 },
  ...savedRowStyles,
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  rowText: { flex: 1 },
  rowTitle: { ...Fonts.body1LeftBlackBold.xs },
  rowSubtitle: { ...Fonts.body2LeftBlackBold.xs, color: Colors.GrayPrimary },
  rowRight: { alignItems: 'flex-end' },
  payNow: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed },
  empty: { padding: 32, alignItems: 'center' },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 24 },
  campaign: { ...Fonts.body2LeftBlackBold.xs, marginBottom: 16 },
  pickerList: { paddingHorizontal: 20, paddingBottom: 24 },
  pickerTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 12 },
  pickerItem: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  pickerText: { ...Fonts.body1LeftBlackBold.xs },
});
