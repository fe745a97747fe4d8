/*
 * Holds the layout constants and the one style sheet behind a screen header, action rows, section
 * headers, payee rows with their hidden swipe buttons, an empty state and a menu. Colours and
 * fonts come from the shared UI module. Font presets are spread first in a style, so keys after
 * them, such as the white of the header title, override the preset.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';
import { addBadgeStyle } from '@components/addBadgeStyle';

/**
 * Width of one hidden swipe button. The open values in payeeRows are plain numbers that must stay
 * multiples of it: a group's two buttons give 2 × 72 = 144, a payee's three give 3 × 72 = 216.
 * Changing the width or the number of buttons without them leaves a gap or a cut-off button in the
 * open row.
 */
export const BUTTON_WIDTH = 72;

/**
 * The hidden buttons are packed to the right edge, the side a row uncovers when it slides by its
 * negative open value. The opaque white of the row keeps them out of sight while it is closed.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.TavrenRed,
  },
  headerTitle: { ...Fonts.h6CenterBlackBold.xs, flex: 1, color: Colors.white },
  headerIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerIconText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  actionRow: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  actionIcon: { ...addBadgeStyle, marginRight: 16 },
  actionText: { ...Fonts.h6LeftBlackBold.xs },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  sectionTitle: { ...Fonts.h6LeftBlackBold.xs },
  sectionLink: { color: Colors.TavrenRed, fontWeight: 'bold' },
  // The payee rows keep the 16 px inset of the section headers above them.
  row: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  hiddenRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  hiddenButton: {
    width: BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenText: {
    color: Colors.white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: 50,
  },
  empty: { padding: 24, alignItems: 'center' },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 8 },
  emptyText: { textAlign: 'center', color: Colors.GrayPrimary, marginTop: 4 },
  fastLogo: { width: 60, height: 40, alignSelf: 'center', marginTop: 24 },
  menu: {
    backgroundColor: Colors.white,
    paddingBottom: 24,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  menuTitle: { ...Fonts.h6CenterBlackBold.xs, padding: 16 },
  menuItem: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  menuText: { ...Fonts.h6LeftBlackBold.xs, flex: 1 },
  badge: { color: Colors.TavrenRed, fontWeight: 'bold' },
});
