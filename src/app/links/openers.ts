import { Linking, Platform } from 'react-native';
import { openSettings } from 'react-native-permissions';
import { getStore } from '../../lib/state';
import { consoleLog } from '../logging/log';
import { callHost } from '../native/hostModules';
import { settings } from '../../platform/settings';
import { encode } from './encode';

export interface StoreApp {
  appName?: string;
  appStoreId?: string;
  appStoreLocale?: string;
  playStoreId?: string;
}

// Addresses often come from server answers; only these kinds may leave the app.
const OPENABLE_SCHEMES = new Set(['https', 'tel', 'itms-apps', 'market']);

function schemeOf(address: unknown): string | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  return /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
}

function hasBlankOrControl(text: string): boolean {
  return Array.from(text).some(char => {
    const code = char.charCodeAt(0);
    return code <= 0x20 || code === 0x7f;
  });
}

/** True for an https address with a host, a telephone number or a store page. */
export function isOpenableAddress(
  address: unknown,
  schemes: ReadonlySet<string> = OPENABLE_SCHEMES,
) {
  const scheme = schemeOf(address);
  if (!scheme || !schemes.has(scheme) || hasBlankOrControl(address as string)) {
    return false;
  }
  return scheme !== 'https' || /^https:\/\/[^/?#@\s]+/i.test(address as string);
}

const WEB_SCHEMES = new Set(['https']);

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
    if ((error as { code?: string })?.code === 'EUNSPECIFIED' && storeAddress(app)) {
      openInStore(app);
      return;
    }
    consoleLog(`Could not open ${app.appName ?? ''}. ${failureText(error)}`);
  });
  return Promise.resolve();
}

/** Opens a web page in the system browser (https only) and resolves at once. */
export function openWebURL(address: string): Promise<void> {
  if (!isOpenableAddress(address, WEB_SCHEMES)) {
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
  const state = getStore()?.getState() as
    | { appState?: { appProperties?: { environment?: unknown } } }
    | undefined;
  return state?.appState?.appProperties?.environment;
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
