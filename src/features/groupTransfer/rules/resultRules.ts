import { Glyph } from '@ui/icons';
import { maskedNumberText } from '@platform/device/utils';
import type { ReviewItemRecord } from '@components/Summary/types';
import type {
  GroupMember,
  GroupSource,
  MassCheck,
  MassResult,
  MassSummary,
} from '../state/groupTransferAnswers';

const nameOf = (member: GroupMember) => member.TransferContactInfo.Name ?? '';

/**
 * The account a member is paid into, as accounts are shown: the summary's own record, else the
 * one the check step accepted for the same payee.
 */
function memberAccount(member: GroupMember, checked: MassCheck | null | undefined): string {
  const id = member.TransferContactInfo.ContactId;
  const account =
    member.DefaultAccountCard ??
    checked?.ContactInGroupViewModels.find(
      entry => id !== undefined && entry.TransferContactInfo.ContactId === id,
    )?.DefaultAccountCard;
  return account ? maskedNumberText(account) : '';
}

/** A source as the summary's account row shows it. */
const accountOf = (source: GroupSource | null) =>
  source
    ? {
        Id: source.Id,
        CardAccountMaskedNumber: source.CardAccountMaskedNumber,
        Description: source.Description,
        Limit: source.Limit,
        KaymirLimit: source.KaymirLimit,
      }
    : null;

/** The summary's rows, in their order; the schedule rows only where the answer has them. */
export function firstRenderItemList(
  answer: MassSummary,
  t: (path: string) => string,
  checked?: MassCheck | null,
): ReviewItemRecord[] {
  const rows: ReviewItemRecord[] = [
    { type: 'account', title: t('Common/From'), selectedAccount: accountOf(answer.FromAccount) },
    {
      type: 'detailList',
      title: t('Common/To'),
      details: answer.ContactInGroupViewModels.map(member => ({
        firstLabelText: nameOf(member),
        descriptionText: memberAccount(member, checked),
        secondLabelText: member.AmountString,
      })),
      total: {
        firstLabelText: t('GroupTransfer/Summary/TotalAcc'),
        secondLabelText: answer.TotalAmount,
      },
    },
  ];
  const plain = (label: string, value: string) =>
    rows.push({ firstLabelText: t(label), secondLabelText: value });
  if (answer.Scheduled) {
    plain('Common/RepeatTitle', answer.PeriodDescription);
  }
  if (answer.TransactionDate) {
    plain('Common/TransferDateTitle', answer.TransactionDate);
  }
  if (answer.TransferDayDescription) {
    plain('Common/DayTitle', answer.TransferDayDescription);
    plain('Common/StartDateTitle', answer.StartDate);
    plain('Common/EndDateTitle', answer.EndDate);
  }
  if (answer.NumberOfTrials) {
    plain('Common/TrialDaysNumber', answer.NumberOfTrials);
  }
  if (answer.PartialPaymentCard) {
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

const RESULT_GLYPHS = { correct: Glyph.correct, warning: Glyph.warning } as const;

/** The rows as the success page draws them, each with its mark's drawing. */
export const drawnResultRows = (rows: readonly ResultRow[]) =>
  rows.map(row => ({ ...row, iconName: RESULT_GLYPHS[row.iconName] }));

/** One row per member, paid ones ticked and the others with the bank's reason. */
export function resultRows(answer: MassResult | undefined): ResultRow[] {
  return (answer?.ContactInGroupViewModels ?? []).map(member => {
    const paid = member.Successful === 0;
    return {
      leftTitle: nameOf(member),
      amount: member.AmountString,
      currency: 'TL',
      tooltipMsg: paid ? '' : member.TransactionResultMsg,
      iconName: paid ? 'correct' : 'warning',
    };
  });
}

/**
 * Saving the members as a group is offered when more than one was paid, and for a saved
 * group only when its member list changed.
 */
export function canSaveGroup(fromExistingGroup: boolean, answer: MassResult | undefined) {
  const paid = answer?.SuccessfullCount ?? 0;
  return paid > 1 && (!fromExistingGroup || answer?.GroupListHadChanged === true);
}

/** The result's limit line: a card source shows its limit texts, an account its balance ones. */
export function resultDescription(
  summary: MassSummary | null | undefined,
  answer: MassResult | undefined,
  t: (path: string) => string,
): string {
  const card = summary?.FromAccount?.AccountCardIndicator === 'C';
  const a = t(card ? 'TransferDetail/CreditCardLimitInfoText' : 'TransferDetail/BalanceInfoText');
  const b = t(
    card ? 'TransferDetail/CreditCardTransferInfoText' : 'TransferDetail/TransferInfoText',
  );
  return `#${answer?.AvailableLimit ?? ''}# ${a} ${b}`;
}

/** No member was paid: the result says so instead of the success header. */
export const nonePaid = (answer: MassResult | undefined): boolean =>
  (answer?.SuccessfullCount ?? 0) === 0;
