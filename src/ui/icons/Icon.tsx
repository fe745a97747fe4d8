import React from 'react';
import {
  GestureResponderEvent,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isKitDrawing, type IconDrawing } from './documents';
import type { IconTable } from './iconTable';
import { kitIconTable } from './kitIconTable';
import { paintSvg } from './paint';
import { IconPalette } from './palette';
import { safeSvgXml } from '../media/svgSafety';
import { touchablesFor } from '../elements/touchables';

export const DEFAULT_ICON_SIZE = 32;

export interface IconClassName {
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface IconProps extends Omit<ViewProps, 'style' | 'id'> {
  /** The SVG document to draw: one of the kit's drawings (`Glyph`) or one from data, not a name. */
  iconName?: IconDrawing;
  id?: string;
  testID?: string;
  className?: IconClassName;
  onClick?: (event?: GestureResponderEvent) => void;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  isGestureTouchable?: boolean;
}

// The kit's own drawings are trusted; any other text arrived as data and is cleaned first.

function drawable(iconName: unknown): string | undefined {
  if (typeof iconName !== 'string' || iconName.length === 0) {
    return undefined;
  }
  return isKitDrawing(iconName) ? iconName : safeSvgXml(iconName);
}

type Dimension = number | `${number}%`;

function iconSize(style: StyleProp<ViewStyle>): { width: Dimension; height: Dimension } {
  const flat = StyleSheet.flatten(style) ?? {};
  const pick = (value: ViewStyle['width']): Dimension =>
    typeof value === 'number' ||
    (typeof value === 'string' && value !== 'auto' && value.endsWith('%'))
      ? value
      : DEFAULT_ICON_SIZE;
  return { width: pick(flat.width), height: pick(flat.height) };
}

function IconElement(props: IconProps) {
  const {
    iconName,
    id,
    testID,
    className,
    onClick,
    disabled = false,
    onLayout,
    accessible,
    accessibilityLabel,
    isGestureTouchable = false,
    ...rest
  } = props;
  const colour = className?.iconColor ?? (disabled ? IconPalette.GraySecondary : undefined);
  const { width, height } = iconSize(className?.style);
  const xml = drawable(iconName);
  const drawing = xml ? (
    <SvgXml
      xml={colour ? paintSvg(xml, colour) : xml}
      width={width}
      height={height}
      style={className?.style}
    />
  ) : null;

  const containerProps = {
    ...rest,
    key: `icon${id ?? ''}`,
    testID: testID ?? id,
    style: className?.containerStyle,
    onLayout,
    accessible,
    accessibilityLabel,
  };
  if (onClick && !disabled) {
    const Touchable = touchablesFor(isGestureTouchable).TouchableOpacity;
    const { key, onBlur, onFocus, ...touchableProps } = containerProps;
    return (
      <Touchable
        key={key}
        {...touchableProps}
        onBlur={onBlur ?? undefined}
        onFocus={onFocus ?? undefined}
        accessibilityRole="button"
        onPress={(event?: GestureResponderEvent) => onClick(event)}
      >
        {drawing}
      </Touchable>
    );
  }
  const { key, ...viewProps } = containerProps;
  return (
    // Only a named picture is an image to a screen reader; an unnamed one has no role.
    <View key={key} {...viewProps} accessibilityRole={accessibilityLabel ? 'image' : undefined}>
      {drawing}
    </View>
  );
}

IconElement.displayName = 'Icon';

const element = Object.assign(IconElement, { displayName: 'Icon' });

// The table is read through a getter, so it loads with its first read, not with the kit.
Object.defineProperty(element, 'Icons', { get: kitIconTable, enumerable: true });

function hasIconTable(
  value: typeof element,
): value is typeof element & { readonly Icons: IconTable } {
  return 'Icons' in value;
}
if (!hasIconTable(element)) {
  throw new Error('The icon element has no icon table');
}

/** The kit's icon element; `Icon.Icons` is the icon table (the same as `IconList`). */
export const Icon = element;
