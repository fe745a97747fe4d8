// Records that several of the area's answers carry, described once.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/**
 * An account or card of an answer, as the pickers show it and the steps send its id: the
 * fields the area decides on are read, the rest goes on to the shared pickers as it came.
 */
export const AccountItem = v.looseObject({
  Id: v.optional(v.union([v.string(), v.number()])),
  CurrencyName: v.optional(v.string()),
  AccountCardIndicator: v.optional(v.string()),
  BankCode: v.optional(v.union([v.string(), v.number()])),
});
export type AccountItem = v.InferOutput<typeof AccountItem>;

/** A key and its text, as the bank lists options. */
export const KeyValue = v.looseObject({ Key: f.textOrNumber, Value: f.text });
export type KeyValue = v.InferOutput<typeof KeyValue>;

/** The bank's dialog boxes: the request layer shows them, the screens only count them. */
export const DialogList = f.maybe(v.array(v.unknown()));
