// The answers of the instant alert's steps, as the slice keeps them: absent texts empty, flags
// false, lists empty; pairs without a name are left out.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { FxPairItemSchema } from '../rateSocket/frames';

// The request layer shows the dialogs; the slice keeps those that are records.
const dialogs = f.wellFormedItems(f.dialogBox);

// An inline note: a text, or a record holding one.
const InlineMessageSchema = v.union([
  v.string(),
  v.pipe(
    v.object({ Message: f.text, Text: f.text, text: f.text }),
    v.transform(line => line.Message || line.Text || line.text),
  ),
]);

export const AlertStartSchema = v.object({
  DialogBoxes: dialogs,
  CurrencyList: f.wellFormedItems(FxPairItemSchema),
  BuyOrSell: f.textOrNumber,
  PairName: f.text,
  CurrencyRateLimit: f.textOrNumber,
  TimeFrameText: f.text,
  fxPlatformToken: f.text,
  fxPlatformSocketUrl: f.text,
  currentDate: f.text,
  fxPlatformSocketTimeOut: f.numberOr(0),
});
export type AlertStartAnswer = v.InferOutput<typeof AlertStartSchema>;

export const AlertNextSchema = v.object({
  DialogBoxes: dialogs,
  nextStep: f.flag,
});
export type AlertNextAnswer = v.InferOutput<typeof AlertNextSchema>;

export const AlertSummarySchema = v.object({
  DialogBoxes: dialogs,
  InLineMessageList: f.wellFormedItems(InlineMessageSchema),
  ExchangeRate: f.amountText,
  PairName: f.text,
  AlarmLimit: f.amountText,
  StartDate: f.text,
  EndDate: f.text,
  SuccessFlag: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
});
export type AlertSummaryAnswer = v.InferOutput<typeof AlertSummarySchema>;

export const AlertResultSchema = v.object({
  executeMessage: f.text,
  OrderInfoMessage: f.text,
  SuccessMessageHeader: f.text,
  SuccessMessageText: f.text,
  CampaignList: f.campaigns,
  surveyToken: f.survey,
});
