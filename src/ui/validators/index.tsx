/*
 * Builds the checks a form runs on its fields. Each factory takes its limits and optional message
 * texts and returns a Check, a closure without changing state that gives undefined for a pass and
 * a message element for a failure. Apart from required and ibanFormat, the checks let an absent
 * value pass, so an optional field is judged only once it is filled, and a mandatory one needs
 * required beside its format check. Values may come as numbers or texts; the format checks turn
 * them into text first.
 */
import { fieldOf } from '@lib/values';
import React from 'react';
import { Platform, type TextStyle } from 'react-native';
import { convertFontFamily } from '@platform/fonts';
import { Element } from '../elements/Element';
import { checkIban } from '../helpers/utils';
import { Colors } from '../tokens/colors';
import { ValidatorMessages as M } from './messages';

export { ValidatorMessages } from './messages';

export interface FieldProperties {
  checked?: boolean;
  isCheckable?: boolean;
  isFileUpload?: boolean;
  /**
   * required looks only at the length: 1 means no other check is there to report an empty upload.
   */
  validations?: unknown[];
  getMaskedValue?: unknown;
  [key: string]: unknown;
}

export type ReadValue = (name: string) => unknown;
export type Check = (
  value: unknown,
  fieldProperties?: FieldProperties,
  readValue?: ReadValue,
) => React.ReactElement<{ children: string }> | undefined;

const messageStyle: TextStyle = {
  fontFamily: convertFontFamily('Campton-Medium'),
  fontSize: 10,
  lineHeight: 12,
  letterSpacing: 0,
  color: Colors.TavrenBlack,
  ...(Platform.OS === 'ios' ? { fontWeight: '500' as const } : null),
};

/** The message a failed check gives: the form takes its content as the field's error. */
function fail(text: string): React.ReactElement<{ children: string }> {
  return <Element className={messageStyle}>{text}</Element>;
}

/**
 * An empty own message counts as none, so required('') still shows the default text.
 */
const pick = (given: string | undefined, fallback: string) => (given ? given : fallback);

/**
 * 0, false and [] count as present, so checks that care about them need a test of their own.
 */
export const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

const asText = (value: unknown) => (typeof value === 'string' ? value : String(value));

export function required(message?: string, trim = false): Check {
  return (value, field = {}) => {
    const text = pick(message, M.required);
    if (!isPresent(value)) {
      return fail(text);
    }
    // A check box can carry a value even when it is not ticked, so presence says nothing and the
    // checked flag decides.
    if (field.isCheckable && !field.checked) {
      return fail(text);
    }
    // An empty list is present, so it needs its own test. With a second entry in validations this
    // branch is skipped, and the empty list is left to that other check.
    if (
      field.isFileUpload &&
      Array.isArray(field.validations) &&
      field.validations.length === 1 &&
      Array.isArray(value) &&
      value.length === 0
    ) {
      return fail(text);
    }
    if (trim && typeof value === 'string' && value.trim() === '') {
      return fail(text);
    }
    // Option objects such as { label: 'x', value: '' } hold what was picked in value, so that is
    // tested in place of the object. A list of files is an object too, which is why uploads are
    // kept out of this test.
    if (!field.isFileUpload && typeof value === 'object' && value !== null) {
      const picked = fieldOf(value, 'value');
      if (!isPresent(picked)) {
        return fail(text);
      }
    }
    return undefined;
  };
}

export function minLength(n: number, message?: string, trimRight = false): Check {
  return value => {
    if (!isPresent(value)) {
      return undefined;
    }
    // Without trimRight, 'ab ' counts 3 and passes minLength(3); with it the blank goes and 2
    // fails. Spreading counts code points, so an emoji stored as a surrogate pair counts once
    // where .length would give 2.
    const text = trimRight ? asText(value).replace(/\s+$/, '') : asText(value);
    return [...text].length < n ? fail(pick(message, M.minLength(n))) : undefined;
  };
}

export function maxLength(n: number, message?: string): Check {
  return value =>
    isPresent(value) && [...asText(value)].length > n
      ? fail(pick(message, M.maxLength(n)))
      : undefined;
}

/** A number as the value checks read it: the leading decimal of a text, "." as point. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isNaN(value) ? undefined : value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  // "Infinity" is a word, not a number read from the text.
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

export function minValue(n: number, message?: string): Check {
  return value => {
    const v = readNumber(value);
    return isPresent(value) && v !== undefined && v < n
      ? fail(pick(message, M.minValue(n)))
      : undefined;
  };
}

export function maxValue(n: number, message?: string): Check {
  return value => {
    const v = readNumber(value);
    return isPresent(value) && v !== undefined && v > n
      ? fail(pick(message, M.maxValue(n)))
      : undefined;
  };
}

export function numeric(message?: string): Check {
  return value =>
    isPresent(value) && !/^[0-9]+$/.test(asText(value))
      ? fail(pick(message, M.numeric))
      : undefined;
}

const atom = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const generalEmail = new RegExp(
  `^${atom}(?:\\.${atom})*@(?:${label}\\.)+[A-Za-z0-9]{2,}(?:[A-Za-z0-9-]*[A-Za-z0-9])?$`,
);
const bankEmail =
  /^[A-Za-z0-9_.-]+@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.|(?:[A-Za-z0-9-]+\.)+)(?:[A-Za-z]{2,5}|[0-9]{1,3})\]?$/;

function sidesLongerThan(text: string, limit: number): boolean {
  // Relies on the format test having passed first: both patterns allow exactly one '@', so its
  // first index splits the text. With no '@' the index would be -1 and neither slice would be a
  // side of the address.
  const at = text.indexOf('@');
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return [...local].length > limit || [...domain].length > limit;
}

export function email(message?: string, lengthMessage?: string, maxPart = 40): Check {
  return value => {
    if (!isPresent(value)) {
      return undefined;
    }
    const text = asText(value);
    if (!generalEmail.test(text)) {
      return fail(pick(message, M.email));
    }
    return sidesLongerThan(text, maxPart)
      ? fail(pick(lengthMessage, M.emailLength(maxPart)))
      : undefined;
  };
}

export function emailTavren(message?: string): Check {
  return value => {
    if (!isPresent(value)) {
      return undefined;
    }
    const text = asText(value);
    if (!bankEmail.test(text)) {
      return fail(pick(message, M.email));
    }
    return sidesLongerThan(text, 40) ? fail(M.emailLength(40)) : undefined;
  };
}

// Plain-ASCII lower-casing so that the comparison does not depend on the device locale.
const asciiLower = (text: string) => text.replace(/[A-Z]/g, c => c.toLowerCase());

export function isEqual(message?: string, otherName = '', strict = false): Check {
  return (value, _field, readValue) => {
    if (!readValue) {
      return undefined;
    }
    const other = readValue(otherName);
    const text = pick(message, M.isEqual);
    if (isPresent(value) && isPresent(other)) {
      const a = asText(value);
      const b = asText(other);
      const differ = strict ? a !== b : asciiLower(a) !== asciiLower(b);
      return differ ? fail(text) : undefined;
    }
    // A filled value against an empty other field is a difference. The reverse falls through and
    // passes, as do two empty fields.
    if (isPresent(value) && !isPresent(other)) {
      return fail(text);
    }
    return undefined;
  };
}

export function tcknFormat(message?: string): Check {
  return value => {
    if (!isPresent(value) || value === 0) {
      return undefined;
    }
    const s = asText(value).trim();
    const d = [...s].map(c => Number(c));
    // Tested before the length, so '0123' is told about its first digit. d may hold NaN for
    // letters at this point, but the sums use it only after the 11-digit test.
    if (s[0] === '0') {
      return fail(pick(message, M.tcknFirstDigit));
    }
    if (!/^[0-9]{11}$/.test(s)) {
      return fail(M.tcknLength);
    }
    const firstTen = d.slice(0, 10).reduce((sum, x) => sum + x, 0);
    // The eleventh digit must be the last digit of the sum of the first ten: for 10000000146 that
    // is 1 + 1 + 4 = 6.
    if (firstTen % 10 !== d[10]) {
      return fail(pick(message, M.tcknInvalid));
    }
    const odd = d[0] + d[2] + d[4] + d[6] + d[8];
    const even = d[1] + d[3] + d[5] + d[7];
    // This yields the expected tenth digit. For 10000000146, odd is 2 and even is 0, so 14 % 10 =
    // 4. A JavaScript remainder keeps the sign of its left side, so 19090909018 gives (7 - 36) %
    // 10 = -9, and adding 10 brings it to 1.
    let c = (7 * odd - even) % 10;
    if (c < 0) {
      c += 10;
    }
    return c !== d[9] ? fail(pick(message, M.tcknInvalid)) : undefined;
  };
}

export function tcknSerialNo(message?: string): Check {
  return value =>
    isPresent(value) && !/^[A-Za-z][0-9]{2}[A-Za-z0-9][0-9]{5}$/.test(asText(value).trim())
      ? fail(pick(message, M.tcknSerialNo))
      : undefined;
}

export function newTcknSerialNo(message?: string): Check {
  return value => {
    if (!isPresent(value)) {
      return undefined;
    }
    const s = asText(value).trim();
    // The fourth place is not typed yet, so up to three characters pass unexamined.
    if (s.length <= 3) {
      return undefined;
    }
    const wrong = !/^[A-Za-z]$/.test(s[3]) || !/^[A-Za-z][0-9]{2}[A-Za-z][0-9]{5}$/.test(s);
    return wrong ? fail(pick(message, M.newTcknSerialNo)) : undefined;
  };
}

export function phoneFormat(message?: string): Check {
  return value =>
    isPresent(value) && asText(value).trim()[0] !== '5'
      ? fail(pick(message, M.phoneFormat))
      : undefined;
}

export function landlinePhoneFormat(message?: string): Check {
  return value =>
    isPresent(value) && !['2', '3', '4'].includes(asText(value).trim()[0] ?? '')
      ? fail(pick(message, M.landlinePhoneFormat))
      : undefined;
}

/** No presence test: an empty IBAN fails. Blanks of the input mask are not part of it. */
export function ibanFormat(prefix?: string, message?: string): Check {
  return value => {
    const text = isPresent(value) ? asText(value) : '';
    // The prefix is joined before blanks are removed, so 'TR' and a value grouped in fours reach
    // checkIban as one unbroken string.
    return checkIban(`${prefix ?? ''}${text}`.replace(/\s+/g, ''))
      ? undefined
      : fail(pick(message, M.ibanFormat));
  };
}

const datePattern = /^\s*(0?[1-9]|[12][0-9]|3[01])\.(0?[1-9]|1[0-2])\.(19[0-9]{2}|20[0-9]{2})\s*$/;

/** True when the day exists in that month of that year. */
function isCalendarDate(day: number, month: number, year: number): boolean {
  // Date.UTC rolls an impossible day into the next month: 31.02.2020 becomes 2 March, so the month
  // no longer matches. UTC keeps the device's time zone out of the result.
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

export function dateFormat(message?: string): Check {
  return value => {
    if (!isPresent(value)) {
      return undefined;
    }
    const match = datePattern.exec(asText(value));
    const valid =
      match !== null && isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
    return valid ? undefined : fail(pick(message, M.dateFormat));
  };
}

export function timeFormat(message?: string): Check {
  return (value, field = {}) => {
    if (!isPresent(value)) {
      return undefined;
    }
    const pattern = field.getMaskedValue
      ? /^([01][0-9]|2[0-3]):[0-5][0-9]$/
      : /^([01][0-9]|2[0-3])[0-5][0-9]$/;
    return pattern.test(asText(value)) ? undefined : fail(pick(message, M.timeFormat));
  };
}

export function version(message?: string): Check {
  return value =>
    isPresent(value) && !/^(?:[0-9]+\.){0,2}(?:[0-9]+|\*)$/.test(asText(value))
      ? fail(pick(message, M.version))
      : undefined;
}

export function fileType(message?: string): Check {
  return value =>
    isPresent(value) && Array.isArray(value) && value.length === 0
      ? fail(pick(message, M.fileType))
      : undefined;
}
