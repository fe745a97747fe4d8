// Helpers for the marks that dictionary texts carry. Each call replaces the first occurrence of
// its mark only; a text that holds a mark twice needs two calls. Values go in through a
// replacer function so that "$" in a value is never read as a replacement pattern.
// A key that the language lacks reads as absent and shows nothing, so an absent text gives an
// empty text; an absent value (often straight from a server answer) goes in as an empty text.
import { toLocaleLower } from '@platform/casing';

type Value = string | number;
type Text = string | null | undefined;

function replaceOnce(text: Text, mark: string, value: Value | null | undefined): string {
  if (typeof text !== 'string') {
    return '';
  }
  const replacement = value === null || value === undefined ? '' : String(value);
  return text.replace(mark, () => replacement);
}

/** "#": one value (an id, a phone number, the searched text ...). */
export function fillMark(text: Text, value: Value | null | undefined): string {
  return replaceOnce(text, '#', value);
}

/** "#X" then "#Y": a lower and an upper bound. */
export function fillRange(
  text: Text,
  lower: Value | null | undefined,
  upper: Value | null | undefined,
): string {
  return replaceOnce(replaceOnce(text, '#X', lower), '#Y', upper);
}

/** A value wrapped for the bold-run reader: "#" + value + "#". */
export function boldValue(value: Value): string {
  return `#${value}#`;
}

/** "#" replaced by the value as a bold run. */
export function fillBold(text: Text, value: Value): string {
  return fillMark(text, boldValue(value));
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Splits a text at every "#": the second, fourth ... pieces are bold. Empty pieces are dropped. */
export function splitBoldRuns(text: Text): TextRun[] {
  if (typeof text !== 'string') {
    return [];
  }
  return text
    .split('#')
    .map((piece, index) => ({ text: piece, bold: index % 2 === 1 }))
    .filter(run => run.text !== '');
}

/** "{name}" (or another "{mark}") replaced once by a value. */
export function fillNamed(text: Text, name: string, value: Value | null | undefined): string {
  return replaceOnce(text, `{${name}}`, value);
}

/**
 * Accessibility texts: "{name}" (bill rows: "{rumuz}") gets the row's name lower-cased by the
 * locale; a row without a name gets an empty label.
 */
export function fillA11yName(
  text: Text,
  rowName: string | null | undefined,
  locale: string,
  mark: 'name' | 'rumuz' = 'name',
): string {
  if (!rowName) {
    return '';
  }
  return fillNamed(text, mark, toLocaleLower(rowName, locale));
}

/** "#" the minimum and "&" the maximum. */
export function fillMinMax(
  text: Text,
  min: Value | null | undefined,
  max: Value | null | undefined,
): string {
  return replaceOnce(replaceOnce(text, '#', min), '&', max);
}

/** "$1" and "$2": the bounds (or the term) of the salary agreement texts. */
export function fillDollarMarks(
  text: Text,
  first: Value | null | undefined,
  second?: Value,
): string {
  const withFirst = replaceOnce(text, '$1', first);
  return second === undefined ? withFirst : replaceOnce(withFirst, '$2', second);
}

/** "#Telefon": the phone number of the corporate onboarding code text. */
export function fillPhoneMark(text: Text, phone: Value | null | undefined): string {
  return replaceOnce(text, '#Telefon', phone);
}

/**
 * "x# " of the expense button: gone when the multiplier is 1, else "x" stays and "#" becomes
 * the multiplier. An absent multiplier multiplies nothing, so it counts as 1.
 */
export function fillMultiplier(text: Text, multiplier: Value | null | undefined): string {
  if (
    multiplier === null ||
    multiplier === undefined ||
    multiplier === '' ||
    Number(multiplier) === 1
  ) {
    return replaceOnce(text, 'x# ', '');
  }
  return replaceOnce(text, 'x# ', `x${multiplier} `);
}
