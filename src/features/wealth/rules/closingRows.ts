import { FlexibleTypeStatus } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { formatMoney } from '@app/utils/formatters';
import type { ReviewItemRecord } from '@components/Summary/types';
import type { Statistic } from '@features/wealth/state/reverseProcessAnswers';

/** The two ways a close's figures are drawn: the flexible account's, and the VIOP account's. */
export type StatisticsVariant = 'flexible' | 'viop';

/**
 * One figure of a close as a review row, or none when its value is not of the kind its row
 * shows: an amount only from a text, a branch and number only from a VIOP record.
 */
export function statisticRow(
  entry: Statistic,
  variant: StatisticsVariant,
): ReviewItemRecord | undefined {
  const { type, key, value, currencyType } = entry;
  if (type === 'amount') {
    return value.kind === 'text'
      ? { type: 'amount', firstLabelText: key, amount: formatMoney(value.text), currencyType }
      : undefined;
  }
  if (type === 'account') {
    const account =
      value.kind === 'record'
        ? value.record
        : { CardAccountMaskedNumber: value.kind === 'none' ? '' : value.text };
    return { type: 'account', title: key, selectedAccount: account };
  }
  if (variant === 'viop' && type === 'accountInfo') {
    return value.kind === 'record'
      ? {
          firstLabelText: key,
          betweenText: value.record.BranchName,
          secondLabelText: value.record.AccountNumber,
        }
      : undefined;
  }
  if (variant === 'flexible' && value.kind !== 'text') {
    return undefined;
  }
  const shown = value.kind === 'text' || value.kind === 'number' ? value.text : '';
  return { firstLabelText: key, secondLabelText: shown, hasEllipsis: false };
}

/** The rows of a close's figures, in their order. */
export function statisticRows(
  statistics: readonly Statistic[],
  variant: StatisticsVariant,
): ReviewItemRecord[] {
  return statistics.flatMap(entry => {
    const row = statisticRow(entry, variant);
    return row ? [row] : [];
  });
}

/** Where the flexible close's own button leads: the gold account's currencies, else the funds. */
export function flexibleButton(flexibleType: string): {
  text: 'ViewMyCurrency' | 'ViewMyFunds';
  target: string;
} {
  return flexibleType === FlexibleTypeStatus.GOLD
    ? { text: 'ViewMyCurrency', target: FunctionCode.WEALTH_CURRENCY }
    : { text: 'ViewMyFunds', target: 'AllMyFund' };
}
