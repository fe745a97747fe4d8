// What the merchant flows keep of the bank's answers, read once by these schemas.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** A key the bank sends as a number or as its digits. */
const numberKey = v.pipe(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.trim(), v.decimal())]),
  v.transform(Number),
);

/** A workplace of the step-1 lists: its back-end key, the number the user knows, its name. */
export const MerchantEntrySchema = v.object({
  Id: numberKey,
  isyeriNo: v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(value => String(value)),
  ),
  isyeriAdi: f.text,
});

/** A step-1 answer that lists its workplaces as `merchantList`. */
export const MerchantListSchema = v.object({ merchantList: f.listOf(MerchantEntrySchema) });

/** A server dialog the layer shows as it came; a shown field of another kind is left out. */
export const DrawerSchema = v.object({
  Title: f.optionalText,
  Message: f.optionalText,
  Type: f.optionalText,
  Layout: f.optionalText,
  isCancelable: f.optionalFlag,
  Buttons: v.optional(
    f.wellFormedItems(v.object({ Text: f.optionalText, EventType: f.optionalText })),
  ),
});

// The address and its key go back with the send.
export const ReportEmailAddressSchema = v.object({
  email: v.string(),
  emailKey: f.strictTextOrNumber,
  emailDefault: f.flag,
  emailValid: f.flag,
});

const NO_WARNING = { title: '', subTitle: '', message: '', isCancelable: true };

/** The addresses a report may be mailed to, with the picker's texts. */
export const ReportEmailListSchema = v.object({
  maxSelectableCount: f.numberOr(1),
  title: f.text,
  subTitle: f.text,
  newEmailButton: f.text,
  emailListTitle: f.text,
  emailList: f.listOf(ReportEmailAddressSchema),
  okButton: f.text,
  eligibleToAdd: f.flag,
  validationWarning: v.nullish(
    v.object({
      title: f.text,
      subTitle: f.text,
      message: f.text,
      isCancelable: v.nullish(f.flag, true),
    }),
    NO_WARNING,
  ),
  notEligibleToAddDrawer: f.maybe(DrawerSchema),
});

const SummaryValueSchema = v.union([
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(value => String(value)),
  ),
  v.object({ infoText: f.text }),
]);

/** The review of a report send, and what the send step takes back unchanged. */
export const ReportEmailSummarySchema = v.object({
  transactionDetail: v.nullish(
    v.object({
      headerText: f.text,
      sectionList: f.listOf(
        v.object({
          itemList: f.listOf(v.object({ label: f.text, value: v.nullish(SummaryValueSchema, '') })),
        }),
      ),
    }),
    { headerText: '', sectionList: [] },
  ),
  // Opaque: the server's own, handed back as it came.
  transactionInfo: v.pipe(
    v.unknown(),
    v.check(value => value !== undefined && value !== null, 'transactionInfo is missing'),
  ),
  signature: f.strictText,
});

/** A send's result: the texts of the success screen, when the report went out. */
export const ReportEmailSendSchema = v.object({
  successScreenModel: f.maybe(
    v.object({
      successMsgTitle: f.text,
      doneButton: v.nullish(v.object({ title: f.text }), { title: '' }),
      secondaryButton: v.nullish(v.object({ title: f.text }), { title: '' }),
    }),
  ),
});

export type MerchantEntryRecord = v.InferOutput<typeof MerchantEntrySchema>;
export type ReportEmailAddress = v.InferOutput<typeof ReportEmailAddressSchema>;
export type ReportEmailList = v.InferOutput<typeof ReportEmailListSchema>;
export type ReportEmailSummary = v.InferOutput<typeof ReportEmailSummarySchema>;
export type ReportEmailSend = v.InferOutput<typeof ReportEmailSendSchema>;
export type ReportSummaryValue = v.InferOutput<typeof SummaryValueSchema>;

/** A slice field that holds no answer yet, typed as the answer it will hold. */
export const noAnswerYet = <T>(): T | undefined => undefined;

/** A record field the bank may send as null, null at first. */
export const noRecord = <T>(): T | null => null;

/** A list field before its first answer, typed as the rows it will hold. */
export const noRows = <T>(): T[] => [];
