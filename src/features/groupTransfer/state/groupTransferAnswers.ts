// The group transfer's answers as its screens read them. Members and their accounts keep the
// fields the bank sends beyond the listed ones: the check step sends them back as they came.
import * as v from 'valibot';
import { answerFields, type AnswerOf } from '@app/requests';

const {
  dialogBox,
  campaigns,
  flag,
  listOf,
  maybe,
  numberOr,
  optionalId,
  strictText,
  strictTextOrNumber,
  survey,
  textOrNumber,
  wellFormedItems,
} = answerFields;

/** A text that may come as a number; absent or null stays absent. */
const field = optionalId;

/** An optional record: absent or null reads as the record of its defaults. */
export const recordOr = <S extends v.GenericSchema<unknown, object>>(schema: S) =>
  v.nullish(schema, () => v.parse(schema, {}));

/** A member's receiving account or card. */
export const MemberAccountSchema = v.looseObject({
  Id: field,
  BankCode: field,
  Currency: field,
  CardAccountMaskedNumber: field,
  KaymirLimit: field,
  Description: field,
  Limit: field,
});
export type MemberAccount = AnswerOf<typeof MemberAccountSchema>;

/** A paying account or card, with the texts the picker shows. */
export const SourceSchema = v.object({
  Id: textOrNumber,
  Currency: textOrNumber,
  CurrencyName: textOrNumber,
  AccountCardIndicator: textOrNumber,
  CardAccountMaskedNumber: textOrNumber,
  Description: textOrNumber,
  Limit: textOrNumber,
  KaymirLimit: textOrNumber,
});
export type GroupSource = AnswerOf<typeof SourceSchema>;

/** One account of a payee, as the payee list gives it: its nickname and its number. */
export const PayeeAccountSchema = v.looseObject({
  ContactId: field,
  rumuzId: field,
  rumuz: field,
  iban: field,
});

/** Who a member is; sent back with the check step. */
export const ContactInfoSchema = v.looseObject({
  ContactId: field,
  RumuzId: field,
  Name: field,
  Rumuz: field,
  Avatar: field,
  AvatarCapitals: field,
  AvatarBackgroundColor: field,
  AvatarTextColor: field,
  AccountList: v.optional(v.nullable(v.array(PayeeAccountSchema))),
});
export type GroupContactInfo = AnswerOf<typeof ContactInfoSchema>;

/** A transfer type: a {Key, Value} record or a ready option. */
const PaymentTypeSchema = v.looseObject({
  Key: field,
  Value: field,
  value: field,
  label: field,
  Text: field,
});
export type GroupPaymentType = AnswerOf<typeof PaymentTypeSchema>;

/** One member of a group step's answer. */
export const MemberSchema = v.looseObject({
  TransferContactInfo: recordOr(ContactInfoSchema),
  /** A request's entry names its person here instead. */
  Contact: recordOr(ContactInfoSchema),
  DefaultAccountCard: maybe(MemberAccountSchema),
  AccountCardList: listOf(MemberAccountSchema),
  PaymentTypes: listOf(PaymentTypeSchema),
  SelectedPaymentType: textOrNumber,
  LimitExceeded: flag,
  ScheduleToAccountNotPermitted: flag,
  Successful: numberOr(0),
  TransactionResultMsg: textOrNumber,
  AmountString: textOrNumber,
  Amount: field,
});
export type GroupMember = AnswerOf<typeof MemberSchema>;

export const GroupInfoSchema = v.looseObject({
  Name: textOrNumber,
  Avatar: textOrNumber,
  AvatarCapitals: textOrNumber,
  AvatarBackgroundColor: textOrNumber,
  AvatarTextColor: textOrNumber,
});

/** The start (and the start asking for cards): sources, members and the group. */
export const MassStartSchema = v.looseObject({
  FromAccount: maybe(SourceSchema),
  FromAccounts: listOf(SourceSchema),
  FromCards: listOf(SourceSchema),
  ContactInGroupViewModels: listOf(MemberSchema),
  GroupInfo: recordOr(GroupInfoSchema),
  FutureOrderEFTDate: textOrNumber,
  KaymirFlag: flag,
});
export type MassStart = AnswerOf<typeof MassStartSchema>;

/** The check of every member; a refused one still names its members in error. */
export const MassCheckSchema = v.looseObject({
  IsError: flag,
  // Absent is not the empty list: only an answer that lists no dialog goes on.
  DialogBoxes: v.optional(v.nullable(v.array(dialogBox))),
  ContactInGroupViewModels: listOf(MemberSchema),
});
export type MassCheck = AnswerOf<typeof MassCheckSchema>;

/** The summary: what goes out, its fees and the dialog confirmed before the factor. */
export const MassSummarySchema = v.looseObject({
  FromAccount: maybe(SourceSchema),
  PartialPaymentCard: maybe(SourceSchema),
  ContactInGroupViewModels: listOf(MemberSchema),
  GroupInfo: recordOr(GroupInfoSchema),
  DialogBoxes: wellFormedItems(dialogBox),
  Scheduled: flag,
  TotalAmount: textOrNumber,
  PeriodDescription: textOrNumber,
  TransactionDate: textOrNumber,
  TransferDayDescription: textOrNumber,
  StartDate: textOrNumber,
  EndDate: textOrNumber,
  NumberOfTrials: textOrNumber,
  ScheduleFee: textOrNumber,
  DynamicTransactionFee: textOrNumber,
  CreditAdvenceRateInfo: textOrNumber,
  ConfirmMessage: textOrNumber,
  CreditAdvenceRateInfoInstruction: textOrNumber,
  // The factor the confirm decides on, as the prepare step sent it.
  IsConfirmationRequired: flag,
  authType: strictText,
  transactionVerificationId: strictTextOrNumber,
});
export type MassSummary = AnswerOf<typeof MassSummarySchema>;

/** The execute: how each member's transfer ended; absent members stay absent. */
export const MassResultSchema = v.looseObject({
  IsError: flag,
  ContactInGroupViewModels: v.optional(v.nullable(v.array(MemberSchema))),
  SuccessfullCount: numberOr(0),
  GroupListHadChanged: flag,
  DekontFlg: flag,
  AvailableLimit: textOrNumber,
  CampaignList: campaigns,
  surveyToken: survey,
});
export type MassResult = AnswerOf<typeof MassResultSchema>;

/** A saved group with its members. */
export const SavedGroupSchema = v.looseObject({
  GroupInfo: recordOr(GroupInfoSchema),
  MobileTransferContactGroup: listOf(MemberSchema),
});
export type SavedGroup = AnswerOf<typeof SavedGroupSchema>;

/** An answer whose fields no screen reads: that it came is what counts. */
export const AnyAnswerSchema = v.looseObject({});
export type AnyAnswer = AnswerOf<typeof AnyAnswerSchema>;
