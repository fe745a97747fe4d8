import { amountValueToMinorUnits } from '@components/Amount/helpers';
import { AmountErrorType, type AmountError } from '@components/Amount/types';

/** The host resolves a card picture only for a plain asset name: nothing else reaches it. */
const IMAGE_PATH = /^[A-Za-z0-9_.-]{1,64}$/;

export const isSafeCardImagePath = (path: unknown): path is string =>
  typeof path === 'string' && IMAGE_PATH.test(path);

/** The routes a direct opening may name; any other name opens the card choice. */
const ROUTES = [
  'CashAdvanceChooseCard',
  'CashAdvanceAmount',
  'CashAdvanceDetail',
  'CashAdvancePriceChart',
  'CashAdvancePayment',
  'TVRSecureDocumentViewer',
  'CashAdvanceSummary',
  'CashAdvanceAgreement',
  'CashAdvanceConfirm',
  'CashAdvanceSuccess',
  'SmsOtpIgs',
  'SmsOtpIvr',
  'NfcCheck',
] as const;
export type CashAdvanceRouteName = (typeof ROUTES)[number];

export function firstCashAdvanceRoute(named: unknown): CashAdvanceRouteName {
  return ROUTES.find(route => route === named) ?? 'CashAdvanceChooseCard';
}

/** Depths one lower on every screen after a direct opening at the amount step. */
export const depthOf = (depth: number, direct: unknown) =>
  typeof direct === 'string' && direct !== '' ? depth - 1 : depth;

/** The entry whose `Id` is the favourite, else the first; none for an empty list. */
export function favouriteOf<T extends { Id?: string | number }>(
  list: readonly T[] | undefined,
  favouriteId: unknown,
): T | undefined {
  const items = list ?? [];
  return items.find(item => item.Id !== undefined && item.Id === favouriteId) ?? items[0];
}

/** The option whose `no` is strictly the wanted one, else the first. */
export function optionOf<T extends { no?: string | number }>(
  list: readonly T[] | undefined,
  wanted: unknown,
): T | undefined {
  const items = list ?? [];
  return items.find(item => item.no === wanted) ?? items[0];
}

export interface AmountMessages {
  noAmountErrorMessage?: string;
  exceedLimitErrorMessage?: string;
}

/** The message an amount check shows: too much, nothing, or none. */
export function amountCheckMessage(check: AmountError, messages: AmountMessages): string {
  if (check === AmountErrorType.MAX) {
    return messages.exceedLimitErrorMessage ?? '';
  }
  if (check === AmountErrorType.ZERO) {
    return messages.noAmountErrorMessage ?? '';
  }
  return '';
}

/**
 * A single cash advance above its bound is refused; one equal to it passes. Both sides go
 * through integer minor units; a bound that reads as no amount refuses nothing.
 */
export function exceedsSingleLimit(amount: unknown, limitValue: unknown): boolean {
  const limit =
    typeof limitValue === 'number' || typeof limitValue === 'string'
      ? amountValueToMinorUnits({ amount: String(limitValue).replace('.', ',') })
      : null;
  const entered = amountValueToMinorUnits({ amount: typeof amount === 'string' ? amount : '' });
  return limit !== null && entered !== null && entered > limit;
}

/** The amount as step 3 takes it: the first "." becomes ",". */
export const amountForRequest = (amount: unknown) =>
  (typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '').replace(
    '.',
    ',',
  );
