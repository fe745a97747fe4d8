import React from 'react';
import {
  Platform,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { getTabletColumnPadding } from '../device';
import {
  KeyboardScroll,
  type KeyboardScrollHandle,
  type KeyboardScrollProps,
} from './KeyboardScroll';

export interface GridProps extends Omit<KeyboardScrollProps, 'style'> {
  /** The keyboard-aware view itself, for programmatic scrolling. */
  ref?: React.Ref<KeyboardScrollHandle>;
  className?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  id?: string;
  testID?: string;
  children?: React.ReactNode;
}

export interface GridViewProps extends Omit<ViewProps, 'style' | 'id'> {
  className?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  id?: string;
  testID?: string;
  children?: React.ReactNode;
}

const SIDE_PADDING = 20;
// Waits so long that a page never scrolls to the focused field unless it asks to. Timers
// take a signed 32-bit delay: anything longer wraps and fires at once on the web engine.
export const NEVER_SCROLL_DELAY_MS = 2147483647;

/** Side margins of a page: 20, none with noPadding, a centred 600 column on wide tablets. */
export function usePageFrameStyle(
  noPadding: boolean,
  className: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const { width } = useWindowDimensions();
  const column = getTabletColumnPadding(width);
  return [
    { paddingHorizontal: noPadding ? 0 : SIDE_PADDING },
    column !== undefined ? { alignSelf: 'stretch', paddingHorizontal: column } : null,
    className,
  ];
}

function GridScroll({
  className,
  noPadding = false,
  id,
  testID = 'grid_keyboardaware_scrollview',
  keyboardShouldPersistTaps = 'handled',
  keyboardOpeningTime,
  extraScrollHeight = Platform.OS === 'ios' ? 30 : 0,
  enableOnAndroid = true,
  bounces = false,
  overScrollMode = 'never',
  showsVerticalScrollIndicator = false,
  showsHorizontalScrollIndicator = false,
  children,
  ...rest
}: GridProps) {
  const style = usePageFrameStyle(noPadding, className);
  return (
    <KeyboardScroll
      {...rest}
      key={id ?? testID}
      testID={testID}
      style={style}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardOpeningTime={keyboardOpeningTime || NEVER_SCROLL_DELAY_MS}
      extraScrollHeight={extraScrollHeight}
      enableOnAndroid={enableOnAndroid}
      bounces={bounces}
      overScrollMode={overScrollMode}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
    >
      {children}
    </KeyboardScroll>
  );
}
GridScroll.displayName = 'Grid';

export function GridView({
  className,
  noPadding = false,
  id,
  testID = 'grid_view',
  children,
  ...rest
}: GridViewProps) {
  const style = usePageFrameStyle(noPadding, className);
  return (
    <View {...rest} key={id ?? testID} testID={testID} style={style}>
      {children}
    </View>
  );
}
GridView.displayName = 'GridView';

/** The page frame: keyboard-aware scrolling with the standard side margins. */
export const Grid = Object.assign(GridScroll, { View: GridView });

export default Grid;
