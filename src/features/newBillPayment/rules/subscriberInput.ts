import { InputError } from '../enums';
import type { SubscriberDescription } from '../state/types';

/** Longest joined input matched against a firm's pattern; longer input never matches. */
export const MAX_SUBSCRIBER_INPUT = 128;

/**
 * Pads a part by its mask "x:side:length:character": side "R" at the end, any other at the
 * start, up to the length; a blank when the character is missing. Never shortens, and a mask
 * without a usable length leaves the value as it is.
 */
export function applyPadding(value: string, maskStr: string | undefined): string {
  if (!maskStr) {
    return value;
  }
  const [, side, lengthText, character] = maskStr.split(':');
  const length = /^\d+$/.test(lengthText ?? '') ? Number.parseInt(lengthText, 10) : NaN;
  if (!Number.isFinite(length) || value.length >= length) {
    return value;
  }
  const pad = character && character.length > 0 ? character.charAt(0) : ' ';
  return side === 'R' ? value.padEnd(length, pad) : value.padStart(length, pad);
}

/** The text a part shows after it loses focus: only a mask holding "P" pads, an empty part stays empty. */
export function blurPadding(value: string, maskStr: string | undefined): string {
  return maskStr && maskStr.includes('P') && value !== '' ? applyPadding(value, maskStr) : value;
}

// A firm's pattern is compiled once; one that does not compile is remembered as such.
const compiled = new Map<string, RegExp | null>();

/** The firm's pattern as it comes (no flags, no anchors added), or null when it is not a pattern. */
export function firmPattern(regex: string | undefined): RegExp | null {
  const source = regex ?? '';
  if (!compiled.has(source)) {
    let pattern: RegExp | null;
    try {
      pattern = new RegExp(source);
    } catch {
      pattern = null;
    }
    compiled.set(source, pattern);
  }
  return compiled.get(source) ?? null;
}

export type SubscriberReading =
  | { kind: 'number'; subscriberNumber: string }
  | { kind: 'noMatch' }
  | { kind: 'invalidPattern' };

/** Fills "${p1}"-style placeholders with the group of the same name; an unknown one is empty. */
function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(/\$\{([^}]*)\}/g, (_whole, name: string) => values[name] ?? '');
}

/**
 * Pads and joins the parts, matches the firm's pattern (first match, unanchored) and fills
 * its template with the capture groups as p1 … pn, counted from the left.
 */
export function readSubscriberInputs(
  values: readonly string[],
  subscriber: SubscriberDescription,
): SubscriberReading {
  const pattern = firmPattern(subscriber.regex);
  if (!pattern) {
    return { kind: 'invalidPattern' };
  }
  const parts = subscriber.parts ?? [];
  const joined = parts
    .map((part, index) => applyPadding(values[index] ?? '', part.maskStr))
    .join('');
  if (joined.length > MAX_SUBSCRIBER_INPUT) {
    return { kind: 'noMatch' };
  }
  const match = pattern.exec(joined);
  if (!match) {
    return { kind: 'noMatch' };
  }
  const named: Record<string, string> = {};
  match.slice(1).forEach((group, index) => {
    named[`p${index + 1}`] = group ?? '';
  });
  return { kind: 'number', subscriberNumber: fillTemplate(subscriber.concat ?? '', named) };
}

/** The subscriber number the parts build, or `InputError.Error` when they do not match. */
export function handleSubscriberInputs(
  values: readonly string[],
  subscriber: SubscriberDescription,
): string {
  const reading = readSubscriberInputs(values, subscriber);
  return reading.kind === 'number' ? reading.subscriberNumber : InputError.Error;
}

/**
 * A number from the phone's contacts as the firm wants it: no blanks, brackets or dashes, no
 * country code ("+" and two digits), no leading zeros.
 */
export function cleanContactNumber(phone: string): string {
  return phone
    .replace(/[\s()-]/g, '')
    .replace(/\+\d{2}/, '')
    .replace(/^0+/, '');
}
