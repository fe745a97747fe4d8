import type { ReviewItemRecord } from '@components/Summary';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { UnknownRecord } from '@lib/state';
import type { TransferTexts } from '../../transferTexts';

const set = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

const text = (label: string, value: unknown): ReviewItemRecord => ({
  type: 'detail',
  firstLabelText: label,
  secondLabelText: String(value),
});

/** The review rows of a control answer, in the order the summary shows them. */
export function summaryRows(control: UnknownRecord, texts: TransferTexts): ReviewItemRecord[] {
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.From,
      selectedAccount: control.FromAccountCard as SelectedAccountItem,
    },
    {
      type: 'account',
      subType: 'toAccount',
      title: texts.To,
      selectedAccount: control.ToAccount as SelectedAccountItem,
      isHideBranchName: control.IsKolasTransaction === true,
    },
    text(texts.TransferType, control.PaymentTypeDescription ?? ''),
  ];
  if (set(control.CumulativeAmount)) {
    rows.push(text(texts.CumulativeTransactionLabel, control.CumulativeAmount));
  }
  if (set(control.Description)) {
    rows.push(text(texts.Description, control.Description));
  }
  if (control.Scheduled === true) {
    rows.push(text(texts.RepeatTitle, control.PeriodDescription ?? ''));
  }
  if (set(control.TransactionDate)) {
    rows.push(text(texts.TransferDateTitle, control.TransactionDate));
  }
  if (set(control.TransferDayDescription)) {
    rows.push(text(texts.DayTitle, control.TransferDayDescription));
    rows.push(text(texts.StartDateTitle, control.StartDate ?? ''));
    rows.push(text(texts.EndDateTitle, control.EndDate ?? ''));
  }
  if (set(control.NumberOfTrials)) {
    rows.push(text(texts.TrialDaysNumber, control.NumberOfTrials));
  }
  if (control.PartialPaymentCard) {
    rows.push({
      type: 'account',
      subType: 'fromAccount',
      title: texts.SecondaryAccount,
      selectedAccount: control.PartialPaymentCard as SelectedAccountItem,
    });
  }
  if (set(control.PaymentRequestExpireDate)) {
    rows.push(text(texts.ExpirationPeriod, control.PaymentRequestExpireDate));
  }
  return rows;
}

/** The fee and information lines under the review: [test id, text, is a note]. */
export function feeLines(
  control: UnknownRecord,
  texts: TransferTexts,
): Array<{ id: string; text: string; note: boolean }> {
  const lines: Array<{ id: string; text: string; note: boolean }> = [];
  if (control.Scheduled === true) {
    lines.push({
      id: 'schedule',
      text: `${texts.ScheduleFee} ${String(control.ScheduleFee ?? '')}`,
      note: false,
    });
  }
  lines.push({ id: 'transferfee', text: String(control.DynamicTransactionFee ?? ''), note: false });
  const optional: Array<[string, unknown, boolean]> = [
    ['transferfee', control.CreditAdvenceRateInfo, false],
    ['cumulativefee', control.CumulativeAmountDescription, true],
    ['transferfeedesc', control.TransactionFeeDescription, true],
    ['creditadvencerateinfo', control.CreditAdvenceRateInfoInstruction, true],
  ];
  for (const [id, value, note] of optional) {
    if (set(value)) {
      lines.push({ id, text: String(value), note });
    }
  }
  return lines;
}
