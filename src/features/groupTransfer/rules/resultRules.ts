import type { UnknownRecord } from '@lib/state';
import type { ReviewItemRecord } from '@components/Summary/types';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { textOf } from './detailRules';

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordsOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const nameOf = (member: UnknownRecord) =>
  textOf(isRecord(member.TransferContactInfo) ? member.TransferContactInfo.Name : undefined);

const accountOf = (value: unknown): SelectedAccountItem | null =>
  isRecord(value)
    ? {
        Id: textOf(value.Id),
        CardAccountMaskedNumber: textOf(value.CardAccountMaskedNumber),
        Description: textOf(value.Description),
        Limit: textOf(value.Limit),
        KaymirLimit: textOf(value.KaymirLimit),
      }
    : null;

/** The summary's rows, in their order; the schedule rows only where the answer has them. */
export function firstRenderItemList(
  answer: UnknownRecord,
  t: (path: string) => string,
): ReviewItemRecord[] {
  const rows: ReviewItemRecord[] = [
    { type: 'account', title: t('Common/From'), selectedAccount: accountOf(answer.FromAccount) },
    {
      type: 'detailList',
      title: t('Common/To'),
      details: recordsOf(answer.ContactInGroupViewModels).map(member => ({
        firstLabelText: nameOf(member),
        secondLabelText: textOf(member.AmountString),
      })),
      total: {
        firstLabelText: t('GroupTransfer/Summary/TotalAcc'),
        secondLabelText: textOf(answer.TotalAmount),
      },
    },
  ];
  const plain = (label: string, value: unknown) =>
    rows.push({ firstLabelText: t(label), secondLabelText: textOf(value) });
  if (answer.Scheduled === true) {
    plain('Common/RepeatTitle', answer.PeriodDescription);
  }
  if (textOf(answer.TransactionDate)) {
    plain('Common/TransferDateTitle', answer.TransactionDate);
  }
  if (textOf(answer.TransferDayDescription)) {
    plain('Common/DayTitle', answer.TransferDayDescription);
    plain('Common/StartDateTitle', answer.StartDate);
    plain('Common/EndDateTitle', answer.EndDate);
  }
  if (textOf(answer.NumberOfTrials)) {
    plain('Common/TrialDaysNumber', answer.NumberOfTrials);
  }
  if (isRecord(answer.PartialPaymentCard)) {
    rows.push({
      type: 'account',
      subType: 'fromAccount',
      title: t('Common/SecondaryAccount'),
      selectedAccount: accountOf(answer.PartialPaymentCard),
    });
  }
  return rows;
}

export interface ResultRow {
  leftTitle: string;
  amount: string;
  currency: string;
  tooltipMsg: string;
  iconName: 'correct' | 'warning';
}

/** One row per member, paid ones ticked and the others with the bank's reason. */
export function resultRows(answer: UnknownRecord | undefined): ResultRow[] {
  return recordsOf(answer?.ContactInGroupViewModels).map(member => {
    const paid = member.Successful === 0;
    return {
      leftTitle: nameOf(member),
      amount: textOf(member.AmountString),
      currency: 'TL',
      tooltipMsg: paid ? '' : textOf(member.TransactionResultMsg),
      iconName: paid ? 'correct' : 'warning',
    };
  });
}

const countOf = (value: unknown) =>
  typeof value === 'number' ? value : Number(textOf(value)) || 0;

/**
 * Saving the members as a group is offered when more than one was paid, and for a saved
 * group only when its member list changed.
 */
export function canSaveGroup(fromExistingGroup: boolean, answer: UnknownRecord | undefined) {
  const paid = countOf(answer?.SuccessfullCount);
  return paid > 1 && (!fromExistingGroup || answer?.GroupListHadChanged === true);
}

/** The result's limit line: a card source shows its limit texts, an account its balance ones. */
export function resultDescription(
  summary: UnknownRecord | undefined,
  answer: UnknownRecord | undefined,
  t: (path: string) => string,
): string {
  const from = isRecord(summary?.FromAccount) ? summary.FromAccount : {};
  const card = from.AccountCardIndicator === 'C';
  const a = t(card ? 'TransferDetail/CreditCardLimitInfoText' : 'TransferDetail/BalanceInfoText');
  const b = t(
    card ? 'TransferDetail/CreditCardTransferInfoText' : 'TransferDetail/TransferInfoText',
  );
  return `#${textOf(answer?.AvailableLimit)}# ${a} ${b}`;
}

/** No member was paid: the result says so instead of the success header. */
export const nonePaid = (answer: UnknownRecord | undefined): boolean =>
  countOf(answer?.SuccessfullCount) === 0;
