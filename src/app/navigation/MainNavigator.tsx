// Placeholder until the main navigator lands: the final module keeps this signature.
import React from 'react';
import { Text } from 'react-native';

export function MainNavigator(props: {
  initialRouteName: string;
  initialParams?: Record<string, unknown>;
}) {
  return <Text>{props.initialRouteName}</Text>;
}
