import { Dimensions, StyleSheet } from 'react-native';
import { Colors } from '@ui';

const NARROW = 325;
const VERY_NARROW = 300;
const INFO_SIDE = 166.5;

/** The registration screens' sizes that follow the window. */
export function registrationSizes(width: number, height: number) {
  return {
    inputText: width < VERY_NARROW ? 12.5 : width < NARROW ? 13.5 : 14,
    serialInputText: width < VERY_NARROW ? 14.5 : width < NARROW ? 15.5 : 16,
    panelBottom: height * 0.027,
    checkboxAreaMinHeight: width < NARROW ? 100 : 75,
    infoImage: width < NARROW ? (INFO_SIDE * width) / NARROW : INFO_SIDE,
  };
}

const { width, height } = Dimensions.get('window');
const sizes = registrationSizes(width, height);

/** The registration style sheet the registration screens share. */
export const registrationStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  whitePage: { backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  panel: { marginBottom: sizes.panelBottom },
  input: { fontSize: sizes.inputText },
  serialInput: { fontSize: sizes.serialInputText },
  phoneRow: { flexDirection: 'row' },
  areaCode: { flex: 3, minWidth: 0, marginRight: 12 },
  phoneNumber: { flex: 5, minWidth: 0 },
  // A field in a row shrinks to its share (a browser's input keeps a width of its own).
  rowInput: { fontSize: sizes.inputText, minWidth: 0, width: '100%' },
  checkboxArea: { minHeight: sizes.checkboxAreaMinHeight, justifyContent: 'center' },
  infoImage: { width: sizes.infoImage, height: sizes.infoImage },
  error: { color: Colors.TavrenRed, fontSize: 12, marginTop: 4 },
  link: { color: Colors.TavrenRed, textDecorationLine: 'underline' },
  button: { marginTop: 24 },
  footer: { marginTop: 'auto', paddingTop: 24 },
  centredLink: { alignSelf: 'center', marginTop: 16 },
});
