// Checks and joins of the subscriber-number fields: the classic field list and the
// firm-details parts share the mask form "999Pad:L:10:0".
import { applyPadding } from '@app/rules/padding';
import type { SubscriberPart } from '@components/billPayment';
import { fillTemplate, getNamedRegex, matchGuarded } from './namedRegex';

export { applyPadding };

export interface FieldHeaderInfo {
  fieldHeaderName?: string;
  fieldHelpText?: string;
  fieldCharType?: string;
  fieldMinLength?: string | number;
  fieldMaxLength?: string | number;
  fieldMask?: string;
}

export interface MainCompany {
  companyRegex?: string;
  companyConcat?: string;
}

export type { SubscriberPart };

export interface FirmSubscriber {
  type?: number;
  regex?: string;
  concat?: string;
  ocrRegex?: string;
  parts?: SubscriberPart[];
}

/** The input mask: the mask text before its padding rule. */
export function inputMaskOf(mask: string | undefined): string {
  const text = mask ?? '';
  const at = text.indexOf('Pad');
  return at < 0 ? text : text.slice(0, at);
}

/** The padding a part gets when its field loses focus: pads only, never trims. */
export function padPartOnBlur(value: string, maskStr: string | undefined): string {
  const pieces = (maskStr ?? '').split(':');
  const [, side, lengthText, padChar] = pieces;
  const length = Number.parseInt(lengthText ?? '', 10);
  if (!padChar || !Number.isFinite(length) || value === '') {
    return value;
  }
  if ([...value].every(char => char === padChar)) {
    return value;
  }
  const padding = padChar.charAt(0).repeat(Math.max(0, length - value.length));
  return side === 'R' ? value + padding : padding + value;
}

const whole = (value: string | number | undefined): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** A form whose every field has a mask is checked against the firm's pattern. */
export function canCheckForm(fields: readonly FieldHeaderInfo[]): boolean {
  return fields.every(field => (field.fieldMask ?? '') !== '');
}

export function fieldMaxLength(field: FieldHeaderInfo): number {
  return field.fieldMask ? inputMaskOf(field.fieldMask).length : whole(field.fieldMaxLength);
}

export function fieldMinLength(field: FieldHeaderInfo): number {
  return whole(field.fieldMinLength);
}

/** The kit text field's mask notation: "[0]" a digit, "[-]" any character. */
export function textFieldMask(field: FieldHeaderInfo): string {
  const slot = field.fieldCharType === 'N' ? '[0]' : '[-]';
  return inputMaskOf(field.fieldMask).split('9').join(slot);
}

/** The text a field's value is tested with on blur: the other fields stand in by their masks. */
export function blurTestText(
  fields: readonly FieldHeaderInfo[],
  values: readonly string[],
  index: number,
): string {
  return fields
    .map((field, at) =>
      at === index
        ? applyPadding(values[at] ?? '', field.fieldMask ?? '')
        : inputMaskOf(field.fieldMask),
    )
    .join('');
}

/** Whether a field's value fits the firm's pattern on blur (always when the form is unchecked). */
export function fieldPassesOnBlur(
  company: MainCompany,
  fields: readonly FieldHeaderInfo[],
  values: readonly string[],
  index: number,
): boolean {
  if (!canCheckForm(fields)) {
    return true;
  }
  const { source } = getNamedRegex(company.companyRegex ?? '');
  return matchGuarded(source, blurTestText(fields, values, index)) !== undefined;
}

export function joinFields(fields: readonly FieldHeaderInfo[], values: readonly string[]): string {
  return fields.map((field, at) => applyPadding(values[at] ?? '', field.fieldMask ?? '')).join('');
}

export type NumberCheck = { valid: true; number: string } | { valid: false };

/** On continue: the joined number must match; the number sent is the firm's template filled. */
export function classicSubscriberNumber(
  company: MainCompany,
  fields: readonly FieldHeaderInfo[],
  values: readonly string[],
): NumberCheck {
  const joined = joinFields(fields, values);
  const pattern = getNamedRegex(company.companyRegex ?? '', joined);
  if (!pattern.compiles || matchGuarded(pattern.source, joined) === undefined) {
    return { valid: false };
  }
  return { valid: true, number: fillTemplate(company.companyConcat ?? '', pattern.groups) };
}

export function partMaxLength(part: SubscriberPart): number {
  const mask = inputMaskOf(part.maskStr);
  return mask !== '' ? mask.length : (part.maxLength ?? 0);
}

export function partMinLength(part: SubscriberPart): number {
  return part.minLength ?? 0;
}

export function joinParts(parts: readonly SubscriberPart[], values: readonly string[]): string {
  return parts.map((part, at) => applyPadding(values[at] ?? '', part.maskStr ?? '')).join('');
}

/** The firm-details number: the joined parts matched, groups "p1", "p2"… fill the template. */
export function partsSubscriptionNumber(
  subscriber: FirmSubscriber,
  values: readonly string[],
): NumberCheck {
  const joined = joinParts(subscriber.parts ?? [], values);
  const match = matchGuarded(subscriber.regex ?? '', joined);
  if (!match) {
    return { valid: false };
  }
  const groups: Record<string, string> = {};
  match.slice(1).forEach((group, at) => {
    groups[`p${at + 1}`] = group ?? '';
  });
  return { valid: true, number: fillTemplate(subscriber.concat ?? '', groups) };
}

/** The shown form of a typed number: upper-cased labels beside the values as typed. */
export function subscriberFieldsOf(
  parts: readonly SubscriberPart[],
  values: readonly string[],
  locale: string,
): Array<{ firstLabelText: string; secondLabelText: string }> {
  return parts.map((part, at) => ({
    firstLabelText: (part.label ?? '').toLocaleUpperCase(locale),
    secondLabelText: values[at] ?? '',
  }));
}

/** One field's share of a stored number, taken from the front of what is left of it. */
export function fieldValue(
  rest: string,
  fields: readonly FieldHeaderInfo[],
  index: number,
  count: number,
): string {
  if (count <= 1 || index >= count - 1) {
    return rest;
  }
  const field = fields[index] ?? {};
  const max = whole(field.fieldMaxLength);
  if (max === whole(field.fieldMinLength)) {
    return rest.slice(0, max);
  }
  const maskLength = inputMaskOf(field.fieldMask).length;
  if ((field.fieldMask ?? '').includes('Pad') && maskLength > 0) {
    return rest.slice(0, maskLength);
  }
  return rest.slice(0, Math.floor(rest.length / count));
}

/** Splits a stored number over all fields, each taking its share off the front. */
export function splitStoredNumber(stored: string, fields: readonly FieldHeaderInfo[]): string[] {
  let rest = stored;
  return fields.map((_, index) => {
    const value = fieldValue(rest, fields, index, fields.length);
    rest = rest.slice(value.length);
    return value;
  });
}

export { isValidTerm } from '@components/billPayment/termFormat';
