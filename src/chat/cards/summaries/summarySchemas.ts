import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { CardAmountSchema } from '../cardData';

export const SummaryRowSchema = v.object({
  ItemType: f.text,
  Title: f.text,
  // Read by the row's `ItemType` in the view: an account, amount, columns or a text.
  Payload: v.optional(v.unknown()),
});

export const SummarySchema = v.object({
  Title: f.text,
  Subtitle: f.text,
  Amount: v.optional(CardAmountSchema),
  Rows: f.wellFormedItems(SummaryRowSchema),
  Image: f.text,
  ImageTitle: v.optional(
    v.object({ Text: f.text, Color: f.optionalText, BackgroundColor: f.optionalText }),
  ),
  Icon: v.optional(v.object({ Name: f.text })),
});

export type SummaryRecord = v.InferOutput<typeof SummarySchema>;
export type SummaryRowRecord = v.InferOutput<typeof SummaryRowSchema>;

const AccountItemSchema = v.object({
  Title: f.text,
  Amount: v.optional(CardAmountSchema),
  BranchName: f.text,
});
const CurrencyItemSchema = v.object({ CurrencyCode: f.text, CurrencyName: f.text });
const ColumnsSchema = v.pipe(
  v.array(v.object({ Title: f.text, Payload: f.textOrNumber })),
  v.minLength(2),
);
const RateSchema = v.object({ From: CardAmountSchema, To: CardAmountSchema });
const TextPayload = f.textOrNumber;

const readAs = <S extends v.GenericSchema>(schema: S, payload: unknown) => {
  const read = v.safeParse(schema, payload);
  return read.success ? read.output : undefined;
};

/** A row's payload read by its kind; undefined where it does not read as that kind. */
export const payloadOf = {
  text: (payload: unknown) => readAs(TextPayload, payload) ?? '',
  account: (payload: unknown) => readAs(AccountItemSchema, payload),
  currency: (payload: unknown) => readAs(CurrencyItemSchema, payload),
  amount: (payload: unknown) => readAs(CardAmountSchema, payload),
  columns: (payload: unknown) => readAs(ColumnsSchema, payload),
  rate: (payload: unknown) => readAs(RateSchema, payload),
};

/** Whether the header shows: a title, a subtitle or an amount. */
export const hasHeader = (record: SummaryRecord) =>
  record.Title !== '' || record.Subtitle !== '' || record.Amount !== undefined;
