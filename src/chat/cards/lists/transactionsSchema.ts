import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { CardAmountSchema } from '../cardData';

const TotalSchema = v.object({ Text: f.text, Amount: f.textOrNumber });

const ReceiptButtonSchema = v.looseObject({ Text: f.text, Action: f.text, Type: f.text });

/** A movement; one lacking `Store`, `Amount` or `Date` keeps an empty place. */
export const MovementSchema = v.object({
  Store: f.optionalText,
  Amount: v.optional(CardAmountSchema),
  Date: f.optionalText,
  Url: f.optionalText,
  Buttons: f.wellFormedItems(ReceiptButtonSchema),
});

/** The movements card's record; the drawer gets it whole, its other fields kept. */
export const TransactionsSchema = v.looseObject({
  // Kept raw: the drawer and each row view read the movements with their own schemas.
  Rows: v.array(v.unknown()),
  TotalIncome: v.optional(TotalSchema),
  TotalOutgoing: v.optional(TotalSchema),
  VisibleRowsLimit: v.optional(f.numberOr(0)),
  MoreButtonText: f.optionalText,
  DrawerTitle: f.optionalText,
});

export type Transactions = v.InferOutput<typeof TransactionsSchema>;
export type Movement = v.InferOutput<typeof MovementSchema>;

/** A movement read, or an empty place for one that does not. */
export function movementOf(row: unknown): Movement | undefined {
  const read = v.safeParse(MovementSchema, row);
  return read.success ? read.output : undefined;
}

/** The rows the card shows: the first `VisibleRowsLimit` (all without one). */
export function visibleRows(record: Pick<Transactions, 'Rows' | 'VisibleRowsLimit'>): unknown[] {
  return record.VisibleRowsLimit === undefined
    ? record.Rows
    : record.Rows.slice(0, Math.max(0, Math.trunc(record.VisibleRowsLimit)));
}

/** The more button: more rows than shown, a limit that is not 0, and its caption and title. */
export function offersMore(record: Transactions): boolean {
  const limit = record.VisibleRowsLimit;
  return (
    limit !== undefined &&
    limit !== 0 &&
    record.Rows.length > limit &&
    Boolean(record.MoreButtonText) &&
    Boolean(record.DrawerTitle)
  );
}
