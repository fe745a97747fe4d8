// The answers of the portfolio-management margin steps, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/**
 * Loose: keys beyond these four stay on the parsed account, where `v.object` would drop them.
 */
export const PortfolioAccountSchema = v.looseObject({
  Id: f.textOrNumber,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  Limit: f.amountText,
});
export type PortfolioAccount = v.InferOutput<typeof PortfolioAccountSchema>;

/** The contract's margin figures as the panel shows them. */
export const MarginsSchema = v.nullish(
  v.object({
    header: f.text,
    totalMarginAmount: f.amountText,
    totalMarginAmountLabel: f.text,
    availableMarginAmount: f.amountText,
    availableMarginAmountLabel: f.text,
  }),
  {
    header: '',
    totalMarginAmount: '',
    totalMarginAmountLabel: '',
    availableMarginAmount: '',
    availableMarginAmountLabel: '',
  },
);
/**
 * Has no null or undefined side, because the schema's default stands in for a missing or null
 * block.
 */
export type Margins = v.InferOutput<typeof MarginsSchema>;

/**
 * Keys are matched by exact spelling, so `recieverAccountId` has to stay as the answer spells it.
 * The slice maps these keys and the deposit ones to a single shape.
 */
export const Withdraw42Schema = v.object({
  recieverAccountId: f.textOrNumber,
  recieverAccountList: f.wellFormedItems(PortfolioAccountSchema),
  withdrawMargins: MarginsSchema,
});
export const Deposit45Schema = v.object({
  senderAccountId: f.textOrNumber,
  senderAccountList: f.wellFormedItems(PortfolioAccountSchema),
  depositMargins: MarginsSchema,
});

/**
 * Plain entries, not a schema, so that both control schemas can spread them and read the same four
 * fields.
 */
const control = {
  authType: f.strictText,
  IsError: f.flag,
  productName: f.text,
  IsConfirmationRequired: f.flag,
};
export const Withdraw43Schema = v.object({
  ...control,
  recieverAccountId: f.textOrNumber,
  withdrawAmount: f.amountText,
  withdrawMargins: MarginsSchema,
});
/**
 * The deposit control can bring an account record; the withdraw control has no such field, and the
 * slice stores null there.
 */
export const Deposit46Schema = v.object({
  ...control,
  senderAccountId: f.textOrNumber,
  depositAmount: f.amountText,
  depositMargins: MarginsSchema,
  senderAccount: f.maybe(PortfolioAccountSchema),
});

/**
 * Read by both executes, so one result record serves either way.
 */
export const Execute44And47Schema = v.object({
  header: f.text,
  IsError: f.flag,
  messageparts: f.wellFormedItems(f.textOrNumber),
  receiptNumber: f.textOrNumber,
  customerProductId: f.textOrNumber,
});
export type PortfolioMarginResult = v.InferOutput<typeof Execute44And47Schema>;
