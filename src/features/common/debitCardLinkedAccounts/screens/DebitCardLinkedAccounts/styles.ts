/*
 * Lays out the linked-accounts page and the rows of its drawers. The drawerRow height of 72 is
 * tied to the staticRowHeight the screen passes to ModalPicker, so change both together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { ...Fonts.body1LeftBlackBold.xs },
  edit: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed },
  drawerRow: { flexDirection: 'row', alignItems: 'center', height: 72, paddingHorizontal: 20 },
  drawerTexts: { flex: 1, marginHorizontal: 12 },
  drawerName: { ...Fonts.body1LeftBlackBold.xs },
});
