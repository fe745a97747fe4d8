// What the bill-payments service answers, read through a schema: a screen gets these types,
// never the raw body.
import * as v from 'valibot';
import { answerFields, type AnswerRecord, type AnswerSchema } from '@app/requests';
import type { FirmSubscriber } from '@features/billPayment/rules/subscriberFields';

// Records here are records, never lists.
const record = <S extends AnswerSchema>(schema: S) =>
  v.pipe(
    v.unknown(),
    v.check(value => typeof value === 'object' && value !== null && !Array.isArray(value)),
    schema,
  );

// A field the bank may leave out; when sent, it has its type (null is no text).
const text = v.optional(v.string());
const flag = v.optional(v.boolean());
const finite = v.pipe(v.number(), v.finite());
const amount = v.optional(v.union([finite, v.string()]));
const colors = v.optional(record(v.looseObject({ backgroundColor: text, textColor: text })));

const SubscriberPart = record(
  v.looseObject({
    label: text,
    helpText: text,
    placeholder: text,
    characterType: text,
    minLength: v.optional(finite),
    maxLength: v.optional(finite),
    maskStr: text,
  }),
);

const FirmSubscriberSchema: AnswerSchema<FirmSubscriber> = v.looseObject({
  type: v.optional(finite),
  regex: text,
  concat: text,
  ocrRegex: text,
  parts: v.optional(v.array(SubscriberPart)),
});

export interface BillFirmDetails extends AnswerRecord {
  firmTitle?: string;
  firmTitleInitials?: string;
  firmLogo?: string;
  firmAvatarColor?: { backgroundColor?: string; textColor?: string };
  scanType?: string;
  subscriber?: FirmSubscriber;
  collection?: {
    paymentSource?: { isAccountAvailable?: boolean; isCreditCardAvailable?: boolean };
    isExplanationRequired?: boolean;
  };
  collectionMethod?: string;
  menuName?: string;
  paymentKind?: string;
  hasFirmPaymentKind?: boolean;
  isPartialCollectionAllowed?: boolean;
  isOverCollectionAllowed?: boolean;
  transactionAmountMin?: number | string;
  transactionAmountMax?: number | string;
  thirdPerson?: string | AnswerRecord;
  productType?: string;
  subProductType?: string;
  shortName?: string;
  taskCode?: string;
  multipleCollectionFlag?: string;
  isTermExists?: boolean;
  cxScreenToken?: string;
}

/** A firm's details as the firm-details path answers them. */
export const BillFirmDetailsSchema: AnswerSchema<BillFirmDetails> = record(
  v.looseObject({
    firmTitle: text,
    firmTitleInitials: text,
    firmLogo: text,
    firmAvatarColor: colors,
    scanType: text,
    subscriber: v.optional(record(FirmSubscriberSchema)),
    collection: v.optional(
      record(
        v.looseObject({
          paymentSource: v.optional(
            record(v.looseObject({ isAccountAvailable: flag, isCreditCardAvailable: flag })),
          ),
          isExplanationRequired: flag,
        }),
      ),
    ),
    collectionMethod: text,
    menuName: text,
    paymentKind: text,
    hasFirmPaymentKind: flag,
    isPartialCollectionAllowed: flag,
    isOverCollectionAllowed: flag,
    transactionAmountMin: amount,
    transactionAmountMax: amount,
    thirdPerson: v.optional(v.union([v.string(), answerFields.anyRecord])),
    productType: text,
    subProductType: text,
    shortName: text,
    taskCode: text,
    multipleCollectionFlag: text,
    isTermExists: flag,
    cxScreenToken: text,
  }),
);
