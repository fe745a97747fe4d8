import type { ReviewItemRecord } from '@components/Summary';
import type { Transfer3Answer } from '@features/transfer/state/transferState';
import type { TransferTexts } from '../../transferTexts';

const set = (value: string): boolean => value !== '';

const text = (label: string, value: string): ReviewItemRecord => ({
  type: 'detail',
  firstLabelText: label,
  secondLabelText: value,
});

/** The review rows of a control answer, in the order the summary shows them. */
export function summaryRows(control: Transfer3Answer, texts: TransferTexts): ReviewItemRecord[] {
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.From,
      selectedAccount: control.FromAccountCard,
    },
    {
      type: 'account',
      subType: 'toAccount',
      title: texts.To,
      selectedAccount: control.ToAccount,
      isHideBranchName: control.IsKolasTransaction,
    },
    text(texts.TransferType, control.PaymentTypeDescription),
  ];
  if (set(control.CumulativeAmount)) {
    rows.push(text(texts.CumulativeTransactionLabel, control.CumulativeAmount));
  }
  if (set(control.Description)) {
    rows.push(text(texts.Description, control.Description));
  }
  if (control.Scheduled) {
    rows.push(text(texts.RepeatTitle, control.PeriodDescription));
  }
  if (set(control.TransactionDate)) {
    rows.push(text(texts.TransferDateTitle, control.TransactionDate));
  }
  if (set(control.TransferDayDescription)) {
    rows.push(text(texts.DayTitle, control.TransferDayDescription));
    rows.push(text(texts.StartDateTitle, control.StartDate));
    rows.push(text(texts.EndDateTitle, control.EndDate));
  }
  if (set(control.NumberOfTrials)) {
    rows.push(text(texts.TrialDaysNumber, control.NumberOfTrials));
  }
  if (control.PartialPaymentCard) {
    rows.push({
      type: 'account',
      subType: 'fromAccount',
      title: texts.SecondaryAccount,
      selectedAccount: control.PartialPaymentCard,
    });
  }
  if (set(control.PaymentRequestExpireDate)) {
    rows.push(text(texts.ExpirationPeriod, control.PaymentRequestExpireDate));
  }
  return rows;
}

/** The fee and information lines under the review: [test id, text, is a note]. */
export function feeLines(
  control: Transfer3Answer,
  texts: TransferTexts,
): Array<{ id: string; text: string; note: boolean }> {
  const lines: Array<{ id: string; text: string; note: boolean }> = [];
  if (control.Scheduled) {
    lines.push({
      id: 'schedule',
      text: `${texts.ScheduleFee} ${control.ScheduleFee}`,
      note: false,
    });
  }
  lines.push({ id: 'transferfee', text: control.DynamicTransactionFee, note: false });
  const optional: Array<[string, string, boolean]> = [
    ['transferfee', control.CreditAdvenceRateInfo, false],
    ['cumulativefee', control.CumulativeAmountDescription, true],
    ['transferfeedesc', control.TransactionFeeDescription, true],
    ['creditadvencerateinfo', control.CreditAdvenceRateInfoInstruction, true],
  ];
  for (const [id, value, note] of optional) {
    if (set(value)) {
      lines.push({ id, text: value, note });
    }
  }
  return lines;
}
