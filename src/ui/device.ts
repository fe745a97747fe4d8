import { Dimensions, Platform } from 'react-native';
import { Device } from '@platform/device/constants';

/** The reference screen of the designs (iPhone X) and the iPhone XR, in points. */
export const IPHONE_X_WIDTH = 375;
export const IPHONE_X_HEIGHT = 812;
export const IPHONE_XR_WIDTH = 414;
export const IPHONE_XR_HEIGHT = 896;

/** Width above which a tablet keeps its content in a centred column. */
export const TABLET_COLUMN_MIN_WINDOW = 640;
export const TABLET_COLUMN_WIDTH = 600;
/** Side margin of buttons on such a tablet. */
export const TABLET_BUTTON_MARGIN = 120;

// Android has no tablet flag; a shorter screen side of 600 points is the usual line.
const ANDROID_TABLET_MIN_SIDE = 600;

export const DIMENSIONS = {
  iPhoneX: { width: IPHONE_X_WIDTH, height: IPHONE_X_HEIGHT },
  iPhoneXR: { width: IPHONE_XR_WIDTH, height: IPHONE_XR_HEIGHT },
} as const;

export const DIMENSION_GROUPS = {
  small: { maxWidth: 320 },
  medium: { maxWidth: 360 },
  tablet: { minShortSide: ANDROID_TABLET_MIN_SIDE },
} as const;

const scale = (n: number, current: number, reference: number) => (n * current) / reference;

/** A vertical distance drawn for the reference screen, for the current window. */
export function getHeightByIPhoneX(n: number): number {
  return scale(n, Device.height, IPHONE_X_HEIGHT);
}

/** A horizontal distance drawn for the reference screen, for the current window. */
export function getWidthByIPhoneX(n: number): number {
  return scale(n, Device.width, IPHONE_X_WIDTH);
}

export function getHeightByIPhoneXR(n: number): number {
  return scale(n, Device.height, IPHONE_XR_HEIGHT);
}

export function getWidthByIPhoneXR(n: number): number {
  return scale(n, Device.width, IPHONE_XR_WIDTH);
}

export function isTablet(): boolean {
  if (Platform.OS === 'ios') {
    return Platform.isPad === true;
  }
  // In the browser preview the screen is the desktop monitor around the phone frame, so
  // the frame's own window decides there.
  const { width, height } = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');
  return Math.min(width, height) >= ANDROID_TABLET_MIN_SIDE;
}

/**
 * Side padding that centres the 600-wide column on a tablet window wider than 640;
 * undefined where the phone layout holds.
 */
export function getTabletColumnPadding(windowWidth: number): number | undefined {
  if (!isTablet() || windowWidth <= TABLET_COLUMN_MIN_WINDOW) {
    return undefined;
  }
  return (windowWidth - TABLET_COLUMN_WIDTH) / 2;
}

/** Screen-size class of the whole screen: 1 xs, 2 md, 3 lg, 4 xl. */
export function getDeviceSize(): 1 | 2 | 3 | 4 {
  const { width } = Dimensions.get('screen');
  if (width < 768) {
    return 1;
  }
  if (width < 1024) {
    return 2;
  }
  if (width < 1440) {
    return 3;
  }
  return 4;
}
