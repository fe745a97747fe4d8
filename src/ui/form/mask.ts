/**
 * Input masks in bracket notation, for example "[00] [____] [____]".
 *
 * Inside brackets each character is one slot:
 *   0  a digit
 *   _  a letter or a digit
 *   -  an optional letter or digit (the slot may stay empty)
 * Any other character inside brackets, and all text outside them, is a separator shown
 * as it stands. Typed characters that fit no slot are dropped; text beyond the last slot
 * is dropped too.
 */

type Slot = { kind: 'digit' | 'alnum' | 'optional' } | { kind: 'literal'; char: string };

const LETTER_OR_DIGIT = /^[\p{L}\p{N}]$/u;
const DIGIT = /^[0-9]$/;

export function parseMask(mask: string): Slot[] {
  const slots: Slot[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[' && !inside) {
      inside = true;
    } else if (char === ']' && inside) {
      inside = false;
    } else if (inside && char === '0') {
      slots.push({ kind: 'digit' });
    } else if (inside && char === '_') {
      slots.push({ kind: 'alnum' });
    } else if (inside && char === '-') {
      slots.push({ kind: 'optional' });
    } else {
      slots.push({ kind: 'literal', char });
    }
  }
  return slots;
}

const fits = (slot: Slot, char: string) =>
  slot.kind === 'digit' ? DIGIT.test(char) : slot.kind !== 'literal' && LETTER_OR_DIGIT.test(char);

export interface MaskResult {
  /** What the field shows: the typed characters with the separators. */
  formatted: string;
  /** The typed characters alone. */
  extracted: string;
  /** True when every required slot is filled. */
  complete: boolean;
}

/** Puts the typed text into the mask. */
export function applyMask(mask: string, input: string): MaskResult {
  const slots = parseMask(mask);
  const chars = [...input];
  let at = 0;
  let formatted = '';
  let extracted = '';
  let complete = true;
  for (let s = 0; s < slots.length; s += 1) {
    const slot = slots[s];
    if (slot.kind === 'literal') {
      // A separator shows only when more typed text follows it.
      const rest = chars.slice(at);
      if (!rest.some(c => slots.slice(s + 1).some(later => fits(later, c)))) {
        break;
      }
      formatted += slot.char;
      if (chars[at] === slot.char) {
        at += 1;
      }
      continue;
    }
    while (at < chars.length && !fits(slot, chars[at])) {
      const next = slots[s + 1];
      // An optional slot gives way to the separator the user typed after it.
      if (slot.kind === 'optional' && next?.kind === 'literal' && chars[at] === next.char) {
        break;
      }
      at += 1;
    }
    if (at < chars.length && fits(slot, chars[at])) {
      formatted += chars[at];
      extracted += chars[at];
      at += 1;
    } else if (slot.kind !== 'optional') {
      complete = false;
      if (at >= chars.length) {
        break;
      }
    }
  }
  return { formatted, extracted, complete };
}

/** Longest text the mask can show. */
export function maskLength(mask: string): number {
  return parseMask(mask).length;
}
