import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { signTransaction } from '@transaction/secureServer';
import { getHeightByIPhoneX, onContentSizeChangeCommon } from '@ui';

/**
 * An order summary's execute: signed by the host where the secure server asks, then posted
 * once. True when the result opened, undefined when its outcome is unknown; a refused signature
 * runs `afterPopupClose` and is false.
 */
export function signThenExecute(
  execute: () => Promise<boolean | undefined>,
  pin: string,
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  return new Promise(resolve => {
    signTransaction(
      () => {
        execute().then(resolve);
      },
      pin,
      true,
      () => {
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

/** The summary's scroll: the header follows the offset, the button's room grows once. */
export function useSummaryScroll(headerHeight: number) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [dynamicStyle, setDynamicStyle] = useState<ViewStyle>({
    marginVertical: getHeightByIPhoneX(32),
  });
  const [grown, setGrown] = useState(false);
  return {
    scrollHeight,
    dynamicStyle,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset >= 0) {
        setScrollHeight(offset);
      }
    },
    onContentSizeChange: (_width: number, height: number) => {
      const changed = onContentSizeChangeCommon(height, headerHeight, grown);
      if (changed) {
        setGrown(true);
        setDynamicStyle(changed.dynamicStyle);
      }
    },
  };
}
