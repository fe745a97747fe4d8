// Amounts of a group payment request and of a split spend. Every amount typed or shown here goes
// through this one parser and formatter, so a share typed as "12,5" and one written back as
// "12,50" are the same number, and all arithmetic runs on whole kuruş.
import { amountValueToMinorUnits } from '@components/Amount/helpers';
import { formatMoney } from '@app/utils/formatters';

/** A typed amount ("12,5", "12.50", "100") in kuruş; nothing when it is no amount. */
export function shareMinor(text: string | number | null | undefined): number | undefined {
  const minor = amountValueToMinorUnits({ amount: text });
  return minor === null ? undefined : minor;
}

/** Kuruş as the form shows and sends them: decimal comma, two decimals, no grouping. */
export function formatShare(minor: number): string {
  const whole = Math.trunc(minor / 100);
  const cents = String(Math.abs(minor % 100)).padStart(2, '0');
  return `${whole},${cents}`;
}

/** A share as the customer reads it: grouped in thousands ("1.500,00"); unreadable as given. */
export function shownShare(text: string): string {
  const minor = shareMinor(text);
  return minor === undefined ? text : formatMoney(formatShare(minor).replace(',', '.'));
}

/**
 * The total divided among `count` people, each share cut to the kuruş, so the shares never add
 * up to more than the total (100 among three is 33,33 each).
 */
export function equalShare(totalMinor: number, count: number): number {
  return count > 0 ? Math.floor(totalMinor / count) : 0;
}

/** The sum of typed shares in kuruş; a share that reads as no amount counts as nothing. */
export function sumShares(texts: ReadonlyArray<string | undefined>): number {
  return texts.reduce((sum, text) => sum + (shareMinor(text) ?? 0), 0);
}

/** Whether a share can be asked for: an amount above zero. */
export const isValidShare = (text: string | undefined): boolean => (shareMinor(text) ?? 0) > 0;
