// What the left and the right amount fields draw alike around their parts.
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';

/** The field's whole frame: a press anywhere on it starts typing in the integer part. */
export function AmountFrame({
  id,
  testID,
  accessibilityLabel,
  onPress,
  style,
  children,
}: {
  id: string;
  testID?: string;
  accessibilityLabel: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <Block.TouchableOpacity
      id={id}
      testID={testID}
      activeOpacity={1}
      onClick={onPress}
      accessible
      accessibilityRole="none"
      accessibilityLabel={accessibilityLabel}
      className={{ style }}
    >
      {children}
    </Block.TouchableOpacity>
  );
}

/** The comma before the decimal part. */
export function AmountComma({
  testID,
  style,
  color,
}: {
  testID?: string;
  style: StyleProp<TextStyle>;
  color: string;
}) {
  return (
    <Element testID={testID} className={[style, { color }]}>
      ,
    </Element>
  );
}
