/** Decisions of the ATM cash screens: note multiples, amounts and the host's flags. */

export interface NoteMultiples {
  minimumAmount?: number;
  usdCouponMultiplier?: number;
  eurCouponMultiplier?: number;
  gbpCouponMultiplier?: number;
}

/** The TL multiple when the bank sends none. */
export const DEFAULT_NOTE_MULTIPLE = 100;

const positiveWhole = (value: number | undefined): number | undefined =>
  value !== undefined && Number.isSafeInteger(value) && value > 0 ? value : undefined;

/**
 * The note multiple of a currency, in whole units. A missing or 0 USD, EUR or GBP multiple
 * falls back like TL's (the bank's `minimumAmount`, else 100), so the warning never names an
 * empty multiple and no amount passes against a multiple of 0.
 */
export function noteMultiple(currency: string, multiples: NoteMultiples): number {
  const base = positiveWhole(multiples.minimumAmount) ?? DEFAULT_NOTE_MULTIPLE;
  switch (currency || 'TL') {
    case 'GBP':
      return positiveWhole(multiples.gbpCouponMultiplier) ?? base;
    case 'USD':
      return positiveWhole(multiples.usdCouponMultiplier) ?? base;
    case 'EUR':
      return positiveWhole(multiples.eurCouponMultiplier) ?? base;
    default:
      return base;
  }
}

/**
 * An amount text in minor units (two decimals), "," read as "."; undefined when it is not a
 * plain amount. Integers throughout: no binary float decides a remainder.
 */
export function amountMinor(text: string): number | undefined {
  const match = /^(\d{1,12})(?:[.,](\d{1,2}))?$/.exec(text.trim());
  if (!match) {
    return undefined;
  }
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The amount is above 0 and a whole multiple of the currency's notes. */
export function passesNoteMultiple(amount: string, multiple: number): boolean {
  const minor = amountMinor(amount);
  return minor !== undefined && minor > 0 && minor % (multiple * 100) === 0;
}

/** The enabled flag of an entered amount: it reads as more than 0. */
export const isPositiveAmount = (amount: string) => (amountMinor(amount) ?? 0) > 0;

/** The wrong-multiple warning: the first "#" becomes the multiple and the currency. */
export const wrongAmountText = (template: string, multiple: number, currency: string) =>
  template.replace('#', `${multiple} ${currency || 'TL'}`);

/** A host flag: exactly true or "true". */
export const isHostTrue = (value: unknown) => value === true || value === 'true';

/** The amount input allows whole units only, at most five digits. */
export const cleanAmountInput = (text: string) =>
  (text.split(/[.,]/)[0] ?? '').replace(/\D/g, '').slice(0, 5);
