import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/** The look the classic order, alarm and reversal pages share. */
export const classicStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 12 },
  value: { ...Fonts.body2LeftBlackRegular.xs, marginTop: 4 },
  overline: { ...Fonts.overlineLeftGrayActiveBold.xs, marginHorizontal: 20, marginTop: 24 },
  fee: { ...Fonts.body2CenterGrayActiveRegular.xs, marginHorizontal: 20, marginTop: 16 },
  buttons: { marginHorizontal: 20, marginTop: 24 },
  link: { ...Fonts.captionCenterRedBold.xs, marginTop: 20, textAlign: 'center' },
  error: { ...Fonts.body2LeftValidationErrorRegular.xs, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
