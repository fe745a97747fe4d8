// The answers of the company's fund order steps: the retail answers under capitalised names.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import {
  FundExecuteSchema,
  FundStartSchema,
  FundSuccessSchema,
  FundSummarySchema,
  FundValidationSchema,
} from './fundAnswers';

// The transaction core's control fields keep their own spelling.
type Kept = 'authType' | 'transactionVerificationId';
type Capitalised<E> = {
  [K in keyof E as K extends Kept ? K : Capitalize<K & string>]: E[K];
};

function capitalised<E extends v.ObjectEntries>(entries: E): Capitalised<E> {
  // Entries rebuilt from a list lose their keys' types; the renaming here is the type's.
  return Object.fromEntries(
    Object.entries(entries).map(([key, schema]) => [
      key === 'authType' || key === 'transactionVerificationId'
        ? key
        : key.charAt(0).toUpperCase() + key.slice(1),
      schema,
    ]),
  ) as Capitalised<E>;
}

export const CorporateFundStartSchema = v.object(capitalised(FundStartSchema.entries));
export type CorporateFundStart = v.InferOutput<typeof CorporateFundStartSchema>;

export const CorporateFundValidationSchema = v.object(capitalised(FundValidationSchema.entries));
export type CorporateFundValidation = v.InferOutput<typeof CorporateFundValidationSchema>;

/** The summary, with the fields no screen reads yet kept as the bank sends them. */
export const CorporateFundSummarySchema = v.object({
  ...capitalised(FundSummarySchema.entries),
  StoppagePaymentAmount: f.amountText,
  NetRealAmount: f.amountText,
  ShowTaxInformation: f.text,
  Currency: f.text,
});
export type CorporateFundSummary = v.InferOutput<typeof CorporateFundSummarySchema>;

export const CorporateFundExecuteSchema = v.object(capitalised(FundExecuteSchema.entries));
export const CorporateFundSuccessSchema = FundSuccessSchema;
