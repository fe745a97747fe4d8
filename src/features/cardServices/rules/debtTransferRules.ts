// Amount texts, bounds and card numbers of the instalment debt transfer.
import { minorUnitsOf } from '@app/utils/decimal';
import { groupThousands } from '@app/utils/formatters';
import type { InterestRow } from '../state/installmentDebtTransferState';

/** A display amount as a point number text: 1.234,56 gives 1234.56. */
export const formatAmount = (value?: string | null): string =>
  (value ?? '').replace(/\./g, '').replace(/,/g, '.');

/** Every run of digits grouped by thousands: 1234567 gives 1.234.567. */
export const formatRepresentationalAmount = (value?: string | null): string =>
  groupThousands(value ?? '');

/**
 * A point number text in minor units: its leading number with up to two decimals. A text that
 * does not start with a number gives nothing, so no comparison with it holds.
 */
export function pointTextToMinor(value?: string | null): number | undefined {
  return minorUnitsOf(value, { marks: 'point', leading: true, excess: 'cut' }) ?? undefined;
}

/** Minor units as the point text the bank reads: 150000 gives 1500.00. */
export const minorToPointText = (minor: number): string =>
  `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;

const stripAmount = (value: string) => value.replace(/[^\d.,]/g, '');

export interface TransferBounds {
  /** Both stripped of all but digits, "." and ",". */
  lowest: string;
  highest: string;
  /** The row's highest amount as the bank wrote it. */
  highestAsSent: string;
}

/** The first interest row whose count range ("1-3") holds the count. */
export function findTransferAmountRange(
  interestList: readonly InterestRow[],
  count: number,
): TransferBounds | undefined {
  const row = interestList.find(entry => {
    const runs = entry.installmentNumber.match(/\d+/g);
    if (!runs || runs.length < 2) {
      return false;
    }
    const [low, high] = [parseInt(runs[0]!, 10), parseInt(runs[1]!, 10)];
    return low <= count && count <= high;
  });
  return row
    ? {
        lowest: stripAmount(row.minimumTransferAmount),
        highest: stripAmount(row.maximumTransferAmount),
        highestAsSent: row.maximumTransferAmount,
      }
    : undefined;
}

export interface AmountCheck {
  valid: boolean;
  error: string;
}

/**
 * Checks the amount against a count's bounds. An empty or zero amount, or bounds that no row
 * gave, leave the held validity and message as they were.
 */
export function checkTransferAmount(
  amountPoint: string,
  bounds: TransferBounds | undefined,
  held: AmountCheck,
  texts: { min: string; max: string },
): AmountCheck {
  const amount = pointTextToMinor(amountPoint);
  if (!bounds || amount === undefined || amount === 0) {
    return held;
  }
  const low = pointTextToMinor(formatAmount(bounds.lowest));
  const high = pointTextToMinor(formatAmount(bounds.highest));
  let result = held;
  if (low !== undefined && amount >= low) {
    result = { valid: true, error: '' };
  } else if (low !== undefined && amount < low) {
    result = { valid: false, error: texts.min.replace('#', bounds.lowest) };
  }
  if (high !== undefined && amount > high) {
    result = { valid: false, error: texts.max.replace('#', bounds.highest) };
  }
  return result;
}

/** Whether the amount lies within the count's bounds, read afresh (not the held flag). */
export function withinBounds(amountMinor: number | undefined, bounds?: TransferBounds): boolean {
  if (!bounds || amountMinor === undefined || amountMinor <= 0) {
    return false;
  }
  const low = pointTextToMinor(formatAmount(bounds.lowest));
  const high = pointTextToMinor(formatAmount(bounds.highest));
  return low !== undefined && high !== undefined && amountMinor >= low && amountMinor <= high;
}

/**
 * A card number as it may be shown: at most its first six and last four characters, the
 * rest as dots. Blanks are dropped first; a number the bank masked shows the same way.
 */
export function maskCardNumber(value?: string | null): string {
  const compact = (value ?? '').replace(/\s/g, '');
  const length = compact.length;
  return Array.from(compact, (char, index) =>
    (length > 10 && index < 6) || (length > 4 && index >= length - 4) ? char : '•',
  ).join('');
}

/** Groups of four from the start, joined by one blank. */
export const groupByFour = (value?: string | null): string =>
  (value ?? '').match(/.{1,4}/g)?.join(' ') ?? '';
