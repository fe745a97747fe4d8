import { Colors } from '@ui/tokens/colors';
import { callHost, hostHas } from '../native/hostModules';

// The device and accessibility helpers the kit needs sit below it; callers of this module
// keep reaching them here.
export {
  convertAccessibilityLocale,
  focusHeaderA11y,
  focusToInput,
  focusToTitle,
  getCardAccountMaskedNumberA11y,
  getDeviceModel,
  getStatusBarHeightRN,
  isIphone12,
  isIphoneX,
} from '@platform/device/utils';

const DIMMED_BAR_COLOURS: Array<[string, string]> = [
  [Colors.TavrenRed, 'rgb(164, 10, 13)'],
  [Colors.white, 'rgb(188, 188, 188)'],
  [Colors.ShadyWhite, 'rgb(181, 180, 182)'],
];

/** The status-bar colour behind a dimming backdrop, or with `restore` the colour before it. */
export function androidStatusBarColorRN(colour: string, restore = false): string {
  const pair = DIMMED_BAR_COLOURS.find(([bar, dimmed]) => (restore ? dimmed : bar) === colour);
  return pair ? (restore ? pair[0] : pair[1]) : '';
}

/**
 * Asks the host to protect the window from screenshots. A host without the
 * method still gets the caller's next step run, at once.
 */
export function setSecureFlags(flag: boolean, callback: (...values: unknown[]) => void): void {
  if (!callHost('setScreenSecureFlag', flag, callback)) {
    callback();
  }
}

/** Tells the host to keep a flag (one-time content seen, and the like). */
export function setDeviceStorageFlag(key: string, value: unknown): void {
  if (hostHas('setDeviceStorageFlag')) {
    callHost('setDeviceStorageFlag', key, value);
  }
}

/** The query parameters of an address, undecoded; a later repeat of a name wins. */
export function getUrlParams(address: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof address !== 'string') {
    return params;
  }
  const pattern = /[?&]([^=#&?]+)=([^&#]*)/g;
  for (const match of address.matchAll(pattern)) {
    params[match[1]] = match[2];
  }
  return params;
}

/** The development session refresh; the product starts no timer. */
export function devModeSessionRefreshInterval(): ReturnType<typeof setInterval> | undefined {
  return undefined;
}
