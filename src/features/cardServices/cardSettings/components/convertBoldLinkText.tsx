import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Element, Link } from '@ui';
import { boldLinkParts } from '@features/cardServices/rules/cardSettingsRules';

/** A text's parts for one text line: plain between the "#" marks' links. */
export function convertBoldLinkText(
  text: string | undefined,
  testIdPrefix: string,
  textClassName: StyleProp<TextStyle>,
  linkTextStyle: StyleProp<TextStyle>,
  onClick: () => void,
): React.ReactElement[] {
  return boldLinkParts(text).map((part, at) =>
    part.link ? (
      <Link
        key={at}
        testID={`${testIdPrefix}_boldtext_link`}
        text={part.text}
        custom
        className={{ textStyle: linkTextStyle }}
        onClick={onClick}
      />
    ) : (
      <Element key={at} testID={`${testIdPrefix}_normaltext_element`} className={textClassName}>
        {part.text}
      </Element>
    ),
  );
}
