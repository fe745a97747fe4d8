// The SWIFT answers as the send, tracking and order screens read them.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import {
  account,
  accounts,
  avatar,
  code,
  codeRecord,
  codes,
  dialogs,
  factor,
  keyedChoice,
  keyedOptions,
  options,
  rowText,
  shown,
} from './answerParts';

/** One tracked SWIFT transfer as the bank lists it; every field is a display text. */
const TrackRowSchema = v.object({
  id: rowText,
  name: rowText,
  subtitle: rowText,
  refNo: rowText,
  transferDate: rowText,
  transferDate1: rowText,
  transferDate2: rowText,
  transferDate3: rowText,
  rightAmount: rowText,
  rightDescription: rowText,
  avatarCapitals: rowText,
  avatarBackgroundColor: rowText,
  avatarTextColor: rowText,
});
/**
 * Derived from the schema, so a field added to or dropped from TrackRowSchema changes this type
 * too, with no second list to keep in step. Callers outside can also get it from swiftState, which
 * exports it again.
 */
export type SwiftTransferRow = AnswerOf<typeof TrackRowSchema>;
/**
 * Shared by four lists: the inbound and outbound ones of the dashboard record, the see-all list
 * and the search list. A change to the row schema therefore reaches all of them at once.
 */
const trackRows = f.wellFormedItems(TrackRowSchema);

/**
 * The order rows take their texts through this name, so their text rule can be changed in one
 * place without touching the other records that use `shown` directly.
 */
const orderText = shown;
/**
 * Turns an empty text into undefined, so a reader can test for absence or let a default apply; a
 * non-empty text passes through, and that includes "0". The order row uses it for the right-hand
 * description and the two avatar colours, where an empty text would count as a value.
 */
const orderTextOrNone = v.pipe(
  orderText,
  v.transform(value => value || undefined),
);

/** A scheduled SWIFT transfer; `rightOpenValue` 0 marks one that can no longer change. */
const OrderRowSchema = v.pipe(
  v.object({
    id: orderText,
    name: orderText,
    subtitle: orderText,
    refNo: orderText,
    transferDate: orderText,
    rightAmount: orderText,
    rightDescription: orderTextOrNone,
    avatarCapitals: orderText,
    avatarBackgroundColor: orderTextOrNone,
    avatarTextColor: orderTextOrNone,
    rightOpenValue: v.fallback(v.pipe(v.number(), v.finite()), 0),
  }),
  // Read by the swipe list: a locked row does not slide.
  v.transform(order => ({ ...order, disableLeftSwipe: order.rightOpenValue === 0 })),
);
/**
 * The row as it stands after the transform, so it carries `disableLeftSwipe` beside the listed
 * fields. A `rightOpenValue` of -80 stays -80 and gives false; 0 gives true. A missing value, a
 * text such as "80" or NaN fails the number check, falls back to 0 and so locks the row as well.
 */
export type OrderRow = AnswerOf<typeof OrderRowSchema>;
/**
 * One list schema for both order records, the short list and the full one, so a row has the same
 * shape and the same swipe rule wherever it is read.
 */
const orderRows = f.wellFormedItems(OrderRowSchema);

/** A stage of a tracked transfer; one the bank marks neither way counts as not reached. */
const RoadmapStepSchema = v.pipe(
  v.object({
    title: f.text,
    description: f.text,
    isCompleted: f.shown(v.nullish(v.boolean(), false), false),
  }),
  v.transform(step => ({
    title: step.title,
    subTitle: step.description,
    done: step.isCompleted === true,
  })),
);
/**
 * The stage after renaming: `description` is read as `subTitle` and `isCompleted` as `done`, and
 * the old names are gone. For example, { title: "Sent", description: "Today", isCompleted: true }
 * becomes { title: "Sent", subTitle: "Today", done: true }.
 */
export type RoadmapStep = AnswerOf<typeof RoadmapStepSchema>;

/** A purpose of the order edit with its detailed purposes. */
const CategoryPurposeSchema = v.object({ Code: f.neededText, CategoryList: options });

/**
 * Plain entries and not a schema, so they can be spread among other fields, as the success record
 * does, or passed to `v.object` alone, as the cancel and edit confirmations do.
 */
const headline = { headerText: shown, descriptionText: shown };

/**
 * The keys double as the store's keys: swiftState looks a schema up by the name it writes the
 * answer under, so renaming one here renames the field the screens read. A new record must also
 * parse from an empty object, because emptySwiftRecord feeds it {} and `v.parse` throws when a
 * field without a default is missing. The preview index defaults to -1, since 0 would already
 * point at the first row of a list.
 */
export const SwiftAnswers = {
  SwiftTransfer0Response: v.object({ DialogBoxes: dialogs }),
  SwiftTransfer1Response: v.object({
    currencyList: options,
    transferTypeList: options,
    chargeList: options,
    transferType: codeRecord,
    currency: v.optional(codeRecord),
    charge: codeRecord,
    swiftCode: shown,
    accountNumber: shown,
    payeeName: shown,
    address: shown,
    iban: shown,
    bankName: shown,
    payeeNameMasked: shown,
  }),
  CheckIbanOrSwiftCodeResponse: v.object({ bankName: shown, payeeName: shown, isValid: f.flag }),
  SwiftTransfer2Response: v.object({
    ...avatar,
    fromAccount: account,
    fromAccounts: accounts,
    toAccount: account,
    feeAccount: account,
    feeAccounts: accounts,
    purposeMinAmountList: options,
    purposeMaxAmountList: options,
    categoryPurposeList: options,
    drawerList: codes,
    amount: f.amountText,
    transferType: codeRecord,
    address: shown,
    accountNumber: shown,
    currency: codeRecord,
    startDate: shown,
    limitMaxValue: f.amountText,
    isHoliday: f.flag,
    valorText: shown,
    overDraftInfo: shown,
    availableLastDate: shown,
  }),
  SwiftTransfer3Response: v.object({ DialogBoxes: dialogs, startDate: shown }),
  SwiftTransfer4Response: v.object({
    ...avatar,
    summaryResult: ReviewRowsSchema,
    accountInfo: shown,
    amount: f.amountText,
    currency: codeRecord,
    startDate: shown,
    transactionFee: shown,
    transactionInfo: shown,
    amountInfo: shown,
  }),
  SwiftTransfer5Response: v.object(factor),
  SwiftSuccessResponse: v.object({
    ...headline,
    dekontFlg: f.flag,
    isScheduled: f.flag,
    ApproveFlag: f.flag,
  }),
  TrackTransferDashboardResponse: v.object({
    inBoundTransfers: trackRows,
    outBoundTransfers: trackRows,
    outBoundTransfersCount: f.numberOr(0),
    inBoundTransfersCount: f.numberOr(0),
  }),
  TrackTransferSeeAllResponse: v.object({ transferList: trackRows }),
  TrackTransferSearchResponse: v.object({ transferList: trackRows }),
  TrackTransferSummaryResponse: v.object({
    ...avatar,
    summaryResult: ReviewRowsSchema,
    summarySteps: f.wellFormedItems(RoadmapStepSchema),
    amount: f.amountText,
    message1: shown,
    message2: shown,
    message3: shown,
    // Only a text is a document; anything else is none.
    pdf: f.text,
  }),
  OrderedTransferResponse: v.object({
    orderedTransfers: orderRows,
    orderedTransfersCount: f.numberOr(0),
    previewRowIndex: f.numberOr(-1),
  }),
  AllOrderedTransferResponse: v.object({
    orderedTransfers: orderRows,
    previewRowIndex: f.numberOr(-1),
  }),
  OrderedTransferCancelResponse: v.object({
    ...avatar,
    ...factor,
    summaryResult: ReviewRowsSchema,
    amount: f.amountText,
  }),
  OrderedTransferCancelConfirmResponse: v.object(headline),
  OrderedTransferEditResponse: v.object({
    ...avatar,
    fromAccounts: accounts,
    payFeeAccountList: accounts,
    maxTransferPurposeList: keyedOptions,
    minTransferPurposeList: keyedOptions,
    categoryPurposeList: f.wellFormedItems(CategoryPurposeSchema),
    drawerList: codes,
    fromAccount: account,
    payFeeDifferentAccount: f.flag,
    payFeeAccount: account,
    toAccount: account,
    amount: f.amountText,
    currency: code,
    transferType: code,
    transferPurpose: keyedChoice,
    transferDate: shown,
    availableFirstDate: shown,
    availableLastDate: shown,
    scheduleTransferToggle: f.flag,
    transferNote: shown,
    limitValue: f.amountText,
    overDraftInfo: shown,
    selectedDetailTransferPurpose: shown,
  }),
  OrderedTransferEditSummaryResponse: v.object({
    ...avatar,
    ...factor,
    DialogBoxes: dialogs,
    summaryResult: ReviewRowsSchema,
    amount: f.amountText,
    transactionFee: shown,
    transactionFeeDesc: shown,
    availableOrderDate: shown,
  }),
  OrderedTransferEditCompleteResponse: v.object(headline),
} as const;

/**
 * The union of record names. It ties the request handlers, the state type and emptySwiftRecord to
 * the schemas above, so a misspelt key fails to compile.
 */
export type SwiftKey = keyof typeof SwiftAnswers;
/**
 * Finds the parsed type by record name: for "OrderedTransferCancelConfirmResponse" it has
 * `headerText` and `descriptionText`. Transforms are already applied in it, so it describes what a
 * screen receives, not what the bank sends.
 */
export type SwiftRecord<K extends SwiftKey> = AnswerOf<(typeof SwiftAnswers)[K]>;

/** A record as a screen finds it before its step answered. */
export const emptySwiftRecord = <K extends SwiftKey>(key: K): SwiftRecord<K> =>
  v.parse(SwiftAnswers[key], {});
