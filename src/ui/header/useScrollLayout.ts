import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { onContentSizeChangeCommon } from './layout';

/**
 * What a scrolling page under an avatar header keeps: how far it has scrolled (the header
 * shrinks with it) and the bottom button's placement once the content outgrows the window.
 */
export function useScrollLayout(initialStyle?: ViewStyle) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [sizeChanged, setSizeChanged] = useState(false);
  const [sizeStyle, setSizeStyle] = useState<ViewStyle | undefined>(initialStyle);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset >= 0) {
      setScrollHeight(offset);
    }
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      const change = onContentSizeChangeCommon(height, 0, sizeChanged);
      if (change) {
        setSizeChanged(change.changeSizeGrid);
        setSizeStyle(change.dynamicStyle);
      }
    },
    [sizeChanged],
  );
  return { scrollHeight, sizeStyle, onScroll, onContentSizeChange };
}
