import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { LegacyAnswer, UnknownRecord } from '@lib/state';
import { parseAnswer } from '@transaction/secureServer';

/** A card as the bank lists it and the shared picker shows it; the flows read its `Id`. */
export type CardRecord = SelectedAccountItem & { [field: string]: unknown };

export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A number the bank sends as a number or as its text. */
export const numeric = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? value
    : undefined;

export const record = (value: unknown): UnknownRecord | undefined =>
  isRecord(value) ? { ...value } : undefined;

export const records = (value: unknown): UnknownRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

export function card(value: unknown): CardRecord | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const { Id, ...rest } = value;
  const read: CardRecord = { ...rest };
  if (typeof Id === 'string' || typeof Id === 'number') {
    read.Id = Id;
  }
  return read;
}

export const cards = (value: unknown): CardRecord[] | undefined =>
  Array.isArray(value)
    ? value.map(card).filter((item): item is CardRecord => item !== undefined)
    : undefined;

/** The record without the fields its answer lacked: those are absent, not empty. */
export function present<T extends object>(kept: T): T {
  const out = { ...kept };
  for (const name of Object.keys(out) as Array<keyof T>) {
    if (out[name] === undefined) {
      delete out[name];
    }
  }
  return out;
}

/** The answer of a step that went through; an `IsError` answer keeps nothing. */
export function doneRecord(answer: LegacyAnswer): UnknownRecord | undefined {
  const parsed = parseAnswer(answer);
  return parsed && parsed.IsError !== true ? parsed : undefined;
}

/** A text field, or the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
