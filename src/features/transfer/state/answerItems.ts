// Records that several of the area's answers carry, described once.
import * as v from 'valibot';
import { readDialogBox } from '@app/dialogs/dialogRecord';
import { answerFields as f } from '@app/requests';

/**
 * An account or card of an answer, as the pickers show it and the steps send its id: the
 * fields the area decides on are read, the rest goes on to the shared pickers as it came.
 */
export const AccountItem = v.looseObject({
  Id: v.optional(v.union([v.string(), v.number()])),
  CurrencyName: f.optionalText,
  AccountCardIndicator: f.optionalText,
  BankCode: v.optional(v.union([v.string(), v.number()])),
  currency: f.optionalText,
});
export type AccountItem = v.InferOutput<typeof AccountItem>;

/** A key and its text, as the bank lists options. */
export const KeyValue = v.looseObject({ Key: f.textOrNumber, Value: f.text });
export type KeyValue = v.InferOutput<typeof KeyValue>;

/** The bank's dialog boxes: the request layer shows them, the screens only count them. */
export const DialogList = f.maybe(f.keptItems(f.dialogBox));

/** Dialog boxes a screen shows later itself, as the presenter reads them. */
export const ShownDialogs = v.nullish(
  v.pipe(
    // Each entry goes to the one dialog reader, which reads every field into its kind.
    v.array(v.unknown()),
    v.transform(items => items.flatMap(item => readDialogBox(item) ?? [])),
  ),
  [],
);

const rowText = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** A review row the bank writes as {key, value} or as {Key, Value}, either kept as text. */
export const ReviewRow = v.pipe(
  v.looseObject({ key: rowText, Key: rowText, value: rowText, Value: rowText }),
  v.transform(row => ({
    Key: String(row.key ?? row.Key ?? ''),
    Value: String(row.value ?? row.Value ?? ''),
  })),
);
export type ReviewRow = v.InferOutput<typeof ReviewRow>;

/** What every side transfer's control answer carries: the review and the factor. */
export const sideControlFields = {
  summaryResult: f.listOf(ReviewRow),
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
};

/** A side transfer's result: its texts and the approval and receipt offers. */
export const SideSuccessAnswer = v.object({
  headerText: f.text,
  descriptionText: f.text,
  ApproveFlag: f.flag,
  dekontFlg: f.flag,
});
export type SideSuccessAnswer = v.InferOutput<typeof SideSuccessAnswer>;
