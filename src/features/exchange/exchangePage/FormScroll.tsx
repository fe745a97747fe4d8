import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A page's scrolling form: a tap on a row or a button lands even while the keyboard is up. */
export function FormScroll({
  id,
  style,
  children,
}: {
  /** The page's id: "<id>_container_scrollview". */
  id: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={`${id}_container_scrollview`}
      contentContainerStyle={style}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
