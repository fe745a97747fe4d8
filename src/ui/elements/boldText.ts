/*
 * Splits a text at its "#" marks and returns one element for each piece, ready to be placed inside
 * a text.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Element } from './Element';

/** Text between "#" marks is shown bold; the rest keeps the normal style. */
export function convertBoldText(
  text: string | undefined | null,
  testID?: string,
  style?: StyleProp<TextStyle>,
  boldStyle?: StyleProp<TextStyle>,
): React.ReactElement[] {
  if (!text) {
    return [];
  }
  const id = testID ?? '';
  // "a#b#c" gives a, b, c with index 1 bold; an unclosed mark, as in "a#b", leaves the rest bold.
  return text.split('#').map((piece, index) => {
    const bold = index % 2 === 1;
    return React.createElement(
      Element,
      {
        key: index,
        className: bold ? boldStyle : style,
        testID: `${id}${bold ? '_boldtext_element' : '_normaltext_element'}`,
      },
      piece,
    );
  });
}
