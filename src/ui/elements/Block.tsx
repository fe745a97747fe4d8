/*
 * Wraps React Native's view, scroll view and two touchables so that screens style them through one
 * className object and handle presses through an onClick that takes no event. Each wrapper takes
 * out the props it renames or combines, spreads the rest onto the native component first and then
 * sets its own, so its own win. The opacity form can switch to the gesture variant from
 * touchablesFor, and the highlight form builds an inner view to hold its children. The parts are
 * finally attached to the plain box function, which is exported as Block.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type LayoutChangeEvent,
  type GestureResponderEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { touchablesFor } from './touchables';

/**
 * style goes to the outer element. containerStyle is read by the scroll view, for its content, and
 * by the highlight, which merges it into the row style; the plain box and the opacity form do not
 * use it.
 */
export interface BlockClassName {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface A11yProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

export interface BlockProps extends A11yProps {
  className?: BlockClassName;
  testID?: string;
  id?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  onLayout?: (event: LayoutChangeEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  innerRef?: React.Ref<View>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'transparent' },
});

function BlockBase({ className, testID, id, innerRef, children, ...rest }: BlockProps) {
  return (
    <View
      {...rest}
      ref={innerRef}
      testID={testID}
      nativeID={id}
      style={[styles.base, className?.style]}
    >
      {children}
    </View>
  );
}
BlockBase.displayName = 'Block';

export interface BlockScrollViewProps
  extends Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'ref'> {
  className?: BlockClassName;
  testID?: string;
  innerRef?: React.Ref<ScrollView>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function BlockScrollView({
  className,
  innerRef,
  contentContainerStyle,
  children,
  ...rest
}: BlockScrollViewProps) {
  // contentContainerStyle stands after className.containerStyle in the list, so it wins where both
  // set the same key.
  return (
    <ScrollView
      {...rest}
      ref={innerRef}
      style={className?.style}
      contentContainerStyle={[className?.containerStyle, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}
BlockScrollView.displayName = 'Block.ScrollView';

export interface BlockTouchableOpacityProps extends A11yProps {
  className?: BlockClassName;
  testID?: string;
  id?: string;
  onClick?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  onPressOut?: () => void;
  activeOpacity?: number;
  disabled?: boolean;
  isGestureTouchable?: boolean;
  children?: React.ReactNode;
}

function BlockTouchableOpacity({
  className,
  testID,
  id,
  onClick,
  isGestureTouchable = false,
  children,
  ...rest
}: BlockTouchableOpacityProps) {
  // The wrapper drops the press event, so onClick runs without arguments; with no onClick the
  // native handler stays undefined.
  const onPress = onClick ? () => onClick() : undefined;
  if (isGestureTouchable) {
    const GestureTouchableOpacity = touchablesFor(true).TouchableOpacity;
    return (
      <GestureTouchableOpacity
        {...rest}
        testID={testID}
        onPress={onPress}
        style={[styles.base, className?.style]}
      >
        {children}
      </GestureTouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      {...rest}
      testID={testID}
      id={id}
      onPress={onPress}
      style={[styles.base, className?.style]}
    >
      {children}
    </TouchableOpacity>
  );
}
BlockTouchableOpacity.displayName = 'Block.TouchableOpacity';

export interface BlockTouchableHighlightProps extends A11yProps {
  className?: BlockClassName;
  testID?: string;
  id?: string;
  onClick?: () => void;
  underlayColor?: string;
  activeOpacity?: number;
  disabled?: boolean;
  children?: React.ReactNode;
}

/**
 * Only keys that arrange children are repeated inside. Padding, margins, sizes and colours stay on
 * the pressable, since a second copy on the inner view would add to them.
 */
const layoutKeys = [
  'flexDirection',
  'alignItems',
  'justifyContent',
  'flexWrap',
  'gap',
  'rowGap',
  'columnGap',
] as const;

// One key at a time: the generic key ties the member read to the member written.
function copyMember<K extends keyof ViewStyle>(from: ViewStyle, to: ViewStyle, key: K) {
  to[key] = from[key];
}

/**
 * The two caller styles are flattened into one object so that single keys can be read from it;
 * containerStyle comes second and wins over style for the same key.
 */
function BlockTouchableHighlight({
  className,
  testID,
  id,
  onClick,
  disabled = false,
  children,
  ...rest
}: BlockTouchableHighlightProps) {
  // Screens pass the row style as style, as containerStyle or as both: the pressable
  // takes both, and the one child the highlight needs repeats the row's layout.
  const rowStyle = StyleSheet.flatten([className?.style, className?.containerStyle]) ?? {};
  // A row style of { flexDirection: 'row', gap: 8, padding: 10 } makes this { flexGrow: 1,
  // flexDirection: 'row', gap: 8 }; keys the row leaves out stay absent.
  const inner: ViewStyle = { flexGrow: 1 };
  for (const key of layoutKeys) {
    if (rowStyle[key] !== undefined) {
      copyMember(rowStyle, inner, key);
    }
  }
  return (
    <TouchableHighlight
      {...rest}
      testID={testID}
      id={id}
      disabled={disabled}
      onPress={disabled || !onClick ? undefined : () => onClick()}
      style={[styles.base, rowStyle]}
    >
      <View style={inner}>{children}</View>
    </TouchableHighlight>
  );
}
BlockTouchableHighlight.displayName = 'Block.TouchableHighlight';

/** The kit's box, with its scrolling, dimming and highlighting members. */
export const Block = Object.assign(BlockBase, {
  ScrollView: BlockScrollView,
  TouchableOpacity: BlockTouchableOpacity,
  TouchableHighlight: BlockTouchableHighlight,
});

export default Block;
