/** Sheet geometry of the nickname modal, in points. */

export const SHEET_ANIMATION_MS = 250;
/** Extra sheet while a server message shows under the field or the field is empty. */
export const MESSAGE_LINE = 30;
/** The sheet rises faster when the field takes focus with a known keyboard. */
export const FOCUS_RISE_MS = 120;
const ANDROID_PLAIN_BAR = 24;

export interface SheetDevice {
  os: 'android' | 'ios' | string;
  /** An iPhone of the X family. */
  notched: boolean;
  statusBarHeight: number;
  windowHeight: number;
}

/** The sheet over a shown keyboard, before the keyboard's own height is added. */
export function raisedSheetBase({ os, statusBarHeight }: SheetDevice): number {
  if (os === 'android') {
    return 235 + (statusBarHeight > ANDROID_PLAIN_BAR ? statusBarHeight - ANDROID_PLAIN_BAR : 0);
  }
  return 210;
}

export function loweredSheetHeight({ notched }: SheetDevice): number {
  return notched ? 365 : 345;
}

/** The transparent area above the lowered sheet. */
export function loweredTopArea(device: SheetDevice): number {
  const plainAndroidBar =
    device.os === 'android' && device.statusBarHeight <= ANDROID_PLAIN_BAR
      ? device.statusBarHeight
      : 0;
  return device.windowHeight - loweredSheetHeight(device) - plainAndroidBar;
}

/** The keyboard a screen-reader user gets instead of a real one: the sheet opens raised by it. */
export function screenReaderKeyboardHeight({ notched }: SheetDevice): number {
  return notched ? 147.5 : 130;
}

export type SaveOutcome = 'accepted' | 'refused' | 'failed';

/** How much the sheet grows, without animation, for the view an outcome shows. */
export function outcomeGrowth(outcome: SaveOutcome, { notched }: SheetDevice): number {
  switch (outcome) {
    case 'accepted':
      return 20;
    case 'refused':
      return notched ? 10 : 22;
    case 'failed':
      return 25;
  }
}
