// Gradient for the browser: a view painted with a CSS linear gradient.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  locations?: number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  useAngle?: boolean;
  angle?: number;
}

function cssAngle({ start, end, useAngle, angle }: LinearGradientProps): number {
  if (useAngle && typeof angle === 'number') {
    return angle;
  }
  // Without points the gradient runs top to bottom: (0.5, 0) to (0.5, 1) gives atan2(0, -1), which
  // is 180deg.
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS measures clockwise from straight up while y grows downwards, hence x first and y negated:
  // (0, 0) to (1, 1) gives 135deg.
  return (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
}

export default function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, style, children, ...rest } = props;
  // A location of 0.25 becomes "25%"; a colour without one is left for CSS to space.
  const stops = colors.map((c, i) =>
    locations?.[i] !== undefined ? `${String(c)} ${locations[i] * 100}%` : String(c),
  );
  const backgroundImage = `linear-gradient(${cssAngle(props)}deg, ${stops.join(', ')})`;
  return (
    <View {...rest} style={[style, { backgroundImage } as object]}>
      {children}
    </View>
  );
}

export { LinearGradient };
