// The answers of the open-banking steps as the slice keeps them: each answer whole, its named
// fields typed, tolerant as the bank is (absent texts empty, flags false, lists empty). The
// references that go back to the bank fail their answer (or their account) when unreadable;
// what is only shown falls back.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** A reference the bank must send: a text or a number, never empty. */
const reference = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform(value => String(value)),
  v.minLength(1),
);

/** Seconds of a countdown; absent, null or unreadable as a count is 0 (the screen's default). */
const seconds = f.numberOr(0);

const PermissionSchema = v.object({ Name: f.text, Description: f.text });

export const ConsentDetailSchema = v.looseObject({
  TppName: f.text,
  LogoURL: f.text,
  ExpirationPeriod: f.textOrNumber,
  InquiryPeriod: f.textOrNumber,
  Permissions: f.wellFormedItems(PermissionSchema),
  AgreementText: f.text,
  AgreementURL: f.text,
  AgreementID: f.maybe(f.textOrNumber),
  AyrikGKD: f.text,
  ErrorCode: f.textOrNumber,
  IsError: f.flag,
});
export type ConsentDetail = v.InferOutput<typeof ConsentDetailSchema>;

/**
 * One account a consent may cover: its references go back with the completion, the rest is
 * what the account picker shows. The picker tells rows apart by `Id`.
 */
const ConsentAccountSchema = v.pipe(
  v.object({
    AccountRef: reference,
    BranchCode: f.strictTextOrNumber,
    Currency: f.strictText,
    CardAccountNumber: f.strictTextOrNumber,
    CardAccountMaskedNumber: f.text,
    Limit: f.amountText,
    Description: f.text,
    IBAN: f.strictText,
    // Sent back with the consent's accounts.
    Id: f.strictTextOrNumber,
  }),
  v.transform(account => ({ ...account, Id: account.Id || account.AccountRef })),
);
export type ConsentAccount = v.InferOutput<typeof ConsentAccountSchema>;

export const AccountListSchema = v.looseObject({
  AccountList: f.listOf(ConsentAccountSchema),
  ErrorCode: f.textOrNumber,
  IsError: f.flag,
});
export type AccountListAnswer = v.InferOutput<typeof AccountListSchema>;

export const CheckBalanceSchema = v.looseObject({
  Result: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.text,
});
export type BalanceCheck = v.InferOutput<typeof CheckBalanceSchema>;

export const TransactionFeeSchema = v.looseObject({
  // The decimal text the summary shows and the customer approves; another kind reads as empty.
  Amount: f.text,
  Currency: f.text,
  Description: f.text,
});
export type TransactionFee = v.InferOutput<typeof TransactionFeeSchema>;

export const CompletionSchema = v.looseObject({
  Remaining: seconds,
  IsError: f.flag,
});
export type CompletionAnswer = v.InferOutput<typeof CompletionSchema>;

/** A refusal's answer: nothing is read of it but whether it failed. */
export const RefusalSchema = v.looseObject({ IsError: f.flag });

const ContactSchema = v.object({
  Name: f.text,
  Rumuz: f.text,
  Avatar: f.text,
  AvatarCapitals: f.text,
  AvatarBackgroundColor: f.text,
  AvatarTextColor: f.text,
});

/** The paying account the third party fixed: its references go back with the completion. */
const SenderSchema = v.object({
  AccountRef: f.strictTextOrNumber,
  BranchCode: f.strictTextOrNumber,
  Currency: f.strictText,
  CardAccountNumber: f.strictTextOrNumber,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  IBAN: f.strictText,
  Limit: f.amountText,
});

export const PaymentConsentSchema = v.looseObject({
  Amount: f.amountText,
  Currency: f.text,
  Contact: f.maybe(ContactSchema),
  Sender: f.maybe(SenderSchema),
  Receiver: f.maybe(v.object({ IBAN: f.text, CompanyName: f.text })),
  TppName: f.text,
  TransferType: f.text,
  Description: f.text,
  ReferenceNumber: f.textOrNumber,
  AyrikGKD: f.text,
  IsError: f.flag,
});
export type PaymentConsent = v.InferOutput<typeof PaymentConsentSchema>;
export type PaymentSender = NonNullable<PaymentConsent['Sender']>;

export const RedirectSchema = v.looseObject({
  Url: f.text,
  IsError: f.flag,
  ErrorCode: f.textOrNumber,
});
export type RedirectAnswer = v.InferOutput<typeof RedirectSchema>;

export const NavigationParametersSchema = v.looseObject({ canNavigate: f.flag });

const BankRecordSchema = v.object({
  Kod: f.textOrNumber,
  Unvan: f.text,
  LogoUrl: f.text,
  HasActiveConsent: f.text,
  ActiveAccountCount: f.numberOr(0),
  YonlendirmeAdresi: f.text,
});

export const BankListSchema = v.looseObject({
  HhsInfoRecordViewModel: f.wellFormedItems(BankRecordSchema),
  storylyToken: f.text,
  groupId: f.textOrNumber,
});

export const ExistActiveConsentSchema = v.looseObject({
  IsConsentExist: f.text,
  RizaDurum: f.text,
  RizaNo: f.textOrNumber,
  ErrorCode: f.textOrNumber,
});

const PeriodSchema = v.object({ Period: f.textOrNumber, DisplayLabel: f.text });

/**
 * An agreement of the consent: the host's document (signed in the secure viewer) and the PDF,
 * version and agreement id the summary's boxes and the consent request use; `DocumentType`
 * tells the information text ("KVKK") from the explicit consent ("EXPLICIT_CONSENT").
 */
const AgreementDocumentSchema = v.object({
  id: f.text,
  linkText: f.text,
  text1Approve: f.text,
  text2Approve: f.text,
  infoTitle: f.text,
  link: f.text,
  Version: f.textOrNumber,
  AgreementID: f.textOrNumber,
  DocumentType: f.text,
});
export type AggregationDocument = v.InferOutput<typeof AgreementDocumentSchema>;

export const AggregationPermissionsSchema = v.looseObject({
  DefaultExpirationPeriod: f.textOrNumber,
  DefaultInqueryPeriod: f.textOrNumber,
  ExpirationPeriods: f.wellFormedItems(PeriodSchema),
  InquiryPeriods: f.wellFormedItems(PeriodSchema),
  // The codes go back with the consent: one that does not read fails the answer.
  Permissions: f.listOf(v.object({ Code: f.strictTextOrNumber, Name: f.text, Detail: f.text })),
  useSecureServer: f.flag,
  ExplicitConsentApproval: f.flag,
  documents: f.wellFormedItems(AgreementDocumentSchema),
});
export type AggregationPermissions = v.InferOutput<typeof AggregationPermissionsSchema>;
export type AggregationBank = v.InferOutput<typeof BankRecordSchema>;

export const CreateConsentSchema = v.looseObject({
  AyrikGkd: f.text,
  HhsYonlenmeAdresi: f.text,
  IsError: f.flag,
});

export const RenewConsentSchema = v.looseObject({
  AyrikGKD: f.text,
  HhsYonlenmeAdresi: f.text,
  IsError: f.flag,
});

export const UpdateConsentSchema = v.looseObject({
  BankName: f.text,
  IsConsentCanceled: f.text,
});
