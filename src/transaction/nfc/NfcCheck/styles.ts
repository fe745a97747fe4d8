/*
 * Holds the styles shared by the chip check screen and its status block. The window width is read
 * once, when the module loads, so a later resize does not change the margins.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts } from '@ui';

/**
 * At a width of 320 the texts lose their side margin; at 325 they keep the 20.
 */
const narrow = Dimensions.get('window').width < 325;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  accessPoint: { alignSelf: 'center', width: 77, height: 52, marginTop: 16, marginBottom: 52 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  animation: { width: '100%' },
  texts: { marginHorizontal: narrow ? 0 : 20 },
  statusBlock: { height: 96, alignItems: 'center', justifyContent: 'center' },
  spinnerBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
  },
  successAnimation: { width: 96, height: 96 },
  pill: {
    borderWidth: 1.5,
    borderColor: Colors.TavrenRed,
    borderRadius: 32,
    paddingHorizontal: 18,
    paddingVertical: 4,
  },
  pillText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.TavrenRed },
});
