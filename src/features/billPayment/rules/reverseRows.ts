import type { UnknownRecord } from '@lib/state';
import type { ClassicTexts } from '@features/billPayment/classicTexts';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The summary's review rows in their order; a row without a value is left out. */
export function reviewRows(summary: UnknownRecord, texts: ClassicTexts['Reverse']) {
  const labelled: Array<[unknown, unknown]> = [
    [summary.invoiceNoText, summary.invoiceNo],
    [texts.HgsSerailNo, summary.hgsSerialNo],
    [texts.TaxInstallmentNo, summary.taxInstallmentNo],
    [texts.TaxPeriod, summary.taxPeriod],
    [texts.NameSurname, summary.tpcMtvNameSurname],
    [texts.TCKN, summary.tpcMtvTCKN],
    [texts.MtvTaxPeriod, summary.mtvTaxPeriod],
    [texts.SgkEmployerNo, summary.sgkEmployerNo],
  ];
  const account = (selected: unknown) => ({
    type: 'account',
    subType: 'fromAccount',
    title: texts.To,
    selectedAccount: selected,
  });
  return [
    ...labelled
      .filter(([, value]) => filled(value))
      .map(([label, value]) => ({
        firstLabelText: String(label ?? ''),
        secondLabelText: String(value),
      })),
    ...(summary.ToAccount ? [account(summary.ToAccount)] : []),
    ...(summary.ToCard ? [account(summary.ToCard)] : []),
  ];
}
