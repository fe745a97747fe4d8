// What the bill-payments service answers, read through a schema: a screen gets these types,
// never the raw body.
import { either, is, listOf, optional, recordSchema, type AnswerRecord } from '@app/requests';
import type { FirmSubscriber } from '@features/billPayment/rules/subscriberFields';

const text = optional(is.text);
const flag = optional(is.flag);
const amount = optional(either(is.number, is.text));
const colors = optional(recordSchema({ backgroundColor: text, textColor: text }));

const isSubscriberPart = recordSchema({
  label: text,
  helpText: text,
  placeholder: text,
  characterType: text,
  minLength: optional(is.number),
  maxLength: optional(is.number),
  maskStr: text,
});

const isFirmSubscriber: (value: unknown) => value is FirmSubscriber = recordSchema({
  type: optional(is.number),
  regex: text,
  concat: text,
  ocrRegex: text,
  parts: optional(listOf(isSubscriberPart)),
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
export const isBillFirmDetails: (value: unknown) => value is BillFirmDetails = recordSchema({
  firmTitle: text,
  firmTitleInitials: text,
  firmLogo: text,
  firmAvatarColor: colors,
  scanType: text,
  subscriber: optional(isFirmSubscriber),
  collection: optional(
    recordSchema({
      paymentSource: optional(
        recordSchema({ isAccountAvailable: flag, isCreditCardAvailable: flag }),
      ),
      isExplanationRequired: flag,
    }),
  ),
  collectionMethod: text,
  menuName: text,
  paymentKind: text,
  hasFirmPaymentKind: flag,
  isPartialCollectionAllowed: flag,
  isOverCollectionAllowed: flag,
  transactionAmountMin: amount,
  transactionAmountMax: amount,
  thirdPerson: optional(either(is.text, is.record)),
  productType: text,
  subProductType: text,
  shortName: text,
  taskCode: text,
  multipleCollectionFlag: text,
  isTermExists: flag,
  cxScreenToken: text,
});
