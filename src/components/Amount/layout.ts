import { Platform } from 'react-native';
import { drawsInBrowser } from '@platform/runtime';
import { calculateSpecialMargin } from './helpers';

/** Where the input runs: the glyph metrics differ by system and on Android 5.0 (API level 21). */
export interface Device {
  android: boolean;
  api21: boolean;
}

/**
 * Where the field does not follow its text (the browser), it needs a width, and an exact one,
 * or the amount runs off the screen.
 */
export const fieldNeedsWidth = drawsInBrowser;

export function currentDevice(): Device {
  const android = Platform.OS === 'android';
  return { android, api21: android && Number(Platform.Version) === 21 };
}

/** What has been read so far: nothing yet, no value, or a value. */
export type ReadState = 'start' | 'empty' | 'value';

const LONG_INTEGER = 6;

/** The large integer shrinks once it no longer fits the width at 48 pt. */
export function centralIntegerFontSize(integer: string): number {
  return integer.length > LONG_INTEGER ? 34 : 48;
}

/** Top margin of the comma and decimals, so that their baseline meets the integer's. */
export function centralDecimalTopMargin(integer: string, device: Device): number {
  if (integer.length > LONG_INTEGER) {
    if (!device.android) {
      return 10;
    }
    return device.api21 ? 20 : 12;
  }
  return device.api21 ? 30 : 21;
}

/** The currency sits 10 higher than the decimals on Android 5.0. */
export function centralCurrencyTopMargin(integer: string, device: Device): number {
  const margin = centralDecimalTopMargin(integer, device);
  return device.api21 ? margin - 10 : margin;
}

export function centralCurrencyLeftMargin(
  integer: string,
  read: ReadState,
  device: Device,
): number {
  if (!device.android) {
    return 4;
  }
  if (read === 'start' || device.api21) {
    return -1;
  }
  if (read === 'empty') {
    return 4;
  }
  return integer.length > LONG_INTEGER ? 0 : 4;
}

export function centralDecimalMinWidth(device: Device): number {
  if (!device.android) {
    return 30;
  }
  return device.api21 ? 40 : 35;
}

export function rightDecimalMinWidth(device: Device): number {
  return device.android ? 33 : 22;
}

export function leftDecimalMinWidth(decimalMaxLength: number, device: Device): number {
  if (!device.android) {
    return 20;
  }
  return 33 + 11 * Math.max(0, decimalMaxLength - 2);
}

/** Android draws narrow digits with side bearings that push the comma away from them. */
export function leftDecimalLeftMargin(integer: string, read: ReadState, device: Device): number {
  if (!device.android) {
    return 0;
  }
  if (read !== 'value') {
    return -10;
  }
  if (integer.length <= 1) {
    return -11;
  }
  return integer.length === 2 ? calculateSpecialMargin(integer) : 0;
}

/** Currency after a bare integer on Android, drawn close to a single digit. */
export function leftCurrencyLeftMargin(maskedInteger: string): number {
  return maskedInteger.length > 1 ? 3 : -7;
}
