// The call log shows what the layer hands the host, but never a secret in the clear.
// Secret-named keys are judged by the layer's own log sanitiser.
import { isSecretKey } from '@app/logging/sanitize';

// Methods whose positional arguments are secrets themselves.
const SECRET_ARGS = /^(setTokenSessionId|encrypt\w*|sign\w*|.*Pin\w*)$/i;

// The simulated host and bank mark every secret they issue with this prefix.
const ISSUED_SECRET = /SECRET-[\w-]+/g;

/** True when a marked secret is anywhere in the value: the layer let one through. */
export function holdsIssuedSecret(value: unknown): boolean {
  try {
    return /SECRET-/.test(typeof value === 'string' ? value : (JSON.stringify(value) ?? ''));
  } catch {
    return false;
  }
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) {
    return '…';
  }
  if (typeof value === 'function') {
    return '[callback]';
  }
  if (Array.isArray(value)) {
    return value.map(v => redact(v, depth + 1));
  }
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = isSecretKey(key) ? '[hidden]' : redact(v, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string' && value.length > 1 && /^[[{]/.test(value)) {
    try {
      return redact(JSON.parse(value), depth + 1);
    } catch {
      // not JSON: treated as plain text below
    }
  }
  return typeof value === 'string' ? value.replace(ISSUED_SECRET, '[secret]') : value;
}

export function redactArgs(method: string, args: unknown[]): unknown[] {
  if (SECRET_ARGS.test(method)) {
    return args.map(a => (typeof a === 'function' ? '[callback]' : '[hidden]'));
  }
  return args.map(a => redact(a));
}
