import React, { useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { convertFontFamily } from '@platform/fonts';
import { Colors } from '../tokens/colors';

export interface ElementProps extends Omit<TextProps, 'style' | 'onPress' | 'id'> {
  children?: React.ReactNode;
  className?: StyleProp<TextStyle>;
  disabled?: boolean;
  onClick?: () => void;
  testID?: string;
  id?: string;
  accessibilityLabel?: string;
  autoAccessible?: boolean;
  innerRef?: React.RefObject<Text | null>;
}

const baseStyle: TextStyle = {
  fontFamily: convertFontFamily('Campton-Medium'),
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 0,
};

const disabledStyle: TextStyle = { color: Colors.GraySecondary };

// The screen reader needs a moment after a screen change before a focus move sticks.
const FOCUS_DELAY_MS = 350;

/** The kit's text: base style under the caller's, system font scale ignored. */
export function Element({
  children,
  className,
  disabled = false,
  onClick,
  testID,
  id,
  accessibilityLabel,
  autoAccessible = false,
  innerRef,
  ...rest
}: ElementProps) {
  const ownRef = useRef<Text | null>(null);
  const ref = innerRef ?? ownRef;

  const label =
    accessibilityLabel ??
    (Platform.OS === 'android' && typeof children === 'string' ? children : undefined);

  // The focus moves again when the drawn text changes, also inside content of several parts.
  const focusKey = React.Children.toArray(children)
    .map(part => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .join('');
  useEffect(() => {
    if (!autoAccessible) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The browser build of the platform has no such event: the focus stays where it is.
      if (ref.current && typeof AccessibilityInfo.sendAccessibilityEvent === 'function') {
        AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
      }
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoAccessible, focusKey, ref]);

  return (
    <Text
      {...rest}
      ref={ref}
      testID={testID}
      nativeID={id ?? testID}
      allowFontScaling={false}
      accessibilityLabel={label}
      style={[baseStyle, className, disabled ? disabledStyle : undefined]}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
    >
      {children}
    </Text>
  );
}

Element.displayName = 'Element';

export default Element;
