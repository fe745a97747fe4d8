// The answers of a company's stock order steps, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import {
  InvestmentAccountSchema,
  StockSuccessSchema,
  avatar,
  dialogs,
  summaryAccount,
} from './stockAnswers';

export const StockCartItemSchema = v.object({
  DisplayCode: f.textOrNumber,
  name: f.text,
  LastPrice: f.amountText,
  dovizAdi: f.text,
  profitOrLossType: f.text,
  avatar,
});
/**
 * Inferred from the schema, so a field added above reaches the slice's type without a second edit.
 */
export type StockCartItem = v.InferOutput<typeof StockCartItemSchema>;

/**
 * The value and label pair has the same shape that PriceList builds below, so validity types and
 * prices can both be shown as choices.
 */
const Choice = v.object({ value: f.textOrNumber, label: f.text });
/** An order type, with the validity types the bank offers for it. */
const OrderOption = v.object({
  OrderTypeValue: f.textOrNumber,
  OrderTypeDescription: f.text,
  OrderDateTypes: f.wellFormedItems(Choice),
});
export type CorporateOrderOption = v.InferOutput<typeof OrderOption>;

/** The n-th price text becomes the option n. */
const PriceList = v.pipe(
  f.listOf(f.amountText),
  v.transform(prices => prices.map((label, index) => ({ value: String(index), label }))),
);

/**
 * The -1 given for biddenPriceIndex matches no entry of PriceList, whose values start at "0". The
 * selectedPriceIndex of orderFields is given 0 instead, which is the first price.
 */
export const CorporateUpdateModelSchema = v.object({
  shadeNumber: f.textOrNumber,
  biddenPriceIndex: f.numberOr(-1),
  selectedStockOrderOptionValue: f.textOrNumber,
  selectedStockOrderOptionLabel: f.text,
  selectedOrderDateTypeValue: f.textOrNumber,
  selectedOrderDateTypeOption: f.text,
});
export type CorporateUpdateModel = v.InferOutput<typeof CorporateUpdateModelSchema>;

/**
 * Shared by the start of a new order and the start of a change. The validity date is left out
 * because the two services spell its key differently. PriceList turns the prices "10,50" and
 * "10,55" into the values "0" and "1": these are strings, while selectedPriceIndex is a number, so
 * comparing them needs a conversion.
 */
const orderFields = {
  stock: f.maybe(StockCartItemSchema),
  StockOrderOptions: f.wellFormedItems(OrderOption),
  StockProposalFixedValue: v.nullish(v.object({ Value: f.amountText }), null),
  ProposalDictionary2: PriceList,
  minStockPrice: f.amountText,
  maxStockPrice: f.amountText,
  selectedPriceIndex: f.numberOr(0),
  selectedAccount: f.maybe(InvestmentAccountSchema),
  accountListInvestment: f.wellFormedItems(InvestmentAccountSchema),
  ProfitText: f.text,
  IsError: f.flag,
  DialogBoxes: dialogs,
};

export const StockNew30Schema = v.object({ ...orderFields, orderValidityDate: f.text });
/**
 * The date key has a capital O here and a small one in StockNew30Schema. Keys are case-sensitive,
 * so the two schemas can't be swapped.
 */
export const StockOrderUpdateNew1Schema = v.object({
  ...orderFields,
  OrderValidityDate: f.text,
  UpdateModel: f.maybe(CorporateUpdateModelSchema),
});

/**
 * Read by both checks of a new order: nextStep opens the summary after step 300 and the success
 * screen after step 400.
 */
export const StockNextSchema = v.object({ nextStep: f.flag, DialogBoxes: dialogs });

/**
 * A null or missing teklifEdilenFiyat is replaced by an empty object, so summaryOf can read its
 * Text without a null check.
 */
const summaryFields = {
  lotSayisi: f.textOrNumber,
  islemTutari: f.amountText,
  komisyon: f.amountText,
  toplamTutar: f.amountText,
  teklifEdilenFiyat: v.nullish(v.object({ Text: f.amountText }), {}),
  bsmv: f.amountText,
  selectedAccount: summaryAccount,
  IsError: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  DialogBoxes: dialogs,
};
export const StockNew40Schema = v.object({
  ...summaryFields,
  orderValidityDate: f.text,
  selectedStockOrderOption: f.text,
  selectedOrderDateTypeOption: f.text,
});
/**
 * Holds the same three texts as StockNew40Schema under capitalised keys, which is why summaryOf
 * receives them as a separate argument.
 */
export const StockOrderUpdateNew2Schema = v.object({
  ...summaryFields,
  OrderValidityDate: f.text,
  SelectedStockOrderOption: f.text,
  SelectedOrderDateTypeOption: f.text,
});

/**
 * The empty-object default lets the final steps read Id even when the answer has no account.
 */
const AccountId = v.nullish(v.object({ Id: f.textOrNumber }), {});
export const StockNew50Schema = v.object({
  ...StockSuccessSchema.entries,
  selectedAccount: AccountId,
  IsError: f.flag,
});
/**
 * The account comes under "account" here and under "selectedAccount" in StockNew50Schema; the
 * callers pick the right key before successOf.
 */
export const StockOrderUpdateNew3Schema = v.object({
  ...StockSuccessSchema.entries,
  account: AccountId,
  IsError: f.flag,
});
