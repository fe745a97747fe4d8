// The bank's review rows reach the shared summary as they come: every field of a row is kept,
// and a row written as {key, value} reads as the summary's label and value.
import * as v from 'valibot';
import { answerFields } from '@app/requests';
import type { InputReviewRecord } from './types';

/** One review row as the bank sent it, with the summary's two texts filled where it can. */
export type ReviewRow = InputReviewRecord & { [field: string]: unknown };

const optionalText = v.optional(v.union([v.string(), v.pipe(v.number(), v.transform(String))]));

const ReviewRowSchema = v.pipe(
  v.looseObject({
    type: v.optional(v.string()),
    key: optionalText,
    value: optionalText,
    firstLabelText: optionalText,
    secondLabelText: optionalText,
  }),
  v.transform((row): ReviewRow => {
    const { key, value, firstLabelText, secondLabelText } = row;
    return {
      ...row,
      ...(firstLabelText === undefined && key !== undefined ? { firstLabelText: key } : {}),
      ...(secondLabelText === undefined && value !== undefined ? { secondLabelText: value } : {}),
    };
  }),
);

/** A review list inside an answer's schema: the rows that read, absent or null as none. */
export const ReviewRowsSchema = answerFields.wellFormedItems(ReviewRowSchema);

/** The rows of a review list; an item that is no row is left out, anything else is no list. */
export function reviewRowsOf(value: unknown): ReviewRow[] {
  const rows = v.safeParse(ReviewRowsSchema, value);
  return rows.success ? rows.output : [];
}
