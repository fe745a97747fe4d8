// The fields the area's answers share, read as tolerantly as the bank writes them.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';

/** A text the screens show; a number reads as its text, absent or null as empty. */
export const shown = f.textOrNumber;

/** One {Code, Name} option of a select; its code is sent back, written as text or number. */
export const OptionSchema = v.object({ Code: f.neededText, Name: f.text });
export type AnswerOption = AnswerOf<typeof OptionSchema>;

/** The options of a list; an entry that is no option is left out (and reported). */
export const options = f.wellFormedItems(OptionSchema);

/** A {Key, Value} option, read as {Code, Name}. */
const KeyedOptionSchema = v.pipe(
  v.object({ Key: f.neededText, Value: f.text }),
  v.transform((entry): AnswerOption => ({ Code: entry.Key, Name: entry.Value })),
);

/**
 * The order edit's purposes: {Code, Name} as the bank gives the purpose lists, or {Key, Value}
 * as it gives the chosen purpose; both read as {Code, Name}.
 */
export const keyedOptions = f.wellFormedItems(v.union([OptionSchema, KeyedOptionSchema]));

/** The chosen purpose of the order edit, {Key, Value} or {Code, Name}, read as {Key, Value}. */
export const keyedChoice = v.pipe(
  v.nullish(v.looseObject({ Key: shown, Value: shown, Code: shown, Name: shown }), {
    Key: '',
    Value: '',
    Code: '',
    Name: '',
  }),
  v.transform(choice => ({ Key: choice.Key || choice.Code, Value: choice.Value || choice.Name })),
);

const codeValue = v.union([
  v.string(),
  v.pipe(v.number(), v.finite(), v.transform(String)),
  v.pipe(
    v.looseObject({ Code: f.textOrNumber }),
    v.transform(record => record.Code),
  ),
]);

/** A code sent bare ("USD") or as its option ({Code: "USD", Name: …}); absent is empty. */
export const code = v.nullish(codeValue, '');

/**
 * A chosen option kept as its {Code, Name} record; a code sent bare ("USD") reads as the
 * record without a name. Absent is the empty record.
 */
export const codeRecord = v.nullish(
  v.union([
    OptionSchema,
    v.pipe(
      v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]),
      v.transform((Code): AnswerOption => ({ Code, Name: '' })),
    ),
  ]),
  { Code: '', Name: '' },
);

/** The codes of a list written either way. */
export const codes = f.wellFormedItems(codeValue);

/** An account or card of the pickers; the fields beyond these go along as sent. */
export const AccountSchema = v.looseObject({
  Id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  KaymirLimit: f.optionalText,
  Description: f.optionalText,
  ContactInfo: f.optionalText,
  ContactInfoAccessibility: f.optionalText,
});
export type AnswerAccount = AnswerOf<typeof AccountSchema>;

/** The accounts of a list; an entry without an id is left out. */
export const accounts = f.wellFormedItems(AccountSchema);

/** A chosen account; none when absent or a record without an id. */
export const account = v.nullish(
  v.union([
    AccountSchema,
    // Any other record is an account without an id: no choice, and none of its fields is read.
    v.pipe(
      f.anyRecord,
      v.transform((): null => null),
    ),
  ]),
  null,
);

/** The dialogs an answer carries; absent stays absent (the gates read it as dialogs). */
export const dialogs = v.optional(v.nullable(v.array(f.dialogBox)));

/** Whether an answer came with an empty dialog list: the only one a step goes on over. */
export const withoutDialogs = (answer: { DialogBoxes?: unknown[] | null }): boolean =>
  Array.isArray(answer.DialogBoxes) && answer.DialogBoxes.length === 0;

/** The avatar header's fields of an answer. */
export const avatar = {
  avatarCapitals: shown,
  avatarBackgroundColor: shown,
  avatarTextColor: shown,
  fullName: shown,
  description: shown,
};

/** The factor the confirm decides on; a field of another type reads as not sent. */
export const factor = {
  IsConfirmationRequired: v.fallback(v.optional(v.boolean()), undefined),
  authType: f.optionalText,
  transactionVerificationId: f.optionalId,
};

/** A text of a list row; absent, or of another kind, stays absent. */
export const rowText = f.optionalId;

/** A document of a prepare answer, signed or read on the host. */
export const DocumentSchema = v.looseObject({
  id: f.optionalText,
  Id: f.optionalText,
  text1Approve: f.optionalText,
  linkText: f.optionalText,
  text2Approve: f.optionalText,
  infoTitle: f.optionalText,
  link: f.optionalText,
  clientBelgeData: f.optionalText,
});
export const documents = f.wellFormedItems(DocumentSchema);

/** The document address an agreement record carries; empty without one. */
export const agreementLink = v.fallback(
  v.pipe(
    v.nullish(v.looseObject({ link: f.text }), { link: '' }),
    v.transform(record => record.link),
  ),
  '',
);

/** A chosen option of the forms; empty value and label when none. */
export interface Choice {
  value: string;
  label: string;
}

export const NO_CHOICE: Choice = { value: '', label: '' };

/** A {Code, Name} record of an answer as a choice; empty for anything else. */
export const choiceRecord = v.fallback(
  v.pipe(
    v.nullish(v.looseObject({ Code: v.string(), Name: f.text }), {
      Code: '',
      Name: '',
    }),
    v.transform(
      (record): Choice =>
        record.Code !== '' ? { value: record.Code, label: record.Name } : NO_CHOICE,
    ),
  ),
  NO_CHOICE,
);

/** One row of the payee, committed-transfer or tracking lists; other fields go along as sent. */
export const InternationalRowSchema = v.looseObject({
  id: rowText,
  name: rowText,
  subtitle: rowText,
  rightAmount: rowText,
  rightDescription: rowText,
  avatarCapitals: rowText,
  avatarBackgroundColor: rowText,
  avatarTextColor: rowText,
  contactType: rowText,
  nickName: rowText,
  mtcn: rowText,
  shareMessage: rowText,
});
export type InternationalRow = AnswerOf<typeof InternationalRowSchema>;
export const internationalRows = f.wellFormedItems(InternationalRowSchema);
