import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Element } from '@ui';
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
      // A nested text flows in the sentence's line; a pressable box would sit over it.
      <Text
        key={at}
        testID={`${testIdPrefix}_boldtext_link`}
        accessibilityRole="link"
        style={linkTextStyle}
        onPress={onClick}
      >
        {part.text}
      </Text>
    ) : (
      <Element key={at} testID={`${testIdPrefix}_normaltext_element`} className={textClassName}>
        {part.text}
      </Element>
    ),
  );
}
