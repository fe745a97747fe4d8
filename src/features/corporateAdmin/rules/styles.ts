import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/** The administration screens' shared styles: a white page, its spacing and the kit's type. */
export const tuzelAdminStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pagePadding: { paddingHorizontal: 20 },
  labelSpacing: { marginTop: 20, marginBottom: 8 },
  divider: { marginHorizontal: 20, marginVertical: 0 },
  title: { ...Fonts.body1LeftBlackBold.xs },
  text: { ...Fonts.body1LeftBlackRegular.xs, color: Colors.TavrenBlack },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs },
});
