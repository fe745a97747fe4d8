import type {
  CreditCardRestructuringDetail,
  KeyValue,
} from '@features/loans/state/creditCardStructuringState';

/** The addresses the e-mail flow hands back, as the address field's options. */
export function emailOptions(list: readonly unknown[]): KeyValue[] {
  return list.flatMap(entry => {
    if (typeof entry !== 'object' || entry === null) {
      return [];
    }
    const { email, emailKey } = entry as { email?: unknown; emailKey?: unknown };
    return typeof email === 'string' ? [{ key: String(emailKey ?? ''), value: email }] : [];
  });
}

/** After a load Continue needs the first address and a monthly instalment for the term. */
export const continueAfterLoad = (detail: CreditCardRestructuringDetail): boolean =>
  (detail.mailList?.[0]?.value ?? '') !== '' && (detail.monthlyPaymentAmount ?? '') !== '';

/** After an address was added Continue needs only a chosen term. */
export const continueAfterEmail = (detail: CreditCardRestructuringDetail | null): boolean =>
  (detail?.selectedInstallment?.value ?? '') !== '';

/** The debt rows in their order; a currency without an amount is left out. */
export function debtRows(detail: CreditCardRestructuringDetail) {
  return (
    [
      ['ReceiptDebtAmountTL', detail.receiptDebtAmountTL],
      ['ReceiptDebtAmountUSD', detail.receiptDebtAmountUSD],
      ['ReceiptDebtAmountEUR', detail.receiptDebtAmountEUR],
    ] as const
  ).flatMap(([label, debt]) =>
    debt?.amount ? [{ label, amount: debt.amount, currency: debt.currency ?? 'TL' }] : [],
  );
}
