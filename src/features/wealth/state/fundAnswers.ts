// The answers of the retail fund order steps, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { avatar, dialogs, InvestmentAccountSchema } from './stockAnswers';

/** The fund as the start step names it; its price has six decimals ("2,345678"). */
export const FundItemAnswerSchema = v.object({
  code: f.textOrNumber,
  name: f.text,
  lastPrice: f.amountText,
  currency: f.text,
  isValor: f.flag,
  bankName: f.text,
  avatar,
});
export type FundItemAnswer = v.InferOutput<typeof FundItemAnswerSchema>;

export type FundAccount = v.InferOutput<typeof InvestmentAccountSchema>;

/** A document to read: the declaration of the check, or one of the summary's. */
export const FundDocumentSchema = v.object({
  id: f.textOrNumber,
  link: f.text,
  clientBelgeData: f.text,
  linkText: f.text,
  text1: f.text,
  text2: f.text,
  text1Approve: f.text,
  text2Approve: f.text,
});
export type FundDocument = v.InferOutput<typeof FundDocumentSchema>;

/** A document as a route carries it: its cipher text stays in the slice. */
export type ShownFundDocument = Omit<FundDocument, 'clientBelgeData'>;

export const shownDocument = ({ clientBelgeData: _cipher, ...shown }: FundDocument) => shown;

/** An investment account a currency account may be linked to. */
export const LinkingAccountSchema = v.object({
  MenkulNo: f.textOrNumber,
  SubeKodu: f.textOrNumber,
  CardAccountMaskedNumber: f.text,
  Limit: f.amountText,
});
export type LinkingAccount = v.InferOutput<typeof LinkingAccountSchema>;

/** The start of a buy (Fund7) or a sell (Fund12); a missing fund account names the way to one. */
export const FundStartSchema = v.object({
  FundItem: f.maybe(FundItemAnswerSchema),
  InvestmentAccountList: f.wellFormedItems(InvestmentAccountSchema),
  selectedAccount: f.maybe(InvestmentAccountSchema),
  MyTotal: f.maybe(v.object({ totalAmount: f.amountText, description: f.text })),
  IsRedirectToOpenAccount: f.flag,
  RedirectionHeaderText: f.text,
  RedirectionHeaderSubText: f.text,
  RedirectionFunctionCode: f.text,
  AccountType: f.textOrNumber,
  DialogBoxes: dialogs,
});
export type FundStart = v.InferOutput<typeof FundStartSchema>;

/** The check of the order (Fund70): on to the summary, or what is owed first. */
export const FundValidationSchema = v.object({
  nextStep: f.flag,
  isRedirectToUygunlukTest: f.flag,
  isRedirectToYatirimSozlesme: f.flag,
  redirectionHeaderText: f.text,
  redirectionHeaderSubText: f.text,
  redirectionFunctionCode: f.text,
  isRedirectToOpenAccount: f.flag,
  document: f.maybe(FundDocumentSchema),
  investmentAccountListForLinking: f.wellFormedItems(LinkingAccountSchema),
  selectedAccountIsNotLinkedToInvestment: f.flag,
  qualifiedInvestorDeclarationFormMissing: f.flag,
  selectedCurrencyDepositKey: f.textOrNumber,
  selectedCurrencyDepartmentCode: f.textOrNumber,
  useSecureServer: f.flag,
  DialogBoxes: dialogs,
});
export type FundValidation = v.InferOutput<typeof FundValidationSchema>;

export const FundDoneSchema = v.object({ DialogBoxes: dialogs });

/** The summary step (Fund8 or Fund13), prepared on the secure server; a sell adds its taxes. */
export const FundSummarySchema = v.object({
  toFund: v.nullish(
    v.object({
      code: f.textOrNumber,
      name: f.text,
      lastPrice: f.amountText,
      currency: f.text,
      avatar,
    }),
    {},
  ),
  fromAccount: f.maybe(InvestmentAccountSchema),
  toplamTutar: f.amountText,
  tutar: f.amountText,
  adet: f.textOrNumber,
  stopageRebateAmount: f.amountText,
  profitLossAmount: f.amountText,
  stoppageAmount: f.amountText,
  offsettingLossAmount: f.amountText,
  taxBase: f.amountText,
  tefasConfirmMessage: f.text,
  erkenCikisKomisyonuConfirmMessage: f.text,
  obrFonConfirmMessage: f.text,
  documents: f.wellFormedItems(FundDocumentSchema),
  useSecureServer: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  DialogBoxes: dialogs,
});
export type FundInvestment8And13Response = v.InferOutput<typeof FundSummarySchema>;

export const FundExecuteSchema = v.object({ nextStep: f.flag, DialogBoxes: dialogs });

const Campaign = v.looseObject({});
export const FundSuccessSchema = v.object({
  FundSuccessItem: f.maybe(
    v.object({
      CampaignList: f.wellFormedItems(Campaign),
      surveyToken: f.survey,
      tefasSuccessInfo: f.text,
    }),
  ),
  DialogBoxes: dialogs,
});
export type FundSuccessItem = NonNullable<
  v.InferOutput<typeof FundSuccessSchema>['FundSuccessItem']
>;

/** The document service's answer: the PDF, as binary data typed loosely. */
