import * as v from 'valibot';
import { answerFields } from '@app/requests';

const section = (tree: unknown, key: string): Record<string, unknown> => {
  const value = v.is(answerFields.anyRecord, tree) ? tree[key] : undefined;
  return v.is(answerFields.anyRecord, value) ? value : {};
};

/** A section's texts; a key without a text reads as empty. */
function textsOf(tree: Record<string, unknown>): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      out[key] = value;
    }
  }
  return new Proxy(out, { get: (target, key: string) => target[key] ?? '' });
}

/** The payment-request texts of the current dictionary, by section. */
export function paymentRequestTexts(lang: unknown) {
  const transfers = section(lang, 'TRANSFERS');
  const requests = section(transfers, 'PaymentRequest');
  return {
    common: textsOf(section(requests, 'Common')),
    dashboard: textsOf(section(requests, 'Dashboard')),
    settings: textsOf(section(requests, 'Settings')),
    summary: textsOf(section(requests, 'CreatePaymentSummary')),
    detail: textsOf(section(requests, 'Detail')),
    request: textsOf(section(requests, 'CreatePayment')),
    group: textsOf(section(requests, 'GroupPaymentRequest')),
    groupSuccess: textsOf(section(requests, 'GroupPaymentSuccess')),
    contacts: textsOf(section(requests, 'ContactList')),
    spendSplit: textsOf(section(requests, 'SpendSplit')),
    orders: textsOf(section(section(transfers, 'TransferOrders'), 'TransferOrderList')),
    transfersCommon: textsOf(section(transfers, 'Common')),
    newPayee: textsOf(section(transfers, 'ToNewPayee')),
  };
}

export type PaymentRequestTexts = ReturnType<typeof paymentRequestTexts>;
