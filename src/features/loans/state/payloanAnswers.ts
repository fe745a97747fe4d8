// The loan payment answers, described once: the slice keeps them typed, the rules and screens
// read them so.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { dialogList } from './dialogList';
import { ApplicationDocument } from './loanApplicationSteps';

/** A loan of the list, as its row and the detail step read it. */
export const LoanRow = v.looseObject({
  Id: f.textOrNumber,
  krdTuru: f.textOrNumber,
  krdAck: f.text,
  krdTaksitTutari: f.amountText,
  krediKapamaTutari: f.amountText,
  dovizAdi: f.text,
  krdTkstSay: f.textOrNumber,
  krdTkstOdmTrh: f.textOrNumber,
  krediKapamaText: f.text,
  /** A back-down code; empty for an ordinary loan. */
  backdownType: f.textOrNumber,
  isLoanStructure: f.flag,
  krdHesapNo: f.textOrNumber,
});
export type LoanRow = v.InferOutput<typeof LoanRow>;

export const ListAnswer = v.object({ loanList: f.wellFormedItems(LoanRow) });

/** One amount the loan may be paid with; key 0 is the ordinary instalment. */
export const LoanAmount = v.object({
  amount: f.amountText,
  key: f.textOrNumber,
  text: f.text,
  currency: f.text,
  isHide: f.flag,
});
export type LoanAmount = v.InferOutput<typeof LoanAmount>;

export const LoanRec = v.looseObject({
  krdTuru: f.textOrNumber,
  krdHesapSubeNo: f.text,
  krdTut: f.amountText,
  dovizAdi: f.text,
  backdownType: f.textOrNumber,
  backdownTypes: f.wellFormedItems(f.textOrNumber),
  isMultipleBackdown: f.flag,
});
export type LoanRec = v.InferOutput<typeof LoanRec>;

/** An account of the pickers: the fields they show, the rest as it came. */
export const LoanAccount = v.looseObject({
  Id: v.optional(v.union([v.string(), v.number()])),
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  KaymirLimit: f.optionalText,
  Description: f.optionalText,
});
export type LoanAccount = v.InferOutput<typeof LoanAccount>;

/** The chosen loan: what it is, what it may be paid with, and where it is collected from. */
export const LoanDetail = v.looseObject({
  krdAck: f.text,
  erkenOdemeMessage: f.text,
  isContinueDisabled: f.flag,
  FromAccount: f.maybe(LoanAccount),
  loanInstallment: v.optional(
    v.object({ amounts: f.wellFormedItems(LoanAmount), bakiyeYetersizFlg: f.flag }),
    {},
  ),
  loanRec: v.optional(LoanRec, {}),
});
export type LoanDetail = v.InferOutput<typeof LoanDetail>;

export const AccountsAnswer = v.object({
  accountList: f.wellFormedItems(LoanAccount),
  loanAccountChangeTos: v.optional(
    v.object({
      popupTitle: f.text,
      popupText: f.text,
      checkboxVisible: f.flag,
      checkboxChecked: f.flag,
      checkboxText: f.text,
    }),
    {},
  ),
});
export type AccountsAnswer = v.InferOutput<typeof AccountsAnswer>;

/** A question the detail asks in a drawer before a back-down goes on. */
export const LoanDrawer = v.object({
  title: f.text,
  subText: f.text,
  text: f.text,
  yesButtonText: f.text,
  noButtonText: f.text,
});
export type LoanDrawer = v.InferOutput<typeof LoanDrawer>;

const Installment = v.object({ toplamTutar: f.amountText });
const noInstallment = v.parse(Installment, {});

/** A payment's or a back-down's summary: the step's envelope and what the summary shows. */
export const SummaryAnswer = v.looseObject({
  DialogBoxes: dialogList,
  IsError: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  useSecureServer: f.flag,
  IsKaymir: f.flag,
  bakiyeYetersizFlg: f.flag,
  infoMessage: f.text,
  loanInstallment: f.shown(v.nullish(Installment, noInstallment), noInstallment),
  drawer: f.shownOptional(LoanDrawer),
  insuranceDrawer: f.shownOptional(LoanDrawer),
  topupId: f.textOrNumber,
  isNewTopup: f.flag,
});
export type LoanPaySummary = v.InferOutput<typeof SummaryAnswer>;

/** The refusal of a payment's approval: whether the overdraft may pay it. */
export const ApproveRefusal = v.looseObject({ isOverdraftUpdatePreference: f.flag });

/** One line of the account change's review: an account, or a label and its text. */
const ChangeItem = v.pipe(
  v.object({
    type: f.text,
    label: f.text,
    // Shown only: an account row's record, or a label row's text (or number).
    value: f.shownOptional(v.union([LoanAccount, f.neededText])),
  }),
  v.transform(({ type, label, value }) => ({
    type,
    label,
    account: typeof value === 'object' ? value : {},
    text: typeof value === 'string' ? value : '',
  })),
);
export type ChangeItem = v.InferOutput<typeof ChangeItem>;

export const ChangeAccountSummary = v.object({
  transactionDetail: f.maybe(
    v.object({
      header: v.optional(v.object({ title: f.text, subTitle: f.text }), {}),
      sectionList: f.wellFormedItems(v.object({ itemList: f.wellFormedItems(ChangeItem) })),
      documentList: f.wellFormedItems(ApplicationDocument),
    }),
  ),
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  useSecureServer: f.flag,
  IsError: f.flag,
});
export type ChangeAccountSummary = v.InferOutput<typeof ChangeAccountSummary>;

const SuccessTexts = v.object({ successMsgTitle: f.text, successMsg: f.text });
const noSuccessTexts = v.parse(SuccessTexts, {});
// Shown only: another kind is the record without texts.
const SuccessMessage = f.shown(v.nullish(SuccessTexts, noSuccessTexts), noSuccessTexts);
export type LoanSuccessMessage = v.InferOutput<typeof SuccessMessage>;

export const SuccessAnswer = v.object({
  successScreenMsg: SuccessMessage,
  CampaignList: f.campaigns,
  surveyToken: f.survey,
  dekontFlg: f.shownFlag,
  isLastPayment: f.shownFlag,
  isBackdownClose: f.shownFlag,
});

export const AccountChangeSuccess = v.object({ successScreenMsg: SuccessMessage });

export const KaymirAnswer = v.object({
  DialogBoxes: dialogList,
  IsKaymir: f.flag,
  IsKaymirMessage: f.shown(v.nullish(v.string(), null), null),
});

/** What a prepare answer says of its dialogs, before any of it is kept. */
export const PrepareDialogs = v.object({ IsError: f.flag, DialogBoxes: dialogList });

/** What a screen reads before its loan or summary came: every field at its default. */
export const noLoanDetail: LoanDetail = v.parse(LoanDetail, {});
export const noLoanPaySummary: LoanPaySummary = v.parse(SummaryAnswer, {});

const LoanRows = f.wellFormedItems(LoanRow);

/** A ready list a route hands the loan list: the rows that read. */
export function loanRowsOf(list: readonly unknown[]): LoanRow[] {
  const rows = v.safeParse(LoanRows, list);
  return rows.success ? rows.output : [];
}
