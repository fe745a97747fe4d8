import React, { type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A form's scrolling page: a tap on a field or button lands while the keyboard is up. */
export function FormScroll({
  id,
  style,
  contentStyle,
  children,
}: {
  /** The page's id: "<id>_container_scrollview". */
  id: string;
  style?: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID={`${id}_container_scrollview`}
      style={style}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
