// Schema parts the public-payment answers share: the picker's account rows, records of
// texts, the success texts. Tolerant as the bank is: an absent or null part reads as empty.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';

/** An account or card row as the picker shows it; the bank's other fields travel along. */
export const PickerItem = v.looseObject({
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  KaymirLimit: f.optionalText,
  Description: f.optionalText,
  ContactInfo: f.optionalText,
  ContactInfoAccessibility: f.optionalText,
  Id: v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
});
export type PickerItem = v.InferOutput<typeof PickerItem>;

/** The picker rows of a list: a row that does not read is left out; absent is none. */
export const pickerItems = f.wellFormedItems(PickerItem);

/** A single row; absent or null is the empty row. */
export const pickerItemOr = v.nullish(PickerItem, () => ({}));

/** Records of a list, each as sent (receipts for the host); an item that is no record is left out. */
export const records = f.wellFormedItems(f.anyRecord);

/** A record whose text fields are kept; fields of another kind are dropped. */
export const textRecord = v.pipe(
  f.anyRecord,
  v.transform(record => {
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(record)) {
      if (typeof value === 'string') {
        texts[key] = value;
      }
    }
    return texts;
  }),
);

/** A record of texts that may be absent: the empty record then. */
export const textFields = v.nullish(textRecord, () => ({}));

/** The result page's two texts; absent or null is both empty. */
export const SuccessModel = v.nullish(
  v.object({ successMsgTitle: f.text, successMsg: f.text }),
  () => ({ successMsgTitle: '', successMsg: '' }),
);

/** Review rows whose absence the caller reads: absent or null stays absent. */
export const someReviewRows = v.optional(
  v.pipe(
    v.nullable(ReviewRowsSchema),
    v.transform(rows => rows ?? undefined),
  ),
);

/** A part whose absence the caller reads: absent or null stays absent. */
export const orAbsent = f.nullAsAbsent;

/** A document text; another kind is left out, as the viewer reads texts only. */
const documentText = v.fallback(v.optional(v.string()), undefined);

/** A document of an answer's list, with the fields the document viewer reads. */
export const DocumentRecord = v.object({
  id: documentText,
  Id: documentText,
  linkText: documentText,
  text1Approve: documentText,
  text2Approve: documentText,
  infoTitle: documentText,
  link: documentText,
  clientBelgeData: documentText,
});
