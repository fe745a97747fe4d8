// The donation answers as the screens read them. Each answer keeps the fields the bank sends
// beyond the listed ones (a firm's details go back to the bank in the control step).
import * as v from 'valibot';
import { answerFields, type AnswerOf } from '@app/requests';

const { anyRecord, flag, optionalId, optionalText, textOrNumber, wellFormedItems } = answerFields;

/** A list of records; the items that are no record are dropped, a text is no list. */
const records = wellFormedItems(anyRecord);

/** An optional record: absent or null reads as the empty record. */
const recordOr = <S extends v.GenericSchema<unknown, object>>(schema: S) =>
  v.nullish(schema, () => v.parse(schema, {}));

/** A field of another type reads as absent, as the screens always took it. */
const orAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** A list that keeps its items that read; absent or null stays absent. */
const someItems = <S extends v.GenericSchema>(item: S) =>
  v.optional(
    v.pipe(
      v.nullable(v.array(v.unknown())),
      v.transform(items => (items === null ? undefined : v.parse(wellFormedItems(item), items))),
    ),
  );

const Dialog = v.looseObject({
  title: orAbsent(v.string()),
  subTitle: orAbsent(v.string()),
  subtitle: orAbsent(v.string()),
});

/** What a refusal carries; a field of another type reads as absent, the refusal stands. */
export const DonationFailureBodySchema = v.looseObject({
  errorCode: v.fallback(optionalId, undefined),
  errorMessage: v.fallback(optionalText, undefined),
  DialogBoxes: v.fallback(someItems(Dialog), undefined),
});
export type DonationFailureBody = AnswerOf<typeof DonationFailureBodySchema>;

const PaymentSource = v.looseObject({ isAccountAvailable: v.optional(v.unknown()) });

export const FirmDetailsSchema = v.looseObject({
  approvalText: textOrNumber,
  collectionMethod: optionalText,
  productType: optionalText,
  paymentKind: optionalText,
  hasFirmPaymentKind: flag,
  isDescriptionAvailable: flag,
  thirdPerson: v.optional(v.unknown()),
  transactionAmountMin: v.optional(v.unknown()),
  transactionAmountMax: v.optional(v.unknown()),
  collection: recordOr(v.looseObject({ paymentSource: recordOr(PaymentSource) })),
});
export type DonationFirmDetails = AnswerOf<typeof FirmDetailsSchema>;

/** A choice of a select: its label and value. */
const choiceFields = { label: orAbsent(v.string()), value: orAbsent(optionalId) };

/** A donation kind of the sources: a bill to pay. */
const Bill = v.looseObject({
  ...choiceFields,
  referenceNumber: orAbsent(v.string()),
  dueDate: orAbsent(v.string()),
  debtAmount: orAbsent(v.number()),
});

const Tariff = v.looseObject({ ...choiceFields, amount: orAbsent(v.number()) });

const TariffInfo = v.looseObject({
  tariffList: wellFormedItems(Tariff),
  minCount: v.optional(v.unknown()),
  maxCount: v.optional(v.unknown()),
});

const Currency = v.looseObject({
  ...choiceFields,
  currencyCode: orAbsent(v.union([v.number(), v.string()])),
  shortName: orAbsent(v.string()),
});

const CollectionType = v.looseObject({
  ...choiceFields,
  currencyCodeList: wellFormedItems(Currency),
});

const Firm = v.looseObject({
  firmCode: optionalId,
  firmTitle: orAbsent(v.string()),
  firmTitleInitials: orAbsent(v.string()),
  collectionTypes: wellFormedItems(CollectionType),
});

export const ContactInfoSchema = v.looseObject({
  email: textOrNumber,
  phoneNumber: textOrNumber,
  address: textOrNumber,
});
export type DonationContactInfo = AnswerOf<typeof ContactInfoSchema>;

export const SourcesSchema = v.looseObject({
  accounts: records,
  bills: wellFormedItems(Bill),
  customerContactInfoResponse: recordOr(ContactInfoSchema),
  tariffInfo: recordOr(TariffInfo),
});
export type DonationSources = AnswerOf<typeof SourcesSchema>;
export type DonationBill = DonationSources['bills'][number];
export type DonationTariff = DonationSources['tariffInfo']['tariffList'][number];

export const ContactDetailsSchema = v.looseObject({
  nickname: textOrNumber,
  collectionType: textOrNumber,
  currencyCode: textOrNumber,
  firmCode: textOrNumber,
});

export const OverdraftSchema = v.looseObject({
  amount: textOrNumber,
  overdraftUsage: textOrNumber,
  monthlyInterestRate: v.optional(v.unknown()),
  annualInterestRate: v.optional(v.unknown()),
});
export type DonationOverdraft = AnswerOf<typeof OverdraftSchema>;

const Confirmation = v.object({
  IsConfirmationRequired: v.pipe(
    v.optional(v.unknown()),
    v.transform(value => value === true),
  ),
  authType: textOrNumber,
  otpInfo: textOrNumber,
  transactionVerificationId: textOrNumber,
});

/** A summary row; older answers name its texts `label` and `value`. */
const ReviewRow = v.pipe(
  v.looseObject({
    firstLabelText: optionalId,
    secondLabelText: optionalId,
    label: optionalId,
    value: optionalId,
  }),
  v.transform(row => ({
    firstLabelText: row.firstLabelText ?? row.label ?? '',
    secondLabelText: row.secondLabelText ?? row.value ?? '',
  })),
);

const Failed = v.looseObject({ errorMessage: textOrNumber });

export const ControlSchema = v.looseObject({
  successfullyConfirmationResponse: someItems(Confirmation),
  failedConfirmationResponse: someItems(Failed),
  transactionDetailItemList: someItems(ReviewRow),
  totalTransactionAmount: v.optional(v.unknown()),
  signature: optionalId,
  transactionInfo: optionalId,
});
export type DonationFailedItem = v.InferOutput<typeof Failed>;

const Id = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform(value => String(value)),
);

const ResultAccount = v.looseObject({
  remainingAccountBalance: textOrNumber,
  currencyShortName: textOrNumber,
});

/** The payment's result; an empty answer is no result (a new try may go). */
export const PaymentResultSchema = v.looseObject({
  billPaidStatus: orAbsent(v.string()),
  billReceiptIdList: someItems(Id),
  paymentResultAccountInfoList: someItems(ResultAccount),
});
export type DonationPaymentResult = AnswerOf<typeof PaymentResultSchema>;

/** Any record: the answers whose screens read no field of their own. */
export const AnyAnswerSchema = v.looseObject({});

const Category = v.looseObject({ categoryCode: textOrNumber, categoryName: textOrNumber });
export const CategoryListSchema = v.looseObject({ categoryList: wellFormedItems(Category) });

export const FirmListSchema = v.looseObject({ firms: wellFormedItems(Firm) });
export const ReceiptSchema = v.looseObject({
  accountReceipts: v.nullish(v.array(v.unknown()), []),
});

const searchText = orAbsent(v.string());

/** A found charity of the search service, with the row fields of the shared search page. */
const FoundCharity = v.looseObject({
  id: searchText,
  subtitle: searchText,
  imagePath: searchText,
  name: searchText,
  rightAmount: searchText,
  rightDescription: searchText,
  avatarBackgroundColor: searchText,
  avatarTextColor: searchText,
  avatarCapitals: searchText,
  companyCode: searchText,
  collectionType: searchText,
  collectionTypeDescription: searchText,
  productType: searchText,
  subProductType: searchText,
});

/** A search page: its hits sit under the field the search is named for. */
export const searchPageSchema = (field: string) =>
  v.pipe(
    v.looseObject({
      isContinue: v.optional(v.unknown()),
      nextOffset: orAbsent(v.number()),
    }),
    v.transform(page => {
      const hits = v.safeParse(
        v.looseObject({ documents: wellFormedItems(FoundCharity) }),
        page[field],
      );
      return {
        hits: hits.success ? hits.output.documents : [],
        isContinue: page.isContinue === true,
        nextOffset: page.nextOffset,
      };
    }),
  );
