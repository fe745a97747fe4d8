import React from 'react';
import { Text } from 'react-native';
import { styles as look } from './textFieldStyles';

/** The typed length against the field's limit, so a field that stops taking text says why. */
export function LengthCounter(props: { length: number; maxLength: number; testID?: string }) {
  return (
    <Text testID={props.testID} style={look.counter}>
      {`${props.length}/${props.maxLength}`}
    </Text>
  );
}
