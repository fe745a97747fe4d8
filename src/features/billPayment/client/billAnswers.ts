// What the bill-payments service answers, read through a schema: a screen gets these types,
// never the raw body. A field that is only shown falls back when it comes in another kind;
// one the form decides on or sends back (codes, amounts, rules of the subscriber fields)
// refuses the answer.
import { isRecord } from '@lib/values';
import * as v from 'valibot';
import { answerFields as f, type AnswerRecord, type AnswerSchema } from '@app/requests';
import type { FirmSubscriber } from '@features/billPayment/rules/subscriberFields';

// Records here are records, never lists. The pipe starts from any kind (no field is typed
// unknown): the check lets only records on to the schema, which keeps its own types.
const record = <S extends AnswerSchema>(schema: S) =>
  v.pipe(v.unknown(), v.check(isRecord), schema);

/** A field that may be left out; null is left out too. */
const orAbsent = f.nullAsAbsent;

/** A shown text; another kind is absent (reported). */
const label = f.optionalText;
/** A shown text the bank may write as a number; another kind is absent (reported). */
const shownCode = f.optionalId;
/** A shown mark; another kind is absent (reported). */
const shownFlag = f.shownOptional(f.optionalFlag);
/** A code, token or rule the form sends back or decides on: text or number, kept as text. */
const code = f.optionalNeededText;
/** A flag the form decides on; absent stays absent. */
const flag = f.optionalFlag;
/** A code or amount the form reckons with or sends back, kept as the bank wrote it. */
const asSent = orAbsent(v.union([v.string(), v.pipe(v.number(), v.finite())]));
/** A count the form checks input against (digits as text read too); absent is no count. */
const count = v.optional(
  v.union([
    v.pipe(
      v.null(),
      v.transform(() => undefined),
    ),
    f.strictNumberOr(0),
  ]),
);

const colors = f.shownOptional(record(v.looseObject({ backgroundColor: label, textColor: label })));

const SubscriberPart = record(
  v.looseObject({
    label,
    helpText: label,
    placeholder: label,
    characterType: code,
    minLength: count,
    maxLength: count,
    maskStr: code,
  }),
);

/** A list that may be left out: absent or null stays absent, which the form tells from empty. */
const optionalList = <S extends AnswerSchema>(item: S) => orAbsent(v.array(item));

/** A record that may be left out; null is none. */
const optionalRecord = <S extends AnswerSchema>(schema: S) => orAbsent(record(schema));

const FirmSubscriberSchema: AnswerSchema<FirmSubscriber> = v.looseObject({
  type: count,
  regex: code,
  concat: code,
  ocrRegex: code,
  parts: optionalList(SubscriberPart),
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
    firmTitle: label,
    firmTitleInitials: label,
    firmLogo: label,
    firmAvatarColor: colors,
    scanType: code,
    subscriber: optionalRecord(FirmSubscriberSchema),
    collection: optionalRecord(
      v.looseObject({
        paymentSource: optionalRecord(
          v.looseObject({ isAccountAvailable: flag, isCreditCardAvailable: flag }),
        ),
        isExplanationRequired: flag,
      }),
    ),
    collectionMethod: code,
    menuName: code,
    paymentKind: code,
    hasFirmPaymentKind: flag,
    isPartialCollectionAllowed: flag,
    isOverCollectionAllowed: flag,
    transactionAmountMin: asSent,
    transactionAmountMax: asSent,
    // The third-person mark as a text, or the record of its fields.
    thirdPerson: orAbsent(v.union([v.string(), f.anyRecord])),
    productType: code,
    subProductType: code,
    shortName: code,
    taskCode: code,
    multipleCollectionFlag: code,
    isTermExists: flag,
    cxScreenToken: code,
  }),
);

/** A saved bill's contact as the contact path answers it; its codes open the bill again. */
export const BillContactSchema = record(
  v.object({
    nickname: shownCode,
    firmCode: code,
    collectionType: code,
    currencyCode: code,
    subscriptionNumber: code,
    cxScreenToken: code,
  }),
);
export type BillContactDetails = v.InferOutput<typeof BillContactSchema>;

const AccountSchema = v.object({
  branchCode: asSent,
  accountNumber: asSent,
  accountName: label,
  currencyCode: code,
  availableBalanceAmount: asSent,
  overdraftLimitAmount: asSent,
  overdraftAvailable: flag,
});

const CardSchema = v.object({
  encryptedCardNumber: code,
  creditCardNumber: code,
  cardType: label,
  lastFourDigitsOfCardNumber: shownCode,
  amount: asSent,
});

const FormBillSchema = v.object({
  referenceNumber: code,
  invoiceNumber: shownCode,
  dueDate: shownCode,
  debtAmount: asSent,
  collectionOrderNumber: asSent,
  nameSurnameFlag: shownFlag,
  nameSurname: label,
});

const OptionSchema = v.object({ value: code, label: shownCode });

const TariffSchema = v.object({
  value: code,
  label: shownCode,
  minCount: count,
  maxCount: count,
  countLabel: label,
  amount: asSent,
});

/** The order facts of a subscriber; the form compares them with the bank's codes. */
const OrderInfoSchema = v.looseObject({
  orderStatus: f.textOrNumber,
  bankingContractUpToDate: f.shownFlag,
  alarmInstructionAllowed: f.shownFlag,
});

const OrderContractSchema = v.looseObject({
  contractLink: f.text,
  customerBbhsFlag: f.shownFlag,
  informationText: f.text,
});

/** The subscriber's bills and the customer's sources, as the inquiry answers them. */
export const SourcesAndBillsSchema = record(
  v.object({
    accounts: optionalList(AccountSchema),
    cards: optionalList(CardSchema),
    bills: f.listOf(FormBillSchema),
    paymentOrderInfo: optionalRecord(OrderInfoSchema),
    paymentOrderContractAndInformation: optionalRecord(OrderContractSchema),
    tariffInfo: optionalRecord(v.object({ nameLabel: label, tariffList: f.listOf(TariffSchema) })),
    firmPaymentKinds: optionalList(OptionSchema),
    cxScreenToken: code,
  }),
);
export type SourcesAndBills = v.InferOutput<typeof SourcesAndBillsSchema>;
export type OrderInfoAnswer = v.InferOutput<typeof OrderInfoSchema>;

export const OrderDetailsSchema = record(OrderInfoSchema);

export const OverdraftSchema = record(
  v.object({
    overdraftUsage: code,
    amount: asSent,
    monthlyInterestRate: asSent,
    annualInterestRate: asSent,
    cxScreenToken: code,
  }),
);
export type OverdraftAnswer = v.InferOutput<typeof OverdraftSchema>;

/** The validation's records go back to the bank as they came; its totals are shown. */
export const ValidationSchema = record(
  v.object({
    paymentConfirmationSuccessBillsArray: f.listOf(f.anyRecord),
    totalCommissionPlusTax: f.textOrNumber,
    totalTransactionAmount: f.textOrNumber,
    cxScreenToken: code,
  }),
);
export type ValidationAnswer = v.InferOutput<typeof ValidationSchema>;

const CurrencyChoiceSchema = v.object({
  currencyCode: asSent,
  shortName: code,
});

/** One currency code or a list of them; the new-payment rules join a list. */
const codes = orAbsent(
  v.union([
    v.string(),
    v.pipe(v.number(), v.finite()),
    v.array(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  ]),
);

const FirmChoiceSchema = v.object({
  firmCode: code,
  companyCode: code,
  firmName: shownCode,
  collectionType: code,
  collectionTypes: optionalList(
    v.object({ collectionType: code, currencyCodeList: optionalList(CurrencyChoiceSchema) }),
  ),
  currencyCodeList: codes,
  currencyAlphaCodeList: codes,
});

export const FirmListSchema = record(
  v.object({ firms: f.listOf(FirmChoiceSchema), cxScreenToken: code }),
);

/** Any record: the answers whose callers only need them done or hand them on whole. */
export const AnyRecordSchema = f.anyRecord;
