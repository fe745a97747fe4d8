import { amountValueToMinorUnits } from '@components/Amount/helpers';

/**
 * A display amount of the bank ("1.234,56", "12,50 TL") in integer minor units: "." groups
 * thousands, "," starts at most two decimals. Anything else reads as no amount.
 */
export function displayAmountMinor(value: unknown): number | undefined {
  if (typeof value === 'number') {
    // Read from its decimal text, never multiplied as a binary float.
    return amountValueToMinorUnits({ amount: value }) ?? undefined;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const text = value.replace(/\s*(TL|TRY)$/i, '').trim();
  const match = /^(\d{1,3}(?:\.\d{3})*|\d+)(?:,(\d{1,2}))?$/.exec(text);
  if (!match) {
    return undefined;
  }
  const whole = Number(match[1].replace(/\./g, ''));
  const cents = Number((match[2] ?? '').padEnd(2, '0'));
  const minor = whole * 100 + cents;
  return Number.isSafeInteger(minor) ? minor : undefined;
}

/** Minor units as the number a step sends ("1234.56"), built from its digits, not by division. */
export function minorToNumber(minor: number): number {
  const cents = String(minor % 100).padStart(2, '0');
  return Number(`${Math.floor(minor / 100)}.${cents}`);
}

/**
 * An amount text that may already end with its currency ("5.000,00 TL") split from it, so the
 * currency is shown once whichever form the bank sent.
 */
export function splitCurrency(text: string): { amount: string; currency: string } {
  const match = /^(.*?)\s*([A-Za-z]{2,4})$/.exec(text.trim());
  return match && /\d/.test(match[1])
    ? { amount: match[1], currency: match[2] }
    : { amount: text.trim(), currency: '' };
}

/** The amount text with its currency once: its own when it carries one, else `currency`. */
export function withCurrency(text: string, currency: string): string {
  const split = splitCurrency(text);
  return `${split.amount} ${split.currency || currency}`.trim();
}
