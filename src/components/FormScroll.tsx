import React, { type ReactNode, type Ref } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

/** A form's scrolling page: a tap on a field or button lands while the keyboard is up. */
export function FormScroll({
  id,
  testID,
  style,
  contentStyle,
  keyboardInsets = false,
  ref,
  children,
}: {
  /** The page's id: "<id>_container_scrollview". */
  id: string;
  /** A page that has always carried another test id keeps it. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** On iOS, the page makes room for the keyboard and keeps the focused field above it. */
  keyboardInsets?: boolean;
  /** The scroll view itself, for programmatic scrolling. */
  ref?: Ref<ScrollView>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      ref={ref}
      testID={testID ?? `${id}_container_scrollview`}
      style={style}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={keyboardInsets}
    >
      {children}
    </ScrollView>
  );
}
