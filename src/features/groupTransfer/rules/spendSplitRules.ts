// The spend split apart from its screens: which spends are chosen, what share each sharer asks
// for, and the control request the shares make. Amounts are kuruş, read and written by the
// share rules.
import type { StepInput } from '@app/requests';
import { groupThousands } from '@app/utils/formatters';
import type { RequestChoice, RequestSpend } from '../state/paymentRequestAnswers';
import type { PayItem, SpendChip } from '../state/spendSplitState';
import { equalShare, formatShare, isValidShare, shareMinor, sumShares } from './shareRules';

/** The kinds of spend list, as the chips' values name them. */
export const FilterListType = {
  ACCOUNT_TRANSACTIONS: '0',
  CARD_TRANSACTIONS: '1',
  INVOICES: '2',
  SUBSCRIPTIONS: '3',
} as const;
export type FilterListKind = (typeof FilterListType)[keyof typeof FilterListType];

/** One spend as the list draws it. */
export interface SpendRow {
  id: string;
  title: string;
  date: string;
  /** Decimal comma, no grouping. */
  amount: string;
  currency: string;
}

/** A chip of the bar. */
export interface ChipItem {
  label: string;
  value: string;
}

/** At most this many spends are split at once. */
export const MAX_SPENDS = 5;

/** The spend rows of a list answer; entries without an id or an amount are left out. */
export function spendRows(payList: readonly PayItem[] | null): SpendRow[] {
  return (payList ?? []).flatMap(entry => {
    const id = entry.Id;
    const minor = shareMinor(entry.Amount);
    if (!id || minor === undefined) {
      return [];
    }
    return [
      {
        id,
        title: entry.Title,
        date: entry.Date,
        amount: formatShare(minor),
        currency: entry.Currency || 'TL',
      },
    ];
  });
}

/** The chips of the chip answer. */
export function chipItems(data: readonly SpendChip[]): ChipItem[] {
  return data
    .map(chip => ({ label: chip.label, value: chip.value }))
    .filter(chip => chip.value !== '');
}

/**
 * A tap on a spend: a chosen one leaves the list, another joins at the end while fewer than
 * five are chosen; a sixth tap changes nothing.
 */
export function toggleSpend(chosen: readonly SpendRow[], spend: SpendRow): SpendRow[] {
  if (chosen.some(row => row.id === spend.id)) {
    return chosen.filter(row => row.id !== spend.id);
  }
  return chosen.length < MAX_SPENDS ? [...chosen, spend] : [...chosen];
}

/** The spends a screen was handed, read back as rows. */
export function spendsOf(entries: readonly (SpendRow | RequestSpend)[] = []): SpendRow[] {
  return entries.flatMap(entry => {
    const minor = shareMinor(entry.amount);
    return minor === undefined || !entry.id
      ? []
      : [
          {
            id: entry.id,
            title: entry.title,
            date: entry.date,
            amount: formatShare(minor),
            currency: entry.currency || 'TL',
          },
        ];
  });
}

/** What the chosen spends add up to, in kuruş. */
export const spendTotal = (spends: readonly SpendRow[]): number =>
  sumShares(spends.map(spend => spend.amount));

/**
 * Each sharer's part: the total divided among the members (and the user too when counted),
 * cut to the kuruş. The user's own part is nothing when not counted.
 */
export function splitShares(
  totalMinor: number,
  memberCount: number,
  includeMe: boolean,
): { memberMinor: number; ownMinor: number } {
  const memberMinor = equalShare(totalMinor, memberCount + (includeMe ? 1 : 0));
  return { memberMinor, ownMinor: includeMe ? memberMinor : 0 };
}

/** What the split's sharers ask for in all, in kuruş: the user's own part only when counted. */
export function splitSum(
  memberAmounts: ReadonlyArray<string | undefined>,
  ownAmount: string,
  includeMe: boolean,
): number {
  return sumShares(includeMe ? [ownAmount, ...memberAmounts] : memberAmounts);
}

/** One member's entry of the control request. */
export interface SplitEntry {
  id: string;
  amount: string;
  purpose: string;
  description: string;
}

/** The payment preferences of the split, when the bank asks for them. */
export interface SplitPreferences {
  expireDate: string;
  partialPaymentSwitch: boolean;
  earlyPaymentSwitch: boolean;
  deferralPaymentSwitch: boolean;
  dueAmount: string;
  dueDate: string;
  lastPaymentDate: string;
}

/**
 * The control request of the split. Amounts leave in the one written form (decimal comma, two
 * decimals); an amount that reads as none is sent as typed, for the bank to refuse.
 */
export function splitRequest(
  entries: readonly SplitEntry[],
  fromAccountId: string,
  expiry: { expiredDate: string } | { preferences: SplitPreferences },
): StepInput {
  const ContactInGroupViewModels = entries.map(entry => {
    const minor = shareMinor(entry.amount);
    return {
      ToAccount: entry.id,
      Amount: minor === undefined ? entry.amount.replace('.', ',') : formatShare(minor),
      TransactionPurpose: entry.purpose,
      Description: entry.description,
    };
  });
  if ('preferences' in expiry) {
    const { expireDate, ...preferences } = expiry.preferences;
    return {
      ContactInGroupViewModels,
      FromAccountId: fromAccountId,
      ExpiredDate: expireDate,
      ...preferences,
    };
  }
  return {
    ContactInGroupViewModels,
    FromAccountId: fromAccountId,
    ExpiredDate: expiry.expiredDate,
  };
}

/** Whether every member's part can be asked for. */
export const allSharesValid = (amounts: ReadonlyArray<string | undefined>): boolean =>
  amounts.length > 0 && amounts.every(isValidShare);

/** Kuruş as a dialog shows them: "1.000,00 TL". */
export function displayShare(minor: number): string {
  const [whole, cents] = formatShare(minor).split(',');
  return `${groupThousands(whole)},${cents} TL`;
}

/** The option of the expiry select that stands for a day picked in the date picker. */
export const PICKED_DATE_OPTION = 'selectedDate';

export interface ExpiryOption {
  value: string;
  label: string;
}

/**
 * The expiry select's options: the picked-day option first (labelled with the day once one is
 * picked), then the periods the bank offers.
 */
export function expiryOptions(
  periods: readonly RequestChoice[],
  pickLabel: string,
  pickedDay: string,
): ExpiryOption[] {
  const offered = periods
    .map(period => ({ value: period.value, label: period.text }))
    .filter(period => period.value !== '' && period.value !== PICKED_DATE_OPTION);
  return [{ value: PICKED_DATE_OPTION, label: pickedDay || pickLabel }, ...offered];
}

/**
 * What the request names as its expiry: a period's value, or the picked day itself; nothing
 * while the picked-day option has no day yet.
 */
export function expiredDateOf(choice: string, pickedDay: string): string {
  return choice === PICKED_DATE_OPTION ? pickedDay : choice;
}
