import React from 'react';
import { Dimensions, Platform, type Text } from 'react-native';
import { getStore } from '@lib/state';
import { moveScreenReaderFocus } from '../screenReaderFocus';
import { Device } from './constants';

const ENGLISH = 'en-US';

function startLanguage(): unknown {
  return getStore()?.getState().appState?.appProperties?.language;
}

/** The English text when the host started the layer in "en-US", else the Turkish one. */
export function convertAccessibilityLocale(turkish: string, english: string): string {
  return startLanguage() === ENGLISH ? english : turkish;
}

const MASK_MARK = ' (•••• ';

const COMPACT_IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;

/**
 * An IBAN written without blanks, grouped by four as the app shows IBANs
 * ("TR32 0010 0099 ..."); any other text, a grouped IBAN included, stays as it is.
 */
export function groupIban(text: string): string {
  return COMPACT_IBAN.test(text) ? (text.match(/.{1,4}/g) ?? []).join(' ') : text;
}

/**
 * An IBAN shown where it is not being entered: grouped by four, its country and check digits
 * and its last four characters kept, the rest as "•" ("TR68 •••• •••• •••• •••• ••10 01").
 * Any other text stays as it is.
 */
export function maskIban(text: string): string {
  const compact = text.replace(/\s/g, '');
  if (!COMPACT_IBAN.test(compact)) {
    return text;
  }
  const hidden = `${compact.slice(0, 4)}${'•'.repeat(compact.length - 8)}${compact.slice(-4)}`;
  return (hidden.match(/.{1,4}/g) ?? []).join(' ');
}

type MaskedNumberRecord = { CardAccountMaskedNumber?: unknown } | null | undefined;

/**
 * The masked number as shown ("Vadesiz (•••• 1234)"). The bank's lists are not always
 * typed as they say: a number that is not text shows as no number.
 */
export function maskedNumberText(record: MaskedNumberRecord): string {
  const masked = record?.CardAccountMaskedNumber;
  return typeof masked === 'string' ? groupIban(masked.replace(/\*/g, '•')) : '';
}

/** The spoken label of a masked account number such as "Vadesiz (•••• 1234)". */
export function getCardAccountMaskedNumberA11y(record: MaskedNumberRecord): string | undefined {
  const masked = record?.CardAccountMaskedNumber;
  if (typeof masked !== 'string' || masked === '') {
    return undefined;
  }
  let label = maskedNumberText(record);
  const at = masked.indexOf(MASK_MARK);
  if (at >= 0) {
    const name = masked.slice(0, at).trim();
    const digits = masked
      .slice(at + MASK_MARK.length)
      .replace(/\)/g, '')
      .trim();
    const spoken = digits.length === 4 ? `${digits.slice(0, 2)}\n ${digits.slice(2)}\n` : digits;
    label =
      startLanguage() === ENGLISH
        ? `${name}, last ${digits.length} digit of your account is ${spoken}`
        : `${name}, hesabın son ${digits.length} hanesi ${spoken}`;
  }
  return label;
}

type ElementRef = { readonly current?: unknown } | null | undefined;

function moveFocus(ref: ElementRef): void {
  moveScreenReaderFocus(ref?.current);
}

/** After the delay, on iOS, moves the screen-reader focus to the element. */
export function focusToTitle(ref: ElementRef, delay = 350): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    if (Platform.OS === 'ios') {
      moveFocus(ref);
    }
  }, delay);
}

const HEADER_FOCUS_DELAY = 700;

/** Gives the header title a fresh reference and, on iOS, focuses it once the header is drawn. */
export function focusHeaderA11y(
  navigation: { setParams?(params: object | undefined): void } | null | undefined,
): void {
  const headerRef = React.createRef<Text>();
  navigation?.setParams?.({ headerRef });
  cancelHeaderFocus();
  // Only iOS moves the focus; elsewhere no timer is started at all.
  if (Platform.OS === 'ios') {
    headerFocusTimer = setTimeout(() => {
      headerFocusTimer = undefined;
      moveFocus(headerRef);
    }, HEADER_FOCUS_DELAY);
  }
}

// One header focus at a time: a newer screen's header, or the layer going, cancels the last.
let headerFocusTimer: ReturnType<typeof setTimeout> | undefined;

/** Drops a header focus still waiting (the root calls it when the layer goes). */
export function cancelHeaderFocus(): void {
  if (headerFocusTimer !== undefined) {
    clearTimeout(headerFocusTimer);
    headerFocusTimer = undefined;
  }
}

type Focusable = { focus?: () => void };
type InputRef =
  | {
      input?: Focusable;
      wrappedReferance?: { input?: Focusable & { input?: Focusable } };
      focus?: () => void;
    }
  | null
  | undefined;

function focusNow(ref: InputRef): void {
  if (!ref) {
    return;
  }
  if (typeof ref.input?.focus === 'function') {
    ref.input.focus();
  } else if (ref.wrappedReferance?.input) {
    const wrapped = ref.wrappedReferance.input;
    if (typeof wrapped.focus === 'function') {
      wrapped.focus();
    } else if (typeof wrapped.input?.focus === 'function') {
      wrapped.input.focus();
    }
  } else if (typeof ref.focus === 'function') {
    ref.focus();
  }
}

/** Focuses an input given in any of its three wrapper shapes, at once or after the delay. */
export function focusToInput(ref: InputRef, delay?: number): void {
  if (delay === undefined) {
    focusNow(ref);
  } else {
    setTimeout(() => focusNow(ref), delay);
  }
}

const IOS_MODELS: Record<string, string[]> = {
  'iPod Touch': ['iPod1,1', 'iPod2,1', 'iPod3,1', 'iPod4,1', 'iPod5,1', 'iPod7,1', 'iPod9,1'],
  iPhone: ['iPhone1,1'],
  'iPhone 3G': ['iPhone1,2'],
  'iPhone 3GS': ['iPhone2,1'],
  'iPhone 4': ['iPhone3,1', 'iPhone3,2', 'iPhone3,3'],
  'iPhone 4S': ['iPhone4,1'],
  'iPhone 5': ['iPhone5,1', 'iPhone5,2'],
  'iPhone 5c': ['iPhone5,3', 'iPhone5,4'],
  'iPhone 5s': ['iPhone6,1', 'iPhone6,2'],
  'iPhone 6 Plus': ['iPhone7,1'],
  'iPhone 6': ['iPhone7,2'],
  'iPhone 6s': ['iPhone8,1'],
  'iPhone 6s Plus': ['iPhone8,2'],
  'iPhone SE': ['iPhone8,4'],
  'iPhone 7': ['iPhone9,1', 'iPhone9,3'],
  'iPhone 7 Plus': ['iPhone9,2', 'iPhone9,4'],
  'iPhone 8': ['iPhone10,1', 'iPhone10,4'],
  'iPhone 8 Plus': ['iPhone10,2', 'iPhone10,5'],
  'iPhone X': ['iPhone10,3', 'iPhone10,6'],
  'iPhone XS': ['iPhone11,2'],
  'iPhone XS Max': ['iPhone11,4', 'iPhone11,6'],
  'iPhone XR': ['iPhone11,8'],
  'iPhone 11': ['iPhone12,1'],
  'iPhone 11 Pro': ['iPhone12,3'],
  'iPhone 11 Pro Max': ['iPhone12,5'],
  iPad: ['iPad1,1', 'iPad3,1', 'iPad3,2', 'iPad3,3', 'iPad3,4', 'iPad3,5', 'iPad3,6'],
  'iPad 2': ['iPad2,1', 'iPad2,2', 'iPad2,3', 'iPad2,4'],
  'iPad Mini': ['iPad2,5', 'iPad2,6', 'iPad2,7'],
  'iPad Air': ['iPad4,1', 'iPad4,2', 'iPad4,3'],
  'iPad Mini 2': ['iPad4,4', 'iPad4,5', 'iPad4,6'],
  'iPad Mini 3': ['iPad4,7', 'iPad4,8', 'iPad4,9'],
  'iPad Mini 4': ['iPad5,1', 'iPad5,2'],
  'iPad Air 2': ['iPad5,3', 'iPad5,4'],
  'iPad Pro 9.7-inch': ['iPad6,3', 'iPad6,4'],
  'iPad Pro 12.9-inch': ['iPad6,7', 'iPad6,8', 'iPad7,1', 'iPad7,2'],
  'iPad (5th generation)': ['iPad6,11', 'iPad6,12'],
  'iPad Pro 10.5-inch': ['iPad7,3', 'iPad7,4'],
  'iPad (6th generation)': ['iPad7,5', 'iPad7,6'],
  'iPad (7th generation)': ['iPad7,11', 'iPad7,12'],
  'iPad Pro 11-inch (3rd generation)': ['iPad8,1', 'iPad8,2', 'iPad8,3', 'iPad8,4'],
  'iPad Pro 12.9-inch (3rd generation)': ['iPad8,5', 'iPad8,6', 'iPad8,7', 'iPad8,8'],
  'iPad Mini 5': ['iPad11,1', 'iPad11,2'],
  'iPad Air (3rd generation)': ['iPad11,3', 'iPad11,4'],
  'Apple TV': ['AppleTV2,1', 'AppleTV3,1', 'AppleTV3,2', 'AppleTV5,3'],
  'Apple TV 4K': ['AppleTV6,2'],
};

const MODEL_BY_MACHINE_ID = new Map(
  Object.entries(IOS_MODELS).flatMap(([name, ids]) => ids.map(id => [id, name] as const)),
);

/** The model name of an iOS machine id; other platforms and unknown ids pass unchanged. */
export function getDeviceModel(machineId: string): string {
  if (Platform.OS !== 'ios') {
    return machineId;
  }
  return MODEL_BY_MACHINE_ID.get(machineId) ?? machineId;
}

const IPHONE_12_SIZES = [
  [360, 780],
  [390, 844],
  [428, 926],
];
const IPHONE_X_SIZES = [
  [375, 812],
  [414, 896],
];

function isIosPhone(): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  return !Platform.isPad && !Platform.isTV;
}

function windowIsOneOf(sizes: number[][]): boolean {
  const { width, height } = Dimensions.get('window');
  return sizes.some(([w, h]) => w === width && h === height);
}

export function isIphone12(): boolean {
  return isIosPhone() && windowIsOneOf(IPHONE_12_SIZES);
}

export function isIphoneX(): boolean {
  return isIosPhone() && (windowIsOneOf(IPHONE_X_SIZES) || isIphone12());
}

const ANDROID_PLAIN_BAR_MAX = 24;

export function getStatusBarHeightRN(translucent = false): number {
  if (Platform.OS === 'ios') {
    return Device.statusBarHeight;
  }
  if (Platform.OS === 'android') {
    return translucent || Device.statusBarHeight > ANDROID_PLAIN_BAR_MAX
      ? 0
      : Device.statusBarHeight;
  }
  return 0;
}
