import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
  },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 4 },
  agreementIcon: { marginRight: 8 },
  agreementText: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  agreementBold: { ...Fonts.body2LeftBlackBold.xs, textDecorationLine: 'underline' },
});
