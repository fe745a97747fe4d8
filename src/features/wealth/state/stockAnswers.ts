// The answers of the retail stock order steps, as the slice keeps them.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

const ServerButton = v.object({
  Text: v.optional(v.string()),
  EventType: v.optional(v.string()),
  EventAction: v.optional(v.string()),
  EventParameters: v.optional(v.array(v.object({ Key: v.string(), Value: v.string() }))),
  template: v.optional(v.string()),
});

/** A server dialog as the buttons and the dialog presenter read it. */
const DialogBoxSchema = v.object({
  Title: v.optional(v.string()),
  subTitle: v.optional(v.string()),
  Message: v.optional(v.string()),
  Type: v.optional(v.string()),
  Layout: v.optional(v.string()),
  lottieName: v.optional(v.string()),
  EventName: v.optional(v.string()),
  isCancelable: v.optional(v.boolean()),
  Buttons: v.optional(f.wellFormedItems(ServerButton)),
  WaitForAction: v.optional(v.boolean()),
});
export const dialogs = f.wellFormedItems(DialogBoxSchema);

const Avatar = v.object({
  shortCode: f.text,
  shortCodeBackgroundColor: f.text,
  shortCodeTextColor: f.text,
});
export const avatar = v.nullish(Avatar, {});

export const StockItemSchema = v.object({
  code: f.textOrNumber,
  name: f.text,
  lastPrice: f.amountText,
  currency: f.text,
  avatar,
});
export type StockItem = v.InferOutput<typeof StockItemSchema>;

const Choice = v.object({ value: f.textOrNumber, label: f.text });
export type StockChoice = v.InferOutput<typeof Choice>;

/** An order type the stock allows, with the validity types it offers. */
const OrderOption = v.object({
  value: f.textOrNumber,
  label: f.text,
  validityTypes: f.wellFormedItems(Choice),
});
export type StockOrderOption = v.InferOutput<typeof OrderOption>;

export const InvestmentAccountSchema = v.object({
  Id: f.textOrNumber,
  CardAccountMaskedNumber: f.text,
  Description: f.text,
  Limit: f.amountText,
});
export type InvestmentAccount = v.InferOutput<typeof InvestmentAccountSchema>;

/**
 * The account of a summary's "account" row: the account record, or the text some steps send
 * in its place, shown as the record's name line. Only shown: another kind is no account.
 */
export const summaryAccount = f.shown(
  v.nullish(
    v.union([
      v.pipe(
        v.string(),
        v.transform((name): InvestmentAccount | null =>
          name === ''
            ? null
            : { Id: '', CardAccountMaskedNumber: name, Description: '', Limit: '' },
        ),
      ),
      f.plainRecord(InvestmentAccountSchema),
    ]),
    null,
  ),
  null,
);

/** The price list arrives as plain texts; the pickers hold its n-th text under the value n. */
const PriceList = v.pipe(
  f.listOf(f.amountText),
  v.transform(prices => prices.map((label, index) => ({ value: String(index), label }))),
);

const FixedValue = v.nullish(v.object({ Value: f.amountText }), null);

const shared = {
  stock: v.nullish(StockItemSchema, {}),
  accountListInvestment: f.wellFormedItems(InvestmentAccountSchema),
  StockOrderOptions: f.wellFormedItems(OrderOption),
  ProposalDictionary: PriceList,
  selectedAccount: f.maybe(InvestmentAccountSchema),
  StockProposalFixedValue: FixedValue,
  DialogBoxes: dialogs,
};

export const Stock6Schema = v.object({
  ...shared,
  myTotalAmount: f.amountText,
  formattedStockCountText: f.text,
  selectedPriceIndex: f.numberOr(-1),
  IsRedirectToOpenAccount: f.flag,
  redirectionHeaderText: f.text,
  redirectionHeaderSubText: f.text,
  minStockPrice: f.amountText,
  maxStockPrice: f.amountText,
  orderValidityDate: f.text,
  infoMessage: f.text,
  linkText: f.text,
});

export const UpdateModelSchema = v.object({
  shadeNumber: f.textOrNumber,
  biddenPrice: f.amountText,
  biddenPriceIndex: f.numberOr(-1),
  selectedStockOrderOptionValue: f.textOrNumber,
  selectedStockOrderOptionLabel: f.text,
  selectedOrderDateTypeOption: f.text,
  orderValidityDate: f.text,
});
export type UpdateModel = v.InferOutput<typeof UpdateModelSchema>;

export const Stock11Schema = v.object({
  ...shared,
  UpdateModel: v.nullish(UpdateModelSchema, {}),
});

export const Stock60Schema = v.object({
  nextStep: f.flag,
  isRedirectToUygunlukTest: f.flag,
  isRedirectToYatirimSozlesme: f.flag,
  redirectionHeaderText: f.text,
  redirectionHeaderSubText: f.text,
  DialogBoxes: dialogs,
});
export type Stock60Answer = v.InferOutput<typeof Stock60Schema>;

/** The summary (7), kept whole: the fields the screens read are typed, the others go along. */
export const StockSummarySchema = v.looseObject({
  teklifEdilenFiyat: v.nullish(v.object({ Text: f.amountText }), {}),
  islemTutari: f.amountText,
  lotSayisi: f.textOrNumber,
  toplamTutar: f.amountText,
  komisyon: f.amountText,
  bsmv: f.amountText,
  selectedStockOrderOption: f.text,
  selectedOrderDateTypeOption: f.text,
  orderValidityDate: f.text,
  selectedAccount: summaryAccount,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  DialogBoxes: dialogs,
});
export type StockSummary = v.InferOutput<typeof StockSummarySchema>;

export const Stock70Schema = v.object({
  nextStep: f.flag,
  DialogBoxes: dialogs,
});

const Campaign = v.looseObject({});
const successFields = {
  Message1: f.text,
  Message2: f.text,
  CampaignList: f.wellFormedItems(Campaign),
  surveyToken: f.survey,
};
/** The result (8), kept whole: the fields the result page reads are typed. */
export const StockSuccessSchema = v.looseObject(successFields);
export type StockSuccess = v.InferOutput<typeof StockSuccessSchema>;
/** A result page's survey: the record, its token text, or none. */
export type Survey = StockSuccess['surveyToken'];

const LoanStockRow = v.object({
  code: f.textOrNumber,
  name: f.text,
  stockCode: f.textOrNumber,
  collateralText: f.text,
  collateralRatio: f.text,
  avatar,
});
export type LoanStockRow = v.InferOutput<typeof LoanStockRow>;

export const LoanStocksSchema = v.object({
  stocks: f.maybe(
    v.object({
      header: f.text,
      infoMessage: f.text,
      stocks: f.wellFormedItems(LoanStockRow),
    }),
  ),
  loanStock: f.maybe(
    v.object({
      header: f.text,
      subTitle: f.text,
      stockItem: v.nullish(
        v.object({ name: f.text, collateralText: f.text, collateralRatio: f.text, avatar }),
        {},
      ),
    }),
  ),
  errorCode: f.textOrNumber,
});
export type LoanStocks = v.InferOutput<typeof LoanStocksSchema>;
