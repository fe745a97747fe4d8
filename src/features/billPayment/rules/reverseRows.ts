/*
 * Flattens a bill's reverse summary into the records of a review list, label and value pairs first
 * and the money source last. Labels come from the given texts, except the invoice label, which
 * travels in the summary beside its number.
 */
import type { ReviewItemRecord } from '@components/Summary';
import type { ClassicTexts } from '@features/billPayment/classicTexts';
import type { BillSource, ReverseSummary } from '../state/billAnswers';

type ReviewedSummary = Partial<
  Pick<
    ReverseSummary,
    | 'invoiceNoText'
    | 'invoiceNo'
    | 'hgsSerialNo'
    | 'taxInstallmentNo'
    | 'taxPeriod'
    | 'tpcMtvNameSurname'
    | 'tpcMtvTCKN'
    | 'mtvTaxPeriod'
    | 'sgkEmployerNo'
    | 'ToAccount'
    | 'ToCard'
  >
>;

/** The summary's review rows in their order; a row without a value is left out. */
export function reviewRows(
  summary: ReviewedSummary,
  texts: ClassicTexts['Reverse'],
): ReviewItemRecord[] {
  // The array order is the display order. Either half of a pair may be undefined, but the value
  // alone decides whether the row appears.
  const labelled: Array<[string | undefined, string | undefined]> = [
    [summary.invoiceNoText, summary.invoiceNo],
    [texts.HgsSerailNo, summary.hgsSerialNo],
    [texts.TaxInstallmentNo, summary.taxInstallmentNo],
    [texts.TaxPeriod, summary.taxPeriod],
    [texts.NameSurname, summary.tpcMtvNameSurname],
    [texts.TCKN, summary.tpcMtvTCKN],
    [texts.MtvTaxPeriod, summary.mtvTaxPeriod],
    [texts.SgkEmployerNo, summary.sgkEmployerNo],
  ];
  // Cards take this shape too, so both sources share one record type and title.
  const account = (selected: BillSource): ReviewItemRecord => ({
    type: 'account',
    subType: 'fromAccount',
    title: texts.To,
    selectedAccount: selected,
  });
  // An empty string drops its row just as undefined does, while a missing label keeps the row with
  // a blank label.
  return [
    ...labelled.flatMap(([label, value]): ReviewItemRecord[] =>
      value ? [{ firstLabelText: label ?? '', secondLabelText: value }] : [],
    ),
    ...(summary.ToAccount ? [account(summary.ToAccount)] : []),
    ...(summary.ToCard ? [account(summary.ToCard)] : []),
  ];
}
