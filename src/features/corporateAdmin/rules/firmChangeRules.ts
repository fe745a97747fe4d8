// The firm's changes as the forms send them: its daily limits, and the approval levels of one
// function. Amounts are the bank's texts, compared in minor units.
import type { ApproveLevel, FirmLimit } from '../state/tuzelAdminAnswers';
import { minorOf, wholeLimit } from './definedUserRules';
import { CurrencyTypes } from './selectionRules';

/** Minor units in the request form: "1234.50". */
export function requestAmount(minor: number): string {
  return `${Math.floor(minor / 100)}.${String(minor % 100).padStart(2, '0')}`;
}

/** A daily limit as the form starts from it: whole units, no cents. */
export const typedLimitOf = (limit: FirmLimit) => String(wholeLimit(limit.dailyLimit) ?? '');

export interface LimitForm {
  /** What the confirm sends, when every value reads and one of them changed. */
  limits?: Array<{ currencyType: string; dailyLimit: number }>;
  /** The currencies whose new value is above the bank's limit. */
  aboveBank: string[];
}

/**
 * The typed daily limits against the firm's: a value above the bank's limit (where the firm
 * has one) is refused, and nothing is sent until a value changed and all of them read.
 */
export function limitForm(
  limits: readonly FirmLimit[],
  typed: Readonly<Record<string, string>>,
  hasBankLimit: boolean,
): LimitForm {
  const rows = limits.map(limit => {
    const text = typed[limit.currencyType] ?? typedLimitOf(limit);
    return { limit, text, whole: wholeLimit(text) };
  });
  const aboveBank = hasBankLimit
    ? rows
        .filter(({ limit, whole }) => {
          const bank = minorOf(limit.bankLimit) ?? 0;
          return whole !== undefined && bank > 0 && whole * 100 > bank;
        })
        .map(({ limit }) => limit.currencyType)
    : [];
  const changed = rows.some(({ limit, text }) => text !== typedLimitOf(limit));
  const readable = rows.every(({ whole }) => whole !== undefined);
  return {
    aboveBank,
    limits:
      changed && readable && aboveBank.length === 0
        ? rows.map(({ limit, whole }) => ({
            currencyType: limit.currencyType,
            dailyLimit: whole ?? 0,
          }))
        : undefined,
  };
}

const currencyMember = (text: string) =>
  text === CurrencyTypes.TL || text === CurrencyTypes.USD ? text : undefined;

/**
 * The currency label of the firm's amounts: only "TL" and "USD" have one. A firm whose currency
 * name is a word ("Türk lirası") is labelled by its currency code, so no amount goes without.
 */
export function levelCurrency(currencyName: string, currencyCode = ''): string | undefined {
  return currencyMember(currencyName) ?? currencyMember(currencyCode);
}

/** The levels left when one is deleted, in their order, each a copy. */
export function levelsWithout(levels: readonly ApproveLevel[], index: number): ApproveLevel[] {
  return levels
    .filter((_level, at) => at !== index)
    .map(level => ({ limit: level.limit, approveList: [...level.approveList] }));
}

/** Every level with the new one added at the end, or the changed one in its place. */
export function levelsWith(
  levels: readonly ApproveLevel[],
  level: ApproveLevel,
  replaced?: ApproveLevel,
): ApproveLevel[] {
  const at = replaced ? levels.findIndex(held => sameLevel(held, replaced)) : -1;
  const copies = levels.map(held => ({ limit: held.limit, approveList: [...held.approveList] }));
  if (at < 0) {
    return [...copies, level];
  }
  copies[at] = level;
  return copies;
}

const sameLevel = (a: ApproveLevel, b: ApproveLevel) =>
  minorOf(a.limit) === minorOf(b.limit) && a.approveList.join('\n') === b.approveList.join('\n');

export type LevelFault = 'amount' | 'noGroup' | 'twice' | 'tooMany';

/** Why a level cannot be sent: an amount of 0 or none, no group, a group twice, too many. */
export function levelFault(
  amountMinor: number | undefined,
  groups: readonly string[],
  maxApproveGroup: number,
): LevelFault | undefined {
  if (amountMinor === undefined || amountMinor <= 0) {
    return 'amount';
  }
  if (groups.length === 0) {
    return 'noGroup';
  }
  if (new Set(groups).size !== groups.length) {
    return 'twice';
  }
  if (maxApproveGroup > 0 && groups.length > maxApproveGroup) {
    return 'tooMany';
  }
  return undefined;
}
