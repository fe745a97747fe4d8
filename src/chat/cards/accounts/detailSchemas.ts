/*
 * Describes the data behind the two detail sheets and derives the types their views use. Small row
 * schemas feed a shared set of fields, which each sheet schema spreads and extends with its own.
 */
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { CardAmountSchema, IconRefSchema, actionFields } from '../cardData';

const TextAmount = v.object({ Text: f.text, Amount: f.textOrNumber });

/**
 * CardNumber is read only for the account sheet's linked card; the credit-card sheet passes its
 * own masked number instead.
 */
const IconRow = v.object({
  Icon: v.optional(IconRefSchema),
  Text: f.text,
  Amount: f.textOrNumber,
  CardNumber: f.text,
});

/** What the two detail sheets share. */
const sheetFields = {
  IbanOrCardNumber: f.text,
  CardBalance: v.object({ Text: f.text, Amount: CardAmountSchema }),
  Limit: v.optional(TextAmount),
  AccountCard: v.optional(IconRow),
  Tessun: v.optional(IconRow),
  List: f.wellFormedItems(v.object({ Text: f.text, Data: f.textOrNumber })),
  Title: f.wellFormedItems(v.string()),
};

/**
 * Only this sheet includes the action fields, as only it can be pressed. The percentage may be a
 * number or a string, and usagePercent reads both.
 */
export const CreditCardSheetSchema = v.object({
  ...actionFields,
  ...sheetFields,
  CreditCard: v.optional(v.object({ Icon: v.optional(IconRefSchema), Name: f.text })),
  AvailablePercentage: v.optional(v.union([v.number(), v.string()])),
  AvailableLimit: v.optional(TextAmount),
  MilesPoint: v.optional(IconRow),
});

export const AccountSheetSchema = v.object({
  ...sheetFields,
  AccountName: f.text,
  Branch: f.text,
});

export type CreditCardSheet = v.InferOutput<typeof CreditCardSheetSchema>;
export type AccountSheet = v.InferOutput<typeof AccountSheetSchema>;
export type TextAmountRow = v.InferOutput<typeof TextAmount>;
export type IconRowRecord = v.InferOutput<typeof IconRow>;
/**
 * Written by hand; passing a sheet's List to Accordion makes the type check confirm that the two
 * still agree.
 */
export type AccordionRow = { Text: string; Data: string };
