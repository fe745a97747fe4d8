/*
 * Styles for the easy-address list page and the rows of its method drawer. `flexGrow` lets short
 * content fill the page while longer content still scrolls. Font presets are spread first, so that
 * a colour or weight written after them wins; the other order would undo it.
 */
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 28,
    marginBottom: 20,
  },
  title: { ...Fonts.body1LeftBlackBold.xs },
  edit: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed },
  footer: {
    ...Fonts.body1LeftBlackBold.xs,
    fontWeight: 'normal',
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  logo: { alignSelf: 'center', width: 60, height: 40 },
  drawerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  drawerTexts: { flex: 1, marginLeft: 12 },
  drawerName: { ...Fonts.body1LeftBlackBold.xs },
  drawerDesc: { ...Fonts.body1LeftBlackBold.xs, fontWeight: 'normal' },
});
