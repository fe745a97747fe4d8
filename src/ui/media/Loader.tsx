/*
 * Draws a centred spinner while visible is true and nothing otherwise. One backdrop View is built,
 * then either returned in place, where it fills its parent, or wrapped in a transparent Modal
 * above the screen.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Colors } from '../tokens/colors';

export interface LoaderProps {
  visible?: boolean;
  isFullScreen?: boolean;
  indicatorSize?: 'small' | 'large' | number;
  indicatorColor?: string;
  className?: StyleProp<ViewStyle>;
  /**
   * Used only as the React key of the backdrop View, so a changed id mounts a new one.
   */
  id?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TavrenBlack5,
  },
});

/** The kit's busy spinner, in place or over the whole screen. */
export function Loader({
  visible = false,
  isFullScreen = false,
  indicatorSize = 'large',
  indicatorColor = Colors.TavrenRed,
  className,
  id,
  testID = 'loader',
}: LoaderProps) {
  if (!visible) {
    return null;
  }
  // In full screen the Modal takes the testID and the View goes without, so a lookup finds one
  // element.
  const container = (
    <View key={id} style={[styles.container, className]} testID={isFullScreen ? undefined : testID}>
      <ActivityIndicator size={indicatorSize} color={indicatorColor} />
    </View>
  );
  if (!isFullScreen) {
    return container;
  }
  return (
    <Modal transparent visible supportedOrientations={['portrait', 'landscape']} testID={testID}>
      {container}
    </Modal>
  );
}

Loader.displayName = 'Loader';
