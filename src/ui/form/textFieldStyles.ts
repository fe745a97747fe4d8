import { StyleSheet } from 'react-native';
import { Colors } from '../tokens/colors';
import { Fonts } from '../tokens/typography';

/** Padding and box sets the field styles below build on. */
export const commonStyles = StyleSheet.create({
  bordered: { paddingTop: 8, paddingRight: 10, paddingBottom: 5, paddingLeft: 9 },
  tooltip: { minHeight: 43, paddingLeft: 6, marginTop: -3, marginRight: -4 },
  icon: { width: 32, height: 32, marginTop: -2, marginRight: -4 },
});

/** The look of the form's text input; which state applies is the text field's choice. */
export const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'flex-end' },
  counter: { ...Fonts.body2LeftGrayActiveRegular.xs, alignSelf: 'flex-end', marginTop: 4 },
  input_style: {
    ...Fonts.inputText.xs,
    flex: 1,
    height: 40,
    paddingBottom: 10,
    paddingRight: 30,
    paddingTop: 0,
    paddingLeft: 0,
    borderWidth: 1,
    borderColor: 'transparent',
    borderBottomColor: Colors.Lines,
  },
  input_bordered: {
    ...commonStyles.bordered,
    borderColor: Colors.Lines,
    borderBottomColor: Colors.Lines,
  },
  input_bordered_focus: { borderColor: Colors.TavrenBlack, borderBottomColor: Colors.TavrenBlack },
  input_bordered_error: {
    ...commonStyles.bordered,
    borderColor: Colors.Error,
    borderBottomColor: Colors.Error,
  },
  input_error: { borderBottomWidth: 0 },
  input_focus_error: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
  input_light: { color: Colors.white, borderBottomColor: Colors.white },
  input_lineless: { borderWidth: 0, borderBottomWidth: 0 },
  text_align_right: { textAlign: 'right' },
  // The browser's focus ring lies on the text's first letter; the field shows focus itself.
  input_no_ring: { outlineStyle: 'solid', outlineWidth: 0 },
  info_icon_container: {
    ...commonStyles.tooltip,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  info_icon_container_lineless: { ...commonStyles.tooltip },
  icon_container: { ...commonStyles.icon },
  icon_container_error: { ...commonStyles.icon, marginRight: 24 },
});

export default styles;
