// The overdraft instalment application's amounts, wire forms and hand-back rules.
import { isRecord } from '@lib/values';
import * as v from 'valibot';
import { groupThousands } from '@app/utils/formatters';

/**
 * An amount text in integer minor units: the bank's form reads "," as the decimal mark (with
 * "." grouping the whole part), the amount field's form reads "." as it. Beyond two decimals
 * the rest is cut, never rounded up. Anything else is no amount.
 */
export function overdraftAmountMinor(text: string | undefined | null): number | undefined {
  const value = (text ?? '').trim();
  if (value === '') {
    return undefined;
  }
  const normal = value.includes(',') ? value.replace(/\./g, '').replace(',', '.') : value;
  const match = /^(\d+)(?:\.(\d*))?$/.exec(normal);
  if (!match) {
    return undefined;
  }
  const whole = Number(match[1]);
  const cents = Number((match[2] ?? '').padEnd(2, '0').slice(0, 2));
  const minor = whole * 100 + cents;
  return Number.isSafeInteger(minor) ? minor : undefined;
}

/** Continue's amount condition: an amount above 0. */
export const isAmountAboveZero = (text: string | undefined | null): boolean =>
  (overdraftAmountMinor(text) ?? 0) > 0;

/** The application step's amount: the held text with every "." as ",". */
export const applicationAmount = (text: string): string => text.replace(/\./g, ',');

/** A read-only amount for display: "." every three digits of the whole part only. */
export function groupWholePart(text: string | undefined | null): string {
  const value = text ?? '';
  const mark = value.includes(',') ? ',' : '.';
  const [whole, ...rest] = value.split(mark);
  const grouped = groupThousands(whole.replace(/\./g, ''));
  return rest.length > 0 ? `${grouped},${rest.join('')}` : grouped;
}

/** The host's debit-card screens: a result there has the host refresh its card screens first. */
export const CARD_SCREEN_ORIGINS = [
  'debitCardDetail',
  'debitCardDetailSingleFlow',
  'debitCardDetailKumulTutar',
  'debitCardDetailTekilTutar',
] as const;

const cardScreens: readonly string[] = CARD_SCREEN_ORIGINS;

export const refreshesCardScreens = (comeFrom: string | undefined): boolean =>
  cardScreens.includes(comeFrom ?? '');

const HostValue = v.union([v.string(), v.boolean(), v.number()]);
const HostField = v.nullable(HostValue);

/**
 * The host's debit-card parameters, handed on to the bank as they came: a text, a flag or a
 * record of them. Anything else (a function, a list) is not sent.
 */
export function debitCardParameters(value: unknown): unknown {
  if (v.is(HostValue, value)) {
    return value;
  }
  if (!isRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(value).filter(([, field]) => v.is(HostField, field)));
}
