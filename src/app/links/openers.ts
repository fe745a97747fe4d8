import { Linking, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { getStore } from '@lib/state';
import { consoleLog } from '../logging/log';
import { callHost } from '../native/hostModules';
import { settings } from '@platform/settings';
import { encode } from './encode';

export interface StoreApp {
  appName?: string;
  appStoreId?: string;
  appStoreLocale?: string;
  playStoreId?: string;
}

/**
 * Where an address the layer hands out goes, and the schemes each way takes. Addresses often
 * come from server answers: https everywhere, a telephone number where a call is the point,
 * the store pages where the app opens its own store entry.
 */
const SCHEMES_BY_USE = {
  /** The system opener (`maybeOpenURL`): a page, a call, the app's store page. */
  system: ['https', 'tel', 'itms-apps', 'market'],
  /** The system browser. */
  browser: ['https'],
  /** A screen of the host that loads the page (a web view, a return address). */
  host: ['https'],
  /** The share sheet. */
  share: ['https'],
  /** A picture loaded from an answer's address. */
  image: ['https'],
  /** A button's link in the chat: a page or a call. */
  chatLink: ['https', 'tel'],
} as const satisfies Record<string, readonly string[]>;

export type AddressUse = keyof typeof SCHEMES_BY_USE;

function schemeOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

// Controls, blanks of every kind (U+00A0, U+2028…), invisible format characters (U+200B,
// direction marks…), private and unassigned code points, and the blank-looking Hangul fillers.
const HIDDEN_OR_CONTROL = /[\p{C}\p{Z}\s\u115f\u1160\u3164\uffa0]/u;

const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The host the platform's parser found must be exactly what stands between "//" and the
 * path: no user part ("good.test@evil.test"), no escapes, nothing the parser read otherwise.
 */
function hasExactHost(address: string, scheme: string): boolean {
  const prefix = `${scheme}://`;
  if (address.slice(0, prefix.length).toLowerCase() !== prefix) {
    return false;
  }
  const url = parsed(address);
  if (!url || url.protocol.toLowerCase() !== `${scheme}:`) {
    return false;
  }
  const authority = address.slice(prefix.length).split(/[/?#]/)[0];
  const [, host, port] = /^([^:]*)(?::(\d{1,5}))?$/.exec(authority) ?? [];
  return (
    host !== undefined &&
    HOST_NAME.test(host) &&
    host.toLowerCase() === url.hostname.toLowerCase() &&
    (port === undefined || Number(port) <= 65535)
  );
}

/**
 * The one rule for an address the layer hands out: a scheme its use takes, then an https
 * address with a plain host, a telephone number of digits or one of the store pages.
 */
export function isOpenableAddress(address: unknown, use: AddressUse = 'system'): boolean {
  const scheme = schemeOf(address);
  const schemes: readonly string[] = SCHEMES_BY_USE[use];
  if (
    typeof address !== 'string' ||
    !scheme ||
    !schemes.includes(scheme) ||
    HIDDEN_OR_CONTROL.test(address)
  ) {
    return false;
  }
  switch (scheme) {
    case 'https':
      return hasExactHost(address, scheme);
    case 'tel':
      // Digits only: "*", "#", ";" and parameters would dial service codes (call forwarding).
      return /^tel:\+?\d{1,20}$/i.test(address);
    case 'itms-apps':
      // Store pages are only ever these hosts.
      return /^itms-apps:\/\/(apps|itunes)\.apple\.com\/[^@\\]*$/i.test(address);
    case 'market':
      return /^market:\/\/details\?id=[A-Za-z0-9._]+$/.test(address);
    default:
      return false;
  }
}

function refuse(where: string, address: unknown): Promise<void> {
  // The address itself is not logged: a query can carry anything.
  consoleLog(`${where} | refused address`, { scheme: schemeOf(address) ?? '' });
  return Promise.resolve();
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The app's page in the platform's store (market on Android, the App Store on iOS). */
export function storeAddress(app: StoreApp): string | undefined {
  if (Platform.OS === 'android') {
    return app.playStoreId
      ? `market://details?id=${encodeURIComponent(app.playStoreId)}`
      : undefined;
  }
  if (!app.appStoreId) {
    return undefined;
  }
  const locale = encodeURIComponent(app.appStoreLocale || 'us');
  const name = encodeURIComponent(app.appName ?? '');
  return `itms-apps://apps.apple.com/${locale}/app/${name}/id${encodeURIComponent(app.appStoreId)}`;
}

/** Opens the app's store page directly. Without a store id for this platform there is no page. */
export function openInStore(app: StoreApp): void {
  const address = storeAddress(app);
  if (!address) {
    consoleLog('openInStore | no store id', { appName: app.appName ?? '' });
    return;
  }
  Linking.openURL(address).catch(error =>
    consoleLog(`Could not open ${app.appName ?? ''}. ${failureText(error)}`),
  );
}

/**
 * Opens an address and resolves at once, without waiting for the opening. When no app takes
 * the address the app's store page opens instead. A failure is logged, not thrown into the void.
 */
export function maybeOpenURL(address: string, app: StoreApp = {}): Promise<void> {
  if (!isOpenableAddress(address)) {
    return refuse('maybeOpenURL', address);
  }
  Linking.openURL(address).catch(error => {
    const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : '';
    if (code === 'EUNSPECIFIED' && storeAddress(app)) {
      openInStore(app);
      return;
    }
    consoleLog(`Could not open ${app.appName ?? ''}. ${failureText(error)}`);
  });
  return Promise.resolve();
}

/** Opens a web page in the system browser (https only) and resolves at once. */
export function openWebURL(address: string): Promise<void> {
  if (!isOpenableAddress(address, 'browser')) {
    return refuse('openWebURL', address);
  }
  Linking.openURL(address).catch(() => consoleLog('Could not open url'));
  return Promise.resolve();
}

/** The campaign link payload; key order is part of the format. */
export function campaignPayload(campaignId: string | number, campaignType: string | number) {
  return JSON.stringify({
    T: '0',
    F: '101',
    E: { CT: String(campaignType), CId: String(campaignId) },
  });
}

function startEnvironment(): unknown {
  return getStore()?.getState().appState?.appProperties?.environment;
}

/** The card app's universal link for a campaign. */
export function campaignLink(campaignId: string | number, campaignType: string | number): string {
  const link = settings.universalLink;
  const subdomain =
    startEnvironment() === 'development' ? link.developmentSubdomain : link.productionSubdomain;
  const payload = encodeURIComponent(encode(campaignPayload(campaignId, campaignType)));
  return `https://${subdomain}.${link.domain}/?${link.payloadKey}=${payload}&adj_t=${link.trackerToken}`;
}

/** Opens a campaign in the card app through its universal link; does not wait. */
export function openUniversalLinkOrvix(
  campaignId: string | number,
  campaignType: string | number,
): void {
  Linking.openURL(campaignLink(campaignId, campaignType)).catch(error =>
    consoleLog(`openUniversalLinkOrvix | ${failureText(error)}`),
  );
}

const IOS_GENERAL_SETTINGS = 'App-Prefs:root=General';

/** The phone's general settings: the host opens them on Android; iOS falls back to the app's page. */
export function openGeneralSettings(): void {
  if (Platform.OS === 'android') {
    callHost('openGeneralSettings');
    return;
  }
  Linking.openURL(IOS_GENERAL_SETTINGS).catch(() =>
    openSettings().catch(error => consoleLog(`openGeneralSettings | ${failureText(error)}`)),
  );
}
