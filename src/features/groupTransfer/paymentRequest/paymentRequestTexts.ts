/*
 * Gathers the texts of the payment-request screens into one object by resolving TRANSFERS and its
 * PaymentRequest section, then taking the texts of each subsection. The entries orders,
 * transfersCommon and newPayee come from TRANSFERS itself, beside PaymentRequest and not under it.
 */
import { section, textsOf } from '@features/groupTransfer/rules/dictionarySections';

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

/**
 * Derived from the return value, so a section added above reaches the users of this type without a
 * second declaration.
 */
export type PaymentRequestTexts = ReturnType<typeof paymentRequestTexts>;
