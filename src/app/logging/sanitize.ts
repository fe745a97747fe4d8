/**
 * The one log sanitiser: everything that goes to a host log or an analytics
 * call passes through it. It drops every entry whose key names a secret (by
 * the words of the key, so "shipping" is not a "pin"), and looks inside JSON
 * texts too, since answers are often logged as their JSON text.
 */

// Single words of a key that mark it secret.
const SECRET_WORDS = new Set([
  'token',
  'session',
  'sessionid',
  'secret',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'otp',
  'cipher',
  'ciphertext',
  'enc',
  'encrypted',
  'headers',
  'clientuid',
  'clientid',
  'cookie',
  'cvv',
  'cvc',
]);

// Word pairs that mark it secret ("one time code", "client id", "card number").
const SECRET_PAIRS: Array<[string, string]> = [
  ['one', 'time'],
  ['client', 'id'],
  ['client', 'uid'],
  ['card', 'number'],
  ['verification', 'code'],
  ['sms', 'code'],
];

const MAX_DEPTH = 8;

function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map(word => word.toLowerCase());
}

export function isSecretKey(key: string): boolean {
  const words = wordsOf(key);
  if (words.some(word => SECRET_WORDS.has(word))) {
    return true;
  }
  const joined = words.join('');
  if (SECRET_WORDS.has(joined)) {
    return true;
  }
  return SECRET_PAIRS.some(([a, b]) => words.some((word, i) => word === a && words[i + 1] === b));
}

function sanitizeText(text: string, depth: number, seen: Set<object>): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) {
    return text;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return text;
  }
  return JSON.stringify(walk(parsed, depth + 1, seen));
}

function walk(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') {
    return sanitizeText(value, depth, seen);
  }
  if (typeof value !== 'object' || value === null) {
    return typeof value === 'function' ? undefined : value;
  }
  if (depth > MAX_DEPTH || seen.has(value)) {
    return '[…]';
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => walk(item, depth + 1, seen));
    }
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isSecretKey(key) || typeof item === 'function') {
        continue;
      }
      out[key] = walk(item, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value without any secret entry; the value itself is left alone. */
export function sanitize<T>(value: T): T {
  return walk(value, 0, new Set()) as T;
}
