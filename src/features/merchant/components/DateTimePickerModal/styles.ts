/*
 * Holds the picker's styles in two groups: `darkStyle`, whose entries pass through
 * `getDarkModeStyle` before use, and `styles`, which the picker applies directly. A colour that
 * has to follow dark mode therefore belongs in the first group.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Colors, Fonts, convertDarkMode } from '@ui';

/**
 * Read once when the module loads, so the sizes computed from it stay fixed afterwards. The side
 * padding centres a 320-wide wheel: a width of 390 gives (390 - 320) / 2 = 35 on each side, and a
 * width under 320 gives 0 instead of a negative number.
 */
const window = Dimensions.get('window');

/** The sheet's boxes; the dark-mode flag turns their colours with the kit's conversion. */
export const darkStyle = StyleSheet.create({
  pickerContainer: {
    maxHeight: window.height * 0.7,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 8,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  modalContainer: {
    justifyContent: 'center',
    paddingHorizontal: Math.max(0, (window.width - 320) / 2),
    backgroundColor: Colors.white,
  },
  headerContainer: {
    width: window.width,
    flexGrow: 1,
    alignItems: 'center',
    paddingBottom: 0,
    backgroundColor: Colors.white,
  },
  headerTitle: { ...Fonts.h6CenterBlackBold.xs, marginTop: 18 },
  headerSubtitle: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 5, marginBottom: 18 },
  draggable: { width: 24, height: 4, borderRadius: 3, backgroundColor: Colors.Lines },
});

/**
 * Nothing here goes through the dark-mode conversion, so these colours stay the same whatever the
 * flag says.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  modalStyle: { justifyContent: 'flex-end', margin: 0 },
  itemContainer: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
    borderTopColor: Colors.transparent,
    borderLeftColor: Colors.transparent,
  },
  borderWithError: { borderBottomWidth: 0 },
  lineless: { borderWidth: 0, borderBottomWidth: 0 },
  iconContainer: { height: 40, borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  iconContainerWithError: { paddingRight: 30, borderBottomWidth: 0 },
  inputText: { ...Fonts.inputText.xs },
  infoContainer: { flexDirection: 'row', marginVertical: 12, marginHorizontal: 40 },
  infoText: { ...Fonts.captionLeftGrayInactiveBold.xs, marginLeft: 12, flex: 1 },
  buttonContainer: { marginVertical: 16, marginHorizontal: 20 },
  timeContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  textStyle: { ...Fonts.inputText.xs, paddingTop: 4, height: 38, color: Colors.GraySecondary },
});

/** The field icon of the picker (the shared label has its own of this name). */
export const dangerousObjectStyle = StyleSheet.create({
  icon: { width: 32, height: 32, marginTop: -3 },
  iconColor: { color: Colors.TavrenBlack },
});

/** The six sheet styles, each turned for dark mode when the flag is set. */
export function getDarkModeStyle(isDarkMode: boolean) {
  // The generic keeps each style's own type, so a caller can still read `backgroundColor` from the
  // result. Without the flag the same object comes back, not a copy.
  const pick = <T extends Record<string, unknown>>(style: T): T =>
    isDarkMode ? convertDarkMode(style) : style;
  // A converted set is built on each call; the picker memoises it by the flag so that it is not
  // rebuilt on every render.
  return {
    pickerContainerStyle: pick(darkStyle.pickerContainer),
    modalContainerStyle: pick(darkStyle.modalContainer),
    headerContainerStyle: pick(darkStyle.headerContainer),
    headerTitleStyle: pick(darkStyle.headerTitle),
    headerSubtitleStyle: pick(darkStyle.headerSubtitle),
    draggableStyle: pick(darkStyle.draggable),
  };
}
