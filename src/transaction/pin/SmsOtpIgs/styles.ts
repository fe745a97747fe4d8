/*
 * Styles of the PIN pad: the page, the row of dots that shows progress, and a field kept mounted
 * for the keyboard but invisible.
 */
import { StyleSheet } from 'react-native';
import { Colors, getHeightByIPhoneX } from '@ui';

/**
 * Also the row's height; half of it, 10, is the corner radius that makes each dot a circle.
 */
export const DOT_SIZE = 20;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  pinRow: {
    height: DOT_SIZE,
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: getHeightByIPhoneX(100),
  },
  hiddenInput: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    fontSize: 0,
    color: 'transparent',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 12,
  },
  dotFilled: { backgroundColor: Colors.TavrenRed },
  dotEmpty: { backgroundColor: Colors.GraySecondary },
  button: { marginHorizontal: 16, marginBottom: getHeightByIPhoneX(32) },
});
