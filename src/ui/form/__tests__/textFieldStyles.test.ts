/*
 * Checks the style layers as plain objects, without rendering, by matching single layers or
 * flattening them in order.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { styles } from '../textFieldStyles';
import { Colors } from '../../tokens/colors';

describe('input field look', () => {
  it('an underlined field is 40 high with its Lines rule as the only visible border', () => {
    expect(styles.input_style).toMatchObject({
      height: 40,
      borderWidth: 1,
      borderColor: 'transparent',
      borderBottomColor: Colors.Lines,
    });
  });

  it.each([
    [[styles.input_style, styles.input_bordered, styles.input_bordered_error], Colors.Error],
    [[styles.input_style, styles.input_bordered, styles.input_bordered_focus], Colors.TavrenBlack],
  ])('bordered states colour all four borders', (layers, colour) => {
    // The base style sets its own bottom colour, which outranks borderColor, so each bordered
    // state must set both.
    expect(StyleSheet.flatten(layers as TextStyle[])).toMatchObject({
      borderColor: colour,
      borderBottomColor: colour,
    });
  });

  it('a lineless field shows no border in any state', () => {
    // The lineless layer comes last and must zero both widths, because input_focus_error sets a
    // bottom width of 1.
    const flat: TextStyle = StyleSheet.flatten<TextStyle>([
      styles.input_style,
      styles.input_error,
      styles.input_focus_error,
      styles.input_lineless,
    ]);
    expect(flat.borderWidth).toBe(0);
    expect(flat.borderBottomWidth).toBe(0);
  });
});
