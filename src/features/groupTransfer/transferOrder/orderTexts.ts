/*
 * Picks the transfer-order texts out of the language dictionary, stepping from TRANSFERS to
 * TransferOrders and then to a section per screen. The sections are looked up anew on each call,
 * so screens memoize the result by lang.
 */
import { section, textsOf } from '@features/groupTransfer/rules/dictionarySections';

/**
 * A key may be absent, so readers must accept undefined.
 */
export type Texts = Readonly<Record<string, string | undefined>>;

/** The transfer-order texts of the current dictionary, by section. */
export function orderTexts(lang: unknown) {
  const transfers = section(lang, 'TRANSFERS');
  const orders = section(transfers, 'TransferOrders');
  return {
    common: textsOf(section(orders, 'Common')),
    list: textsOf(section(orders, 'TransferOrderList')),
    payNow: textsOf(section(orders, 'PayNow')),
    plan: textsOf(section(orders, 'TransferPlan')),
    edit: textsOf(section(orders, 'EditTransferOrder')),
    /** The card-login dialog's texts. */
    transfersCommon: textsOf(section(transfers, 'Common')),
  };
}

export type OrderTexts = ReturnType<typeof orderTexts>;
