// The answers of the instant order's steps, as the slice keeps them: absent texts empty, flags
// false, lists empty; pairs without a name are left out.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { FxPairItemSchema } from '../rateSocket/frames';
import { AccountSchema } from './exchangeAnswers';

// The request layer shows the dialogs; the slice keeps those that are records.
const dialogs = f.wellFormedItems(f.dialogBox);

export const OrderStartSchema = v.object({
  DialogBoxes: dialogs,
  CurrencyList: f.wellFormedItems(FxPairItemSchema),
  fxPlatformToken: f.text,
  fxPlatformSocketUrl: f.text,
  currentDate: f.text,
  fxPlatformSocketTimeOut: f.numberOr(0),
});

export const OrderNextSchema = v.object({
  DialogBoxes: dialogs,
  nextStep: f.flag,
});

const OrderCurrencySchema = v.object({
  Abbreviation: v.pipe(v.string(), v.minLength(1)),
  Description: f.text,
});
export type OrderCurrency = v.InferOutput<typeof OrderCurrencySchema>;

export const OrderPageSchema = v.object({
  DialogBoxes: dialogs,
  CurrencyList: f.wellFormedItems(OrderCurrencySchema),
  AccountList: f.wellFormedItems(AccountSchema),
  SourceCurrencyCode: f.text,
  TargetCurrencyCode: f.text,
  /** Accounts the opener named, by `Id`. */
  SourceAccountId: f.textOrNumber,
  TargetAccountId: f.textOrNumber,
  /** The customer's default account per currency code. */
  DefaultAccounts: v.optional(v.record(v.string(), f.textOrNumber), {}),
  /** "1" buy, "0" sell, empty when the bank leaves it to the page. */
  BuyOrSell: f.textOrNumber,
  InfoText: f.text,
  CheckboxText: f.text,
});

export const OrderCheckSchema = v.object({
  DialogBoxes: dialogs,
  nextStep: f.flag,
  redirectionOpenAccount: f.flag,
  openAccountHeaderText: f.text,
  openAccountSubText: f.text,
  openAccountAbbreviation: f.text,
});

export const OrderSummarySchema = v.object({
  DialogBoxes: dialogs,
  SuccessFlag: f.flag,
  PairName: f.text,
  BuyOrSell: f.textOrNumber,
  CurrencyRateLimit: f.amountText,
  Amount: f.amountText,
  AmountCurrency: f.text,
  SourceAccountText: f.text,
  TargetAccountText: f.text,
  ValidityDate: f.text,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
});

export const OrderResultSchema = v.object({
  executeMessage: f.text,
  OrderInfoMessage: f.text,
  CampaignList: f.campaigns,
  surveyToken: f.survey,
});
