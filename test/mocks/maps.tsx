// The map view has no native side under Jest: views that keep their props, so a test can read
// the region the layer asked for and press a marker.
import React from 'react';
import { Pressable, View } from 'react-native';

export default function MapView(props: Record<string, unknown> & { children?: React.ReactNode }) {
  return <View testID="map-view" {...props} />;
}

export function Marker({
  onPress,
  children,
  ...props
}: Record<string, unknown> & { onPress?: () => void; children?: React.ReactNode }) {
  return (
    <Pressable onPress={onPress} {...props}>
      {children}
    </Pressable>
  );
}
