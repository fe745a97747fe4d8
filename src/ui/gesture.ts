// Brings the gesture system's touchables to the kit's elements: imported by the code that sets
// `isGestureTouchable`, so only its screens load the gesture library.
import {
  TouchableHighlight as GestureTouchableHighlight,
  TouchableOpacity as GestureTouchableOpacity,
} from 'react-native-gesture-handler';
import type React from 'react';
import type { TouchableHighlightProps, TouchableOpacityProps } from 'react-native';
import { provideGestureTouchables } from './elements/touchables';

// The gesture touchables take the platform's props; their types only narrow a few.
provideGestureTouchables({
  TouchableOpacity: GestureTouchableOpacity as React.ComponentType<TouchableOpacityProps>,
  TouchableHighlight: GestureTouchableHighlight as React.ComponentType<TouchableHighlightProps>,
});
