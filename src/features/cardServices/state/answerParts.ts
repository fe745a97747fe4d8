// Schema parts the card services' answers share.
import * as v from 'valibot';
import { answerFields as f, type AnswerSchema } from '@app/requests';

/** On only when the bank says `true`; any other value, or none, is off. */
export const onlyTrue = v.optional(
  v.pipe(
    // Any kind comes in: whatever is not `true` means the step did not succeed.
    v.unknown(),
    v.transform((value): boolean => value === true),
  ),
  false,
);

/** A text of the kind the screens read; another kind (reported), or none, is absent. */
export const sentText = f.shownOptional(v.string());

/** A display text: a bare number as its text; another kind (reported), or none, is absent. */
export const shownText = f.shownOptional(
  v.pipe(v.union([v.string(), v.pipe(v.number(), v.finite())]), v.transform(String)),
);

/** A display text, or the empty text when the bank sent none of the kind. */
export const textOrEmpty = f.textOrNumber;

/**
 * A value a later step sends back or decides on (the factor's kind, the transaction id, the
 * signature), as text or number and kept as text; absent or null stays absent, another kind
 * fails the answer.
 */
export const neededValue = v.optional(
  v.pipe(
    v.nullable(f.neededText),
    v.transform(value => value ?? undefined),
  ),
);

/**
 * Whether the bank asks a second factor before the execute. It starts as the empty text (none
 * asked) and comes as a flag in any of the forms servers write; another kind fails the answer,
 * as the confirm cannot go on without knowing.
 */
export const factorAsked = v.optional(
  v.union([
    v.pipe(
      v.literal(''),
      v.transform((): boolean => false),
    ),
    f.flag,
  ]),
  false,
);

/** A flag as sent; another kind (reported), or none, is absent. */
export const sentFlag = f.shownOptional(v.boolean());

/** A figure the bank sends as a number or as its text, kept as it came. */
export const sentFigure = f.shownOptional(v.union([v.pipe(v.number(), v.finite()), v.string()]));

/**
 * A list whose items that read are kept (the others left out, and reported); a text or record
 * in its place does not read. Absent or null stays absent.
 */
export function someItems<S extends AnswerSchema>(item: S) {
  return v.optional(
    v.pipe(
      v.nullable(f.keptItems(item)),
      v.transform(items => items ?? undefined),
    ),
  );
}

/** A record that must read; absent or null is the empty record. */
export function recordOrEmpty<S extends AnswerSchema>(schema: S) {
  return v.nullish(schema, {});
}

/** A text of the kind the screens read; another kind, or none, is the empty text. */
export const textOnly = f.shown(v.optional(v.string(), ''), '');

/** A record that may be absent (or null); a text or list in its place does not read. */
export function someRecord<S extends AnswerSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform(value => value ?? undefined),
    ),
  );
}

/** A card as the bank lists it and the shared picker shows it; its other fields ride along. */
export const CardSchema = f.plainRecord(
  v.looseObject({
    Id: f.shownOptional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
    CardAccountMaskedNumber: sentText,
    Limit: sentText,
    KaymirLimit: sentText,
    Description: sentText,
    ContactInfo: sentText,
    ContactInfoAccessibility: sentText,
  }),
);
export type CardRecord = v.InferOutput<typeof CardSchema>;

/** The avatar a card's header draws. */
export const AvatarSchema = v.object({
  ImagePath: sentText,
  AvatarBackgroundColor: sentText,
  AvatarTextColor: sentText,
  AvatarCapitals: sentText,
  CardTitle: sentText,
  CardSubTitle: sentText,
});

/** The outcome of an execute, with whether the bank's own dialogs already said it. */
export const hadDialogs = (dialogs: readonly object[] | undefined) => (dialogs?.length ?? 0) > 0;
