// The subscriber form's checks against the institution's pattern. Patterns come with an
// answer: they compile inside a guard, and a pattern that does not compile matches nothing.

export interface FieldInfo {
  fieldHeaderName?: string;
  fieldHelpText?: string;
  fieldCharType?: string;
  fieldMinLength?: string | number;
  fieldMaxLength?: string | number;
  fieldMask?: string;
}

const MAX_TEXT = 256;

/** The pattern with its named groups made plain. */
export function plainPattern(pattern: string): string {
  return pattern.replace(/\(\?<[A-Za-z][A-Za-z0-9]*>/g, '(');
}

export function matches(pattern: string, text: string): boolean {
  if (text.length > MAX_TEXT) {
    return false;
  }
  try {
    return new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

/** The mask before its padding rule: one "9" per character slot. */
export const slotsOf = (mask: string | undefined) => (mask ?? '').split('Pad')[0];

/** "Pad:L:10:0": pads a shorter value on the left (L) or right; strips leading pads of a longer one. */
export function pad(value: string, mask: string | undefined): string {
  const at = (mask ?? '').indexOf('Pad:');
  if (at < 0) {
    return value;
  }
  const parts = (mask ?? '').slice(at + 4).split(':');
  if (parts.length !== 3) {
    return value;
  }
  const [side, lengthText, char] = parts;
  const length = Number.parseInt(lengthText, 10);
  if (!Number.isFinite(length) || char === '') {
    return value;
  }
  if (value.length > length) {
    let rest = value;
    while (rest.length > length && rest.startsWith(char)) {
      rest = rest.slice(char.length);
    }
    return rest;
  }
  return side === 'L' ? value.padStart(length, char) : value.padEnd(length, char);
}

/** Any field without a mask turns the pattern checks off. */
export const canValidate = (fields: readonly FieldInfo[]) =>
  fields.every(field => (field.fieldMask ?? '') !== '');

/** On blur: the left field padded, every other field standing in by its row of "9"s. */
export function blurPasses(
  pattern: string,
  fields: readonly FieldInfo[],
  values: readonly string[],
  index: number,
): boolean {
  const candidate = fields
    .map((field, at) =>
      at === index ? pad(values[at] ?? '', field.fieldMask) : slotsOf(field.fieldMask),
    )
    .join('');
  return matches(plainPattern(pattern), candidate);
}

/** The subscriber number: each value padded by its mask, joined in field order. */
export const subscriberNumber = (fields: readonly FieldInfo[], values: readonly string[]) =>
  fields.map((field, at) => pad(values[at] ?? '', field.fieldMask)).join('');

/** The whole-form check at submit. */
export const formPasses = (
  pattern: string,
  fields: readonly FieldInfo[],
  values: readonly string[],
) => !canValidate(fields) || matches(plainPattern(pattern), subscriberNumber(fields, values));

/** The input mask of the kit's text field: "[0]" a digit slot, "[-]" any character. */
export const inputMask = (field: FieldInfo) =>
  slotsOf(field.fieldMask)
    .split('9')
    .join(field.fieldCharType === 'N' ? '[0]' : '[-]');

export const maxLengthOf = (field: FieldInfo) => {
  const slots = slotsOf(field.fieldMask);
  return slots !== ''
    ? slots.length
    : Number.parseInt(String(field.fieldMaxLength ?? '0'), 10) || 0;
};
