// The answers of the overseas-stock margin steps, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';

/** A USD account the margin is paid from or into. */
export const MarginAccountSchema = v.looseObject({
  Id: f.textOrNumber,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  Limit: f.amountText,
});
export type MarginAccount = v.InferOutput<typeof MarginAccountSchema>;

/** A row of an information panel: a title and its value. */
export const InfoRowSchema = v.object({ id: f.textOrNumber, title: f.text, value: f.textOrNumber });
export type InfoRow = v.InferOutput<typeof InfoRowSchema>;

const header = v.nullish(v.object({ title: f.text, subTitle: f.text }), {
  title: '',
  subTitle: '',
});

export const MarginDetailSchema = v.object({
  accountList: f.wellFormedItems(MarginAccountSchema),
  infoList: f.wellFormedItems(InfoRowSchema),
  labelText: f.text,
  header,
});
export type MarginDetail = v.InferOutput<typeof MarginDetailSchema>;

export const MarginSummarySchema = v.object({
  infoList: f.wellFormedItems(InfoRowSchema),
  labelText: f.text,
  header,
  summaryResult: ReviewRowsSchema,
  amount: f.amountText,
});
export type MarginSummary = v.InferOutput<typeof MarginSummarySchema>;

export const MarginCheckSchema = v.object({ nextStep: f.flag });

export const MarginFactorSchema = v.object({
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
  nextStep: f.flag,
});

export const MarginSuccessSchema = v.object({
  successScreenMsg: f.maybe(
    v.object({ Id: f.textOrNumber, successMsgTitle: f.text, successMsg: f.text }),
  ),
});
export type MarginSuccess = v.InferOutput<typeof MarginSuccessSchema>;
