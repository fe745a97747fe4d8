import { Dimensions, Platform } from 'react-native';
import { convertFontFamily } from '../fonts';
import { settings } from '../settings';

/**
 * Process-wide device constants. Written by the entry and once more when the
 * roots are first loaded; everything else only reads them.
 */
export interface DeviceConstantValues {
  isAndroid: boolean;
  isRunningWithTest: boolean;
  TavrenBankCode: string;
  Campton: string;
  CamptonBook: string;
  CamptonMedium: string;
  ShadowColor80: string;
  ShadowColor60: string;
  ShadowColor30: string;
  ShadowColor10: string;
  ShadowColor8: string;
  ShadowColorBlack30: string;
  ShadowColorBlack35: string;
  FontWeight500: '500' | undefined;
  PlatformVersion: string | number;
  isSmallDevice: boolean;
  isMediumDevice: boolean;
  width: number;
  height: number;
  statusBarHeight: number;
  ChatFontRegular: string;
  ChatFontMedium: string;
}

export const SMALL_DEVICE_MAX_WIDTH = 320;
export const MEDIUM_DEVICE_MAX_WIDTH = 360;

export function computeDeviceConstants(
  os: string,
  window: { width: number; height: number },
  statusBarHeight: number,
): DeviceConstantValues {
  const isAndroid = os === 'android';
  const font = (name: string) => convertFontFamily(name, os);
  const camptonBook = font('Campton-Book');
  const camptonMedium = font('Campton-Medium');
  return {
    isAndroid,
    isRunningWithTest: settings.isRunningWithTest,
    TavrenBankCode: settings.bankCode,
    Campton: font('Campton'),
    CamptonBook: camptonBook,
    CamptonMedium: camptonMedium,
    ShadowColor80: 'rgba(0,0,0,0.8)',
    ShadowColor60: 'rgba(0,0,0,0.6)',
    ShadowColor30: 'rgba(0,0,0,0.3)',
    ShadowColor10: 'rgba(0,0,0,0.1)',
    ShadowColor8: isAndroid ? 'rgba(0,0,0,0.6)' : 'rgba(0,0,0,0.08)',
    ShadowColorBlack30: 'rgba(32, 32, 32, 0.30)',
    ShadowColorBlack35: 'rgba(32, 32, 32, 0.35)',
    FontWeight500: isAndroid ? undefined : '500',
    PlatformVersion: Platform.Version,
    isSmallDevice: window.width <= SMALL_DEVICE_MAX_WIDTH,
    isMediumDevice: window.width <= MEDIUM_DEVICE_MAX_WIDTH,
    width: window.width,
    height: window.height,
    statusBarHeight,
    ChatFontRegular: camptonBook,
    ChatFontMedium: camptonMedium,
  };
}

/**
 * The live constants; a plain object so style sheets can read fields at module load. The
 * status bar height comes from the host through the entry, before anything reads it.
 */
export const Device: DeviceConstantValues = computeDeviceConstants(
  Platform.OS,
  Dimensions.get('window'),
  0,
);

/**
 * Sets the constants from the current window. The entry passes the status bar height it
 * read from the host; the roots pass none, which keeps that value.
 */
export function setDeviceConstants(options: { statusBarHeight?: number } = {}): void {
  const next = computeDeviceConstants(
    Platform.OS,
    Dimensions.get('window'),
    options.statusBarHeight ?? Device.statusBarHeight,
  );
  Object.assign(Device, next);
}
