import type { Customer } from '../customer';

/**
 * What a retail-payment inquiry handed out: the control step must bring back the same
 * `transactionInfo` with its `signature`, so a control only acts on what the bank itself
 * looked up for this customer. Shared by the alarm, order and stop-order paths.
 */
export type InquiryKind = 'alarmCreate' | 'alarmEdit' | 'orderCreate' | 'orderEdit';

export interface Inquiry {
  kind: InquiryKind;
  signature: string;
  firmCode: string;
  collectionType: string;
  currencyCode: string;
  subscriptionNumber: string;
  productType: string;
  subProductType: string;
  /** The saved bill an edit inquiry looked up. */
  billId?: string;
}

/** How a saved bill's order pays beyond its first source. */
export interface OrderTerms {
  secondaryId?: string;
  overdraft: boolean;
}

/** A change of an order that its confirm carries out: an update, a cancel or a skip of the next bill. */
export interface OrderChange {
  updateCode: 'U' | 'D' | 'O';
  billId: string;
  accountId?: string;
  terms?: OrderTerms;
}

interface Ledger {
  inquiries: Map<string, Inquiry>;
  orderChanges: Map<string, OrderChange>;
  orderTerms: Map<string, OrderTerms>;
}

// Kept beside the customer: every bank instance has its own, and no module owns it alone.
const ledgers = new WeakMap<Customer, Ledger>();

function ledgerOf(customer: Customer): Ledger {
  let ledger = ledgers.get(customer);
  if (!ledger) {
    ledger = { inquiries: new Map(), orderChanges: new Map(), orderTerms: new Map() };
    ledgers.set(customer, ledger);
  }
  return ledger;
}

/** Records an inquiry and answers the pair its control step must bring back. */
export function recordInquiry(
  customer: Customer,
  inquiry: Inquiry,
): { transactionInfo: string; signature: string } {
  const ledger = ledgerOf(customer);
  const transactionInfo = `INQ-${customer.customerNo}-${ledger.inquiries.size + 1}`;
  ledger.inquiries.set(transactionInfo, inquiry);
  return { transactionInfo, signature: inquiry.signature };
}

/** The inquiry a control step names, when its signature matches and it is of the kind. */
export function inquiryOf(
  customer: Customer,
  body: Record<string, unknown>,
  kinds: readonly InquiryKind[],
): Inquiry | undefined {
  const inquiry = ledgerOf(customer).inquiries.get(String(body.transactionInfo ?? ''));
  if (!inquiry || inquiry.signature !== body.signature || !kinds.includes(inquiry.kind)) {
    return undefined;
  }
  return inquiry;
}

export function rememberOrderChange(customer: Customer, id: string, change: OrderChange): void {
  ledgerOf(customer).orderChanges.set(id, change);
}

export function orderChangeOf(customer: Customer, id: string): OrderChange | undefined {
  return ledgerOf(customer).orderChanges.get(id);
}

/** The saved bill's order terms; none recorded is the first source alone, no overdraft. */
export function orderTermsOf(customer: Customer, billId: string): OrderTerms {
  return ledgerOf(customer).orderTerms.get(billId) ?? { overdraft: false };
}

export function setOrderTerms(customer: Customer, billId: string, terms: OrderTerms | undefined) {
  if (terms) {
    ledgerOf(customer).orderTerms.set(billId, terms);
  } else {
    ledgerOf(customer).orderTerms.delete(billId);
  }
}
