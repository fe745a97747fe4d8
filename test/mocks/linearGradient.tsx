// The gradient has no native side under Jest: a view that keeps its props, so a test can read
// the colours the layer asked for.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export default function LinearGradient(
  props: ViewProps & { colors: (string | number)[]; children?: React.ReactNode },
) {
  return <View testID="linear-gradient" {...props} />;
}

export { LinearGradient };
