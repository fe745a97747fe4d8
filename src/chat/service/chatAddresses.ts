import { originOf } from '@app/http/bankAddress';
import type { ChatParams, ChatUrls } from '../state';

// A socket address belongs to the family of its web twin: wss with https, ws with http.
const WEB_TWIN: Record<string, string> = { 'wss:': 'https:', 'ws:': 'http:' };

/**
 * Scheme family, host and port of a chat address, parsed; nothing for one with a user part,
 * an escape or anything else a host name has no place for.
 */
export function chatOriginOf(address: unknown): { secure: boolean; host: string } | undefined {
  if (typeof address !== 'string') {
    return undefined;
  }
  const trimmed = address.trim();
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(trimmed)?.[0].toLowerCase();
  const twin =
    scheme && WEB_TWIN[scheme] ? WEB_TWIN[scheme] + trimmed.slice(scheme.length) : trimmed;
  const origin = originOf(twin);
  if (origin === undefined) {
    return undefined;
  }
  const secure = origin.startsWith('https://');
  return { secure, host: origin.slice(secure ? 'https://'.length : 'http://'.length) };
}

/** A secure address of `scheme` on the host and port of the secure `anchor`. */
function onHostOf(address: string, anchor: string | undefined, scheme: 'https' | 'wss'): boolean {
  const wanted = chatOriginOf(anchor);
  const given = chatOriginOf(address);
  return (
    wanted?.secure === true &&
    given?.host === wanted.host &&
    address.trim().toLowerCase().startsWith(`${scheme}://`)
  );
}

/**
 * What a later frame may move of the addresses the start gave: the service and its socket stay
 * on the service's host and port, the voice service on its own. The rest is refused by name.
 */
export function urlsOnStartHosts(
  urls: ChatUrls,
  params: Pick<ChatParams, 'chatUrl' | 'voiceUrl'>,
): { accepted: ChatUrls; refused: Array<keyof ChatUrls> } {
  const accepted: ChatUrls = {};
  const refused: Array<keyof ChatUrls> = [];
  const take = (
    field: 'chatUrl' | 'chatSocketUrl' | 'voiceUrl',
    ok: (value: string) => boolean,
  ) => {
    const value = urls[field];
    if (value === undefined) {
      return;
    }
    if (ok(value)) {
      accepted[field] = value;
    } else {
      refused.push(field);
    }
  };
  take('chatUrl', value => onHostOf(value, params.chatUrl, 'https'));
  take('chatSocketUrl', value => onHostOf(value, params.chatUrl, 'wss'));
  take('voiceUrl', value => onHostOf(value, params.voiceUrl, 'https'));
  if (urls.company !== undefined) {
    accepted.company = urls.company;
  }
  return { accepted, refused };
}
