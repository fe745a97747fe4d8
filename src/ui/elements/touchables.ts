// The touchables an element draws. Where an element is asked for the gesture system's own
// (`isGestureTouchable`, inside the gesture system's scroll views and sheets), the code that
// asks brings them with `@ui/gesture`; a screen that never asks loads without that library.
import type React from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
} from 'react-native';

export interface Touchables {
  TouchableOpacity: React.ComponentType<TouchableOpacityProps>;
  TouchableHighlight: React.ComponentType<TouchableHighlightProps>;
}

const platformTouchables: Touchables = { TouchableOpacity, TouchableHighlight };
let gestureTouchables: Touchables | undefined;
let toldMissing = false;

/** Called once by `@ui/gesture`. */
export function provideGestureTouchables(touchables: Touchables): void {
  gestureTouchables = touchables;
}

/** The gesture system's touchables when asked for and brought, else the platform's. */
export function touchablesFor(isGestureTouchable: boolean | undefined): Touchables {
  if (!isGestureTouchable) {
    return platformTouchables;
  }
  if (!gestureTouchables) {
    if (__DEV__ && !toldMissing) {
      toldMissing = true;
      console.error(
        'isGestureTouchable is set where @ui/gesture was not imported: the platform touchable is drawn',
      );
    }
    return platformTouchables;
  }
  return gestureTouchables;
}
