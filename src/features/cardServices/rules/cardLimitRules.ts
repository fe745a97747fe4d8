import { AmountErrorType, type AmountError } from '@components/Amount/types';
import { amountValueToMinorUnits } from '@components/Amount/helpers';

/**
 * A limit as the bank writes it ("25.000,00", "25000", "0") in integer kuruş; null when it
 * reads as no amount. Every limit check compares these, never floats.
 */
export function bankLimitMinor(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? amountValueToMinorUnits({ amount: String(value) }) : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  return amountValueToMinorUnits({ amount: value.trim().replace(/\./g, '') });
}

/** The amount field's own report ("25000", "25000,5" or "25000.5") in kuruş. */
export const fieldAmountMinor = (amount: unknown): number | null =>
  typeof amount === 'string' || typeof amount === 'number'
    ? amountValueToMinorUnits({ amount: String(amount) })
    : null;

/** Kuruş as the plain number text the amount field and the messages take ("27500", "27500.5"). */
export function minorToNumberText(minor: number): string {
  const whole = Math.trunc(minor / 100);
  const cents = Math.abs(minor % 100);
  if (cents === 0) {
    return String(whole);
  }
  return `${whole}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}

/** Kuruş as the number the summary step asks for (made from the exact text, not from arithmetic). */
export const minorToRequestNumber = (minor: number | null): number =>
  minor === null ? 0 : Number(minorToNumberText(minor));

/** The bank's offer text as a number text ("27.500,00" gives "27500"); empty for no amount. */
export function offerToNumberText(offer: unknown): string {
  const minor = bankLimitMinor(offer);
  return minor === null ? '' : minorToNumberText(minor);
}

export interface RequestedLimitTexts {
  RequestedLimitAmountValidationText: string;
  Required: string;
}

/** The requested-limit field's message for the kit's check: the minimum, a zero, or none. */
export function requestedLimitMessage(
  check: AmountError | undefined,
  minLimit: unknown,
  texts: RequestedLimitTexts,
): string {
  if (check === AmountErrorType.MIN) {
    return texts.RequestedLimitAmountValidationText.replace('#', offerToNumberText(minLimit));
  }
  if (check === AmountErrorType.ZERO) {
    return texts.Required;
  }
  return '';
}

/** More than one card, and a limit above the customer's overall one. */
export function showsAllCardsOption(
  cardCount: number,
  limitMinor: number | null,
  customerLimit: unknown,
): boolean {
  const customer = bankLimitMinor(customerLimit) ?? 0;
  return cardCount > 1 && limitMinor !== null && limitMinor > customer;
}

export type ContinueDecision =
  | { kind: 'offer'; offeredMinor: number; decrease: false }
  | { kind: 'send'; decrease: boolean };

/**
 * What Continue does: the bank's offer drawer when it offers more than was asked and the ask
 * does not lower the limit; else the summary step, lowering when below the current limit.
 */
export function continueDecision(
  requestedMinor: number | null,
  currentLimit: unknown,
  proposedLimit: unknown,
): ContinueDecision {
  const requested = requestedMinor ?? 0;
  const current = bankLimitMinor(currentLimit) ?? 0;
  const decrease = requested < current;
  const offered = bankLimitMinor(proposedLimit);
  if (offered !== null && offered > 0 && offered > requested && !decrease) {
    return { kind: 'offer', offeredMinor: offered, decrease: false };
  }
  return { kind: 'send', decrease };
}

export interface LimitResultTexts {
  AutoLimitIncreaseFlag?: string;
  LimitDecreased?: boolean;
  FirstInfoText?: string;
  SecondInfoText?: string;
}

/** The result's text: the first alone after a regular increase was chosen and nothing was lowered. */
export function limitResultDescription(result: LimitResultTexts): string {
  const first = result.FirstInfoText ?? '';
  if (result.AutoLimitIncreaseFlag === 'E' && result.LimitDecreased !== true) {
    return first;
  }
  return [first, result.SecondInfoText ?? ''].join(' ');
}

/** The regular-increase button: only when that was not chosen and the limit was not lowered. */
export const offersRegularIncrease = (result: LimitResultTexts): boolean =>
  result.AutoLimitIncreaseFlag !== 'E' && result.LimitDecreased !== true;

/** The host's parameters from the bank's pairs; no pairs hand an empty record. */
export function navigationRecord(
  parameters: ReadonlyArray<{ Key?: string; Value?: unknown }> | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const entry of parameters ?? []) {
    if (typeof entry.Key === 'string' && entry.Key !== '') {
      out[entry.Key] = entry.Value;
    }
  }
  return out;
}

/** The card to show first: the host's, else the bank's default, else the first listed. */
export function initialCardId(
  routeCardId: unknown,
  defaultCard: { Id?: string | number } | undefined,
  list: ReadonlyArray<{ Id?: string | number }> | undefined,
): string {
  const asText = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return asText(routeCardId) || asText(defaultCard?.Id) || asText(list?.[0]?.Id);
}
