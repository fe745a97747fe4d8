import { Dimensions, Platform } from 'react-native';

const NOTCH_SIDES = new Set([780, 812, 844, 896, 926]);

export interface ScreenShape {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/** An iPhone with a notch, told by one side of its window. */
export function isNotchShape({ os, isPad, isTV, width, height }: ScreenShape): boolean {
  return os === 'ios' && !isPad && !isTV && (NOTCH_SIDES.has(height) || NOTCH_SIDES.has(width));
}

/** Whether this phone keeps a strip under the keyboard that the composer need not clear. */
export function isChatNotchDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  return isNotchShape({
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
    width,
    height,
  });
}

/** The room kept under the composer for a keyboard of this height. */
export function keyboardOffsetOf(keyboardHeight: number, notch: boolean): number {
  return notch ? keyboardHeight - 34 : keyboardHeight;
}
