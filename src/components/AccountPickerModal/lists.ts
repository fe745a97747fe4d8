import { fieldOf } from '@lib/values';
import type { AccountRecord } from '../AccountRowItemModal';

export type Entry = AccountRecord & { Currency?: string; CurrencyCode?: string; CardId?: unknown };

/** Restricts a list to the currencies a field record names. */
export function byCurrency(list: Entry[], filter?: { currencyTypes?: string[] }): Entry[] {
  const codes = filter?.currencyTypes;
  if (!Array.isArray(codes)) {
    return list;
  }
  return list.filter(entry => {
    const code = entry.Currency ?? entry.CurrencyCode;
    return typeof code === 'string' && codes.includes(code);
  });
}

/** Chip 0 keeps all, 1 the own bank's accounts, 2 the other banks'. */
export function byChip(list: Entry[], chip: number): Entry[] {
  if (chip === 1) {
    return list.filter(entry => !entry.BankName);
  }
  if (chip === 2) {
    return list.filter(entry => !!entry.BankName);
  }
  return list;
}

/** Identity of an entry: its Id, or a card's CardId; entries without either never match. */
export function sameEntry(a: Entry | null | undefined, b: Entry | null | undefined): boolean {
  if (!a || !b) {
    return false;
  }
  const idA = a.Id ?? a.CardId;
  const idB = b.Id ?? b.CardId;
  return idA !== undefined && idA !== null && idA === idB;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) {
    return false;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  return ka.length === kb.length && ka.every(k => deepEqual(fieldOf(a, k), fieldOf(b, k)));
}

export const SEARCH_FIELDS = 'CardAccountMaskedNumber,Description,BankName,CardName';
