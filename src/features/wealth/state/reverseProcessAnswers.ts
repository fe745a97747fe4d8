// The answers of the closing steps of investment accounts, products and contracts, as the slice
// keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { dialogs } from './stockAnswers';

/** An account a statistics row names: the fields the summary's account row shows. */
const StatisticAccountSchema = v.looseObject({
  BranchName: f.text,
  AccountNumber: f.textOrNumber,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  Limit: f.amountText,
});

/**
 * What a statistics row's `value` is: its kind decides whether the row shows at all, so it is
 * read once here (a text, a number, a record, or something else).
 */
export type StatisticValue =
  | { kind: 'text'; text: string }
  | { kind: 'number'; text: string }
  | { kind: 'record'; record: v.InferOutput<typeof StatisticAccountSchema> }
  | { kind: 'none' };

const StatisticValueSchema = v.union([
  v.pipe(
    v.string(),
    v.transform((text): StatisticValue => ({ kind: 'text', text })),
  ),
  v.pipe(
    v.number(),
    v.finite(),
    v.transform((value): StatisticValue => ({ kind: 'number', text: String(value) })),
  ),
  v.pipe(
    StatisticAccountSchema,
    v.transform((record): StatisticValue => ({ kind: 'record', record })),
  ),
]);

const NO_VALUE: StatisticValue = { kind: 'none' };

export const StatisticSchema = v.object({
  type: f.text,
  key: f.text,
  // Another kind shows no row; the answer is kept and the field named in the report.
  value: f.shown(StatisticValueSchema, NO_VALUE),
  currencyType: f.text,
});
export type Statistic = v.InferOutput<typeof StatisticSchema>;

const AccountAvatarSchema = v.object({
  shortCode: f.text,
  shortCodeBackgroundColor: f.text,
  shortCodeTextColor: f.text,
  imageName: f.text,
});

/** The account a family close prepared: its title, its picture and its figures. */
export const AccountDetailSchema = v.object({
  name: f.text,
  forReason: f.text,
  avatar: v.nullish(AccountAvatarSchema, {
    shortCode: '',
    shortCodeBackgroundColor: '',
    shortCodeTextColor: '',
    imageName: '',
  }),
  /** Absent: the summary shows no rows. */
  statistics: f.maybe(f.wellFormedItems(StatisticSchema)),
});
export type AccountDetail = v.InferOutput<typeof AccountDetailSchema>;

const factor = {
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
};

/** The prepare of a flexible, VIOP, stock or investment close. */
export const FamilyPrepareSchema = v.object({
  accountDetail: AccountDetailSchema,
  ...factor,
  velmarDebtCollectInfoMessage: f.text,
  infoList: f.wellFormedItems(v.object({ value: f.text })),
});
export type FamilyPrepare = v.InferOutput<typeof FamilyPrepareSchema>;

/** The overseas-stock close's prepare: the account above its rows. */
export const OverseasPrepareSchema = v.object({
  header: v.nullish(v.object({ title: f.text, subTitle: f.text, imageName: f.text }), {
    title: '',
    subTitle: '',
    imageName: '',
  }),
  summaryResult: ReviewRowsSchema,
  ...factor,
});

/** The overseas-stock close's execute: the success texts, only when the close was carried out. */
export const OverseasExecuteSchema = v.object({
  successScreenMsg: f.maybe(v.object({ successMsgTitle: f.text, successMsg: f.text })),
});

export const NextStepSchema = v.object({ nextStep: f.flag });

export const SuccessTextsSchema = v.object({
  successHeaderText: f.text,
  successInfoText: f.text,
  flexibleType: f.textOrNumber,
});
export type SuccessTexts = v.InferOutput<typeof SuccessTextsSchema>;

const SectionSchema = v.object({
  itemList: f.wellFormedItems(v.object({ label: f.text, value: f.textOrNumber })),
});

/** The managed account's close: its title and sections of label and value. */
export const PersonalInvestment31Schema = v.object({
  ...factor,
  transactionDetail: v.nullish(
    v.object({
      header: v.nullish(v.object({ title: f.text }), { title: '' }),
      sectionList: f.wellFormedItems(SectionSchema),
    }),
    { header: { title: '' }, sectionList: [] },
  ),
});
export type PortfolioAccountClose = {
  IsConfirmationRequired: boolean;
  authType: string;
  title: string;
  sectionList: v.InferOutput<typeof SectionSchema>[];
};

/** The managed product's close: its review rows as sent, and the amount paid out. */
export const PersonalInvestment90Schema = v.object({
  ...factor,
  summary: ReviewRowsSchema,
  productName: f.text,
  amount: f.amountText,
  productCurrency: f.text,
  amountLabelText: f.text,
});
export type PortfolioProductClose = v.InferOutput<typeof PersonalInvestment90Schema>;

/** Either managed close's execute: the account close fills the first two, the product the last. */
export const PersonalInvestment32And91Schema = v.object({
  header: f.text,
  messageparts: f.wellFormedItems(f.textOrNumber),
  SuccessHeader: f.text,
  SuccessInfo: f.text,
});
export type PortfolioCloseResult = v.InferOutput<typeof PersonalInvestment32And91Schema>;

/** The securities-backed loan's close: its rows and what its execute brings back. */
export const ConfirmLoanCloseSchema = v.object({
  summaryItemList: ReviewRowsSchema,
  transactionInfo: f.text,
  signature: f.text,
  errorCode: f.textOrNumber,
  ...factor,
  transactionVerificationId: f.strictTextOrNumber,
  otpInfo: f.text,
});
export type ConfirmLoanClose = v.InferOutput<typeof ConfirmLoanCloseSchema>;

export const ExecuteLoanCloseSchema = v.object({
  successScreenModel: f.maybe(v.object({ successMsgTitle: f.text })),
});
export type ExecuteLoanClose = v.InferOutput<typeof ExecuteLoanCloseSchema>;

/** A refused close: the bank's message, and any dialog it sent itself. */
export const RefusedLoanCloseSchema = v.object({
  errorMessage: f.text,
  DialogBoxes: dialogs,
});
