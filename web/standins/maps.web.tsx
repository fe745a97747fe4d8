// The preview has no map tiles: the map is a framed list of its markers, each pressable.
import React from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Children stack in the order given, whatever their coordinates, and initialRegion feeds only the
 * text line above them: its latitude and longitude, or an empty line when it is absent. The two
 * deltas change nothing here.
 */
export default function MapView({
  initialRegion,
  style,
  children,
  testID,
}: {
  initialRegion?: Region;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  // The caller's style comes last in the array, so it overrides the base background and padding.
  return (
    <View style={[{ backgroundColor: '#dfe7e2', padding: 8 }, style]} testID={testID}>
      <Text style={{ fontSize: 11, color: '#202020' }}>
        {initialRegion ? `${initialRegion.latitude}, ${initialRegion.longitude}` : ''}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes no coordinate, since its place follows from its order among the map's children. The title
 * is both the visible text and the accessibility label.
 */
export function Marker({
  title,
  onPress,
  children,
  testID,
}: {
  title?: string;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#202020',
        borderRadius: 12,
        padding: 4,
        marginTop: 4,
        alignSelf: 'flex-start',
      }}
    >
      {children}
      <Text style={{ color: '#ffffff', fontSize: 11, marginLeft: 4 }}>{title}</Text>
    </Pressable>
  );
}
