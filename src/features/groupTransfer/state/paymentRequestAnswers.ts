// The answers of a request to one payee and of a group request, as their screens read them.
// Each keeps only its listed fields; a field no screen reads but the next step sends back is
// kept as it came.
import * as v from 'valibot';
import { answerFields, type AnswerOf } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { ContactInfoSchema, GroupInfoSchema, recordOr } from './groupTransferAnswers';

const {
  anyRecord,
  flag,
  numberOr,
  optionalFlag,
  optionalId,
  shownOptional,
  textOrNumber,
  wellFormedItems,
} = answerFields;

/** An option of a select: `value`/`text`, or `Key`/`Value` for the purposes. */
const ChoiceSchema = v.looseObject({
  value: textOrNumber,
  text: textOrNumber,
  Key: textOrNumber,
  Value: textOrNumber,
});
export type RequestChoice = AnswerOf<typeof ChoiceSchema>;

/** A preference switch the bank offers: its kind, title and description. */
const PreferenceSchema = v.looseObject({
  key: textOrNumber,
  title: textOrNumber,
  description: textOrNumber,
});
export type RequestPreference = AnswerOf<typeof PreferenceSchema>;

/** A receiving account of the customer, as the account picker shows it. */
const RequestAccountSchema = v.looseObject({
  Id: textOrNumber,
  AccountId: textOrNumber,
  CardAccountMaskedNumber: textOrNumber,
  Description: textOrNumber,
  Limit: textOrNumber,
});
export type RequestAccount = AnswerOf<typeof RequestAccountSchema>;

/** A spend of a split: what was spent, when, and how much. */
const SpendSchema = v.looseObject({
  id: textOrNumber,
  title: textOrNumber,
  date: textOrNumber,
  amount: textOrNumber,
  currency: textOrNumber,
});
export type RequestSpend = AnswerOf<typeof SpendSchema>;

/** One person of a group request. */
const RequestEntrySchema = v.looseObject({
  Name: textOrNumber,
  Contact: recordOr(ContactInfoSchema),
  ToAccount: recordOr(v.looseObject({ Id: textOrNumber })),
  IsKolasTransaction: flag,
  TransactionPurposes: wellFormedItems(ChoiceSchema),
  Amount: optionalId,
});
export type RequestEntry = AnswerOf<typeof RequestEntrySchema>;

/** A block of the summary: its label and its rows. */
const ReviewBlockSchema = v.looseObject({
  label: textOrNumber,
  summaryResult: ReviewRowsSchema,
});

const avatar = {
  Name: textOrNumber,
  Description: textOrNumber,
  AvatarDescription: textOrNumber,
  AvatarBackgroundColor: textOrNumber,
  AvatarTextColor: textOrNumber,
  AvatarCapitals: textOrNumber,
};

/** The factor the confirm decides on: absent stays absent, a kind it cannot mean fails. */
const factor = {
  IsConfirmationRequired: optionalFlag,
  authType: answerFields.optionalNeededText,
  transactionVerificationId: answerFields.optionalNeededText,
};

const formDates = {
  AvailableFirstDate: textOrNumber,
  AvailableLastDate: textOrNumber,
  SelectedLastPaymentDate: textOrNumber,
  SelectedExpireDate: textOrNumber,
  // Kept, as the step's answer lists it, though no screen reads it yet.
  NewPayReqEnable: answerFields.shownOptional(optionalFlag),
  AvailablePaymentLastDate: textOrNumber,
};

const offers = {
  ExpiredDates: wellFormedItems(ChoiceSchema),
  LastPaymentDates: wellFormedItems(ChoiceSchema),
  PaymentTypePreferences: wellFormedItems(PreferenceSchema),
  FromAccount: textOrNumber,
  FromAccounts: wellFormedItems(RequestAccountSchema),
};

const summary = {
  SummaryResult: ReviewRowsSchema,
  ReviewItemListArray: wellFormedItems(ReviewBlockSchema),
  Amount: textOrNumber,
  ...factor,
};

/** The form of a request to one payee. */
export const Payment1Schema = v.object({
  ...avatar,
  ...offers,
  ...formDates,
  TransactionPurposes: wellFormedItems(ChoiceSchema),
  TransactionPurpose: textOrNumber,
  // The payee's account, sent back with the control step as it came: its record or its id.
  ToAccount: v.optional(v.union([anyRecord, v.string(), v.number()])),
  // Listed with the form though nothing reads them yet: its kind and the KOLAS mark.
  PaymentType: optionalId,
  IsKolasTransaction: shownOptional(optionalFlag),
});

export const Payment2Schema = v.object({ ...avatar, ...summary });

const successTexts = { descriptionText: textOrNumber, headerText: textOrNumber };
export const Payment3Schema = v.object({ ...successTexts, ApproveFlag: flag });
export const RejectSuccessSchema = v.object(successTexts);

/** The form of a group request (and of a split). */
export const Mass1Schema = v.object({
  ...offers,
  ...formDates,
  ContactInGroupViewModels: wellFormedItems(RequestEntrySchema),
  GroupInfo: recordOr(GroupInfoSchema),
  SpendList: wellFormedItems(SpendSchema),
});
export type GroupRequestForm = AnswerOf<typeof Mass1Schema>;

export const Mass2Schema = v.object({
  ...summary,
  ContactInGroupViewModels: wellFormedItems(RequestEntrySchema),
  GroupInfo: recordOr(GroupInfoSchema),
});

const ResultItemSchema = v.looseObject({
  NameSurname: textOrNumber,
  Amount: textOrNumber,
  ErrorMessage: textOrNumber,
  IsError: flag,
});

/** How each person's request went; absent items stay absent (a refusal without them). */
export const Mass3Schema = v.object({
  DescriptionText: textOrNumber,
  HeaderText: textOrNumber,
  GroupListHadChanged: flag,
  SuccessfullCount: numberOr(0),
  MassPaymentRequestItemList: v.optional(v.nullable(v.array(ResultItemSchema))),
  IsError: flag,
  ApproveFlag: flag,
});
export type GroupRequestResult = AnswerOf<typeof Mass3Schema>;

/** A field of a row the search page hands back too: a field of another type reads as empty. */
const rowText = v.fallback(textOrNumber, '');

/** A restricted requester of the settings. */
export const SettingsContactSchema = v.looseObject({
  contactId: rowText,
  fullName: rowText,
  bankName: rowText,
  avatarCapitals: rowText,
  avatarBackgroundColor: rowText,
  avatarTextColor: rowText,
});
export type SettingsContact = AnswerOf<typeof SettingsContactSchema>;

/** A list whose items that read are kept (the others named by index); absent or null stays absent. */
const someItems = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.nullish(answerFields.keptItems(item)),
    v.transform(items => items ?? undefined),
  );

/** The settings, or (from the factor step) only the factor it asks for: then no contacts. */
export const SettingsSchema = v.object({
  // A factor step's answer does not name it: absent stays absent, never "not permitted".
  isPermissionStatusActive: optionalFlag,
  contacts: someItems(SettingsContactSchema),
  ...factor,
});
export type SettingsRecord = AnswerOf<typeof SettingsSchema>;

const DetailSchema = v.looseObject({
  id: textOrNumber,
  refNo: textOrNumber,
  fullName: textOrNumber,
  description: textOrNumber,
  avatarCapitals: textOrNumber,
  avatarBackgroundColor: textOrNumber,
  avatarTextColor: textOrNumber,
  amount: textOrNumber,
  recipientName: textOrNumber,
  recipientIBAN: textOrNumber,
  senderIBAN: textOrNumber,
  operationPurposeValue: textOrNumber,
  canPay: flag,
  canReject: flag,
  canCancel: flag,
  canRemove: flag,
});

const DetailStepSchema = v.looseObject({ title: textOrNumber, date: textOrNumber });

/** One request with its steps. */
export const DetailSummarySchema = v.object({
  paymentRequestDetail: recordOr(DetailSchema),
  summaryResults: ReviewRowsSchema,
  paymentRequestDetailStep: wellFormedItems(DetailStepSchema),
  paymentTimePreference: textOrNumber,
});
export type DetailSummary = AnswerOf<typeof DetailSummarySchema>;

/** A prepare step's answer: the factor it asks for. */
export const ConfirmationSchema = v.object(factor);

/** A receipt, handed to the host's viewer as the bank wrote it: a record, or none. */
export const ReceiptSchema = v.object({ receiptModel: v.optional(v.nullable(anyRecord)) });
