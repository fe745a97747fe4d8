import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import type {
  CreditCardRestructuringDetail,
  KeyValue,
} from '@features/loans/state/creditCardStructuringState';

/** An address of the e-mail flow: one without its text is no option. */
const EmailOption = v.pipe(
  v.looseObject({ email: v.string(), emailKey: f.textOrNumber }),
  v.transform(({ email, emailKey }): KeyValue => ({ key: emailKey, value: email })),
);

/** The addresses the e-mail flow hands back, as the address field's options. */
export function emailOptions(list: readonly unknown[]): KeyValue[] {
  const read = v.safeParse(f.wellFormedItems(EmailOption), list);
  return read.success ? read.output : [];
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
