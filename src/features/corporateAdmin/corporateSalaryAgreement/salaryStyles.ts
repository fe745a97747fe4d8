import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/** The flow's shared page parts. */
export const salaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingTop: 8, paddingBottom: 24 },
  info: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4, marginBottom: 12 },
  field: { paddingHorizontal: 20, paddingVertical: 12 },
  fieldInfo: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 4 },
  error: { ...Fonts.captionLeftRedRegular.xs, marginTop: 4 },
  offer: { paddingVertical: 16 },
  offerLine: { ...Fonts.body2LeftBlackRegular.xs, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});
