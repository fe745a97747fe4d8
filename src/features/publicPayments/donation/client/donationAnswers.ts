// The donation answers as the screens read them. Each answer keeps the fields the bank sends
// beyond the listed ones (a firm's details go back to the bank in the control step).
import * as v from 'valibot';
import { answerFields, parseAnswer, reportMalformedAnswer, type AnswerOf } from '@app/requests';

const { anyRecord, flag, keptItems, optionalFlag, optionalId, optionalText, shownFlag } =
  answerFields;
const { shownOptional, textOrNumber, wellFormedItems } = answerFields;

/** An amount or rate written as text or number, kept as text; absent stays absent (shown). */
const optionalAmount = optionalId;

/** A count the bank gives as a number (or its text); absent stays absent (shown). */
const optionalCount = shownOptional(
  v.pipe(
    v.nullable(
      v.union([
        v.pipe(v.number(), v.finite()),
        v.pipe(v.string(), v.trim(), v.digits(), v.transform(Number)),
      ]),
    ),
    v.transform(value => value ?? undefined),
  ),
);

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
      v.nullable(keptItems(item)),
      v.transform(items => items ?? undefined),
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

// Whether the firm takes payment from an account decides the way on.
const PaymentSource = v.looseObject({ isAccountAvailable: optionalFlag });

export const FirmDetailsSchema = v.looseObject({
  approvalText: textOrNumber,
  collectionMethod: optionalText,
  productType: optionalText,
  paymentKind: optionalText,
  hasFirmPaymentKind: flag,
  isDescriptionAvailable: flag,
  // The firm's third-person flag (or its record) goes back to the bank as it came.
  thirdPerson: v.fallback(
    v.optional(v.union([anyRecord, v.boolean(), v.string(), v.number()])),
    undefined,
  ),
  transactionAmountMin: optionalAmount,
  transactionAmountMax: optionalAmount,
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
  minCount: optionalCount,
  maxCount: optionalCount,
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
  monthlyInterestRate: optionalAmount,
  annualInterestRate: optionalAmount,
});
export type DonationOverdraft = AnswerOf<typeof OverdraftSchema>;

const Confirmation = v.object({
  IsConfirmationRequired: flag,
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
  // Without the total the control has not passed: the payment does not go on.
  totalTransactionAmount: answerFields.optionalNeededText,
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
  // Handed to the host's receipt viewer as the bank wrote them.
  accountReceipts: wellFormedItems(anyRecord),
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
      isContinue: shownFlag,
      nextOffset: orAbsent(v.number()),
    }),
    v.transform(page => {
      // The page still shows when its hits do not read; the report names what did not.
      const hits = parseAnswer(
        v.looseObject({ documents: wellFormedItems(FoundCharity) }),
        page[field],
        'donation.search',
      );
      if (!hits.ok && page[field] !== undefined && page[field] !== null) {
        reportMalformedAnswer('donation.search', hits.paths);
      }
      return {
        hits: hits.ok ? hits.value.documents : [],
        isContinue: page.isContinue === true,
        nextOffset: page.nextOffset,
      };
    }),
  );
