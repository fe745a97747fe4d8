import { StyleSheet, type ViewStyle } from 'react-native';
import { classNameToStyleName, type ClassName } from '../helpers/style';

const sheet = StyleSheet.create({
  text_right: { flexDirection: 'row', justifyContent: 'flex-end' },
});

type SheetName = keyof typeof sheet;

function isSheetName(name: string): name is SheetName {
  return Object.prototype.hasOwnProperty.call(sheet, name);
}

/** Style of the common classes named; unknown names are skipped, later names win. */
export function CommonStyles(className: ClassName): ViewStyle {
  const name = classNameToStyleName(className);
  if (typeof name === 'string') {
    return isSheetName(name) ? { ...sheet[name] } : {};
  }
  return name.filter(isSheetName).reduce<ViewStyle>((style, n) => ({ ...style, ...sheet[n] }), {});
}

/** False when the class names hide the element ("d_none"). */
export function isVisible(className: ClassName): boolean {
  const name = classNameToStyleName(className);
  return typeof name === 'string' ? name !== 'd_none' : !name.includes('d_none');
}
