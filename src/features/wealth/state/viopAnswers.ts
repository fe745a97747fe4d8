// The answers of the VIOP collateral steps, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { dialogs } from './stockAnswers';

/** The bank account that pays or receives: the fields its account row shows. */
export const ViopAccountSchema = v.looseObject({
  Id: f.textOrNumber,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  Limit: f.amountText,
});

const collateral = {
  headerText: f.text,
  selectedAccount: f.maybe(ViopAccountSchema),
  totalGuaranteeAmount: f.amountText,
  availableDepositAmount: f.amountText,
  availableWithdrawAmount: f.amountText,
  investmentAccountNumber: f.textOrNumber,
};

export const Viop4Schema = v.object({ ...collateral, DialogBoxes: dialogs });
export type Viop4 = v.InferOutput<typeof Viop4Schema>;

export const Viop40Schema = v.object({ nextStep: f.flag, DialogBoxes: dialogs });

export const Viop5Schema = v.object({
  ...collateral,
  info: f.text,
  amount: f.amountText,
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
});
export type Viop5 = v.InferOutput<typeof Viop5Schema>;

export const Viop50Schema = v.object({ nextStep: f.flag });

const ActionItemSchema = v.object({
  navigationParameters: f.wellFormedItems(
    // The value goes to the host as the bank sent it: a flag, or its text or number form.
    v.object({
      Key: f.text,
      Value: f.shownOptional(v.union([v.boolean(), v.string(), v.number()])),
    }),
  ),
});
export type ViopActionItem = v.InferOutput<typeof ActionItemSchema>;

export const Viop6Schema = v.object({
  actionItems: f.wellFormedItems(ActionItemSchema),
  executeMessage: f.text,
  executeDetailMessage: f.text,
});
export type Viop6 = v.InferOutput<typeof Viop6Schema>;
