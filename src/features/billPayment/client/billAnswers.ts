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

/** A text the bank may write as a number; absent or null stays absent. */
const shown = answerFields.optionalId;

/** A field that may be left out; null is left out too. */
const orAbsent = <S extends AnswerSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform(value => value ?? undefined),
    ),
  );
const maybeText = answerFields.optionalText;
const maybeFlag = orAbsent(v.boolean());
const maybeAmount = orAbsent(v.union([finite, v.string()]));
const maybeCode = orAbsent(v.union([v.string(), finite]));

/** A list that may be left out: absent or null stays absent, which the form tells from empty. */
const optionalList = <S extends AnswerSchema>(item: S) => orAbsent(v.array(item));

/** A record that may be left out; null is none. */
const optionalRecord = <S extends AnswerSchema>(schema: S) => orAbsent(record(schema));

/** A saved bill's contact as the contact path answers it. */
export const BillContactSchema = record(
  v.object({
    nickname: shown,
    firmCode: shown,
    collectionType: shown,
    currencyCode: shown,
    subscriptionNumber: shown,
    cxScreenToken: maybeText,
  }),
);
export type BillContactDetails = v.InferOutput<typeof BillContactSchema>;

const AccountSchema = v.object({
  branchCode: maybeCode,
  accountNumber: maybeCode,
  accountName: maybeText,
  currencyCode: maybeText,
  availableBalanceAmount: maybeAmount,
  overdraftLimitAmount: maybeAmount,
  overdraftAvailable: maybeFlag,
});

const CardSchema = v.object({
  encryptedCardNumber: maybeText,
  creditCardNumber: maybeText,
  cardType: maybeText,
  lastFourDigitsOfCardNumber: shown,
  amount: maybeAmount,
});

const FormBillSchema = v.object({
  referenceNumber: shown,
  invoiceNumber: shown,
  dueDate: shown,
  debtAmount: maybeAmount,
  collectionOrderNumber: maybeAmount,
  nameSurnameFlag: maybeFlag,
  nameSurname: maybeText,
});

const OptionSchema = v.object({ value: shown, label: shown });

const TariffSchema = v.object({
  value: shown,
  label: shown,
  minCount: orAbsent(finite),
  maxCount: orAbsent(finite),
  countLabel: maybeText,
  amount: maybeAmount,
});

/** The order facts of a subscriber; the form compares them with the bank's codes. */
const OrderInfoSchema = v.looseObject({
  orderStatus: answerFields.textOrNumber,
  bankingContractUpToDate: answerFields.shownFlag,
  alarmInstructionAllowed: answerFields.shownFlag,
});

const OrderContractSchema = v.looseObject({
  contractLink: answerFields.text,
  customerBbhsFlag: answerFields.shownFlag,
  informationText: answerFields.text,
});

/** The subscriber's bills and the customer's sources, as the inquiry answers them. */
export const SourcesAndBillsSchema = record(
  v.object({
    accounts: optionalList(AccountSchema),
    cards: optionalList(CardSchema),
    bills: v.nullish(v.array(FormBillSchema), []),
    paymentOrderInfo: optionalRecord(OrderInfoSchema),
    paymentOrderContractAndInformation: optionalRecord(OrderContractSchema),
    tariffInfo: optionalRecord(
      v.object({ nameLabel: maybeText, tariffList: v.nullish(v.array(TariffSchema), []) }),
    ),
    firmPaymentKinds: optionalList(OptionSchema),
    cxScreenToken: maybeText,
  }),
);
export type SourcesAndBills = v.InferOutput<typeof SourcesAndBillsSchema>;
export type OrderInfoAnswer = v.InferOutput<typeof OrderInfoSchema>;

export const OrderDetailsSchema = record(OrderInfoSchema);

export const OverdraftSchema = record(
  v.object({
    overdraftUsage: shown,
    amount: maybeAmount,
    monthlyInterestRate: maybeAmount,
    annualInterestRate: maybeAmount,
    cxScreenToken: maybeText,
  }),
);
export type OverdraftAnswer = v.InferOutput<typeof OverdraftSchema>;

/** The validation's records go back to the bank as they came; its totals are shown. */
export const ValidationSchema = record(
  v.object({
    paymentConfirmationSuccessBillsArray: v.nullish(v.array(v.unknown()), []),
    totalCommissionPlusTax: answerFields.textOrNumber,
    totalTransactionAmount: answerFields.textOrNumber,
    cxScreenToken: maybeText,
  }),
);
export type ValidationAnswer = v.InferOutput<typeof ValidationSchema>;

const CurrencyChoiceSchema = v.object({
  currencyCode: maybeCode,
  shortName: maybeText,
});

const FirmChoiceSchema = v.object({
  firmCode: shown,
  companyCode: shown,
  firmName: shown,
  collectionType: shown,
  collectionTypes: optionalList(
    v.object({ collectionType: shown, currencyCodeList: optionalList(CurrencyChoiceSchema) }),
  ),
  // Either one code or a list of them; the new-payment rules join a list.
  currencyCodeList: v.optional(v.unknown()),
  currencyAlphaCodeList: v.optional(v.unknown()),
});

export const FirmListSchema = record(
  v.object({ firms: v.nullish(v.array(FirmChoiceSchema), []), cxScreenToken: maybeText }),
);

/** Any record: the answers whose callers only need them done or hand them on whole. */
export const AnyRecordSchema = answerFields.anyRecord;
