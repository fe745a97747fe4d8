import * as v from 'valibot';
import { answerFields } from '@app/requests';

export type Texts = Readonly<Record<string, string | undefined>>;

const section = (tree: unknown, key: string): Record<string, unknown> => {
  const value = v.is(answerFields.anyRecord, tree) ? tree[key] : undefined;
  return v.is(answerFields.anyRecord, value) ? value : {};
};

/** A section's texts; a key without a text reads as empty. */
function textsOf(tree: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      out[key] = value;
    }
  }
  return new Proxy(out, { get: (target, key: string) => target[key] ?? '' });
}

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
