// The answers of the retail exchange steps, as the slice keeps them: the fields the screens
// read, tolerant as the bank is (absent texts empty, flags false, lists empty).
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import type {
  ArbitrageCrossRate,
  ArbitrageRateEntry,
  ExchangeCurrencyItem,
} from '../rules/converter';

const code = v.pipe(v.string(), v.trim(), v.minLength(1));

export const CurrencyItemSchema: v.GenericSchema<unknown, ExchangeCurrencyItem> = v.object({
  Abbreviation: code,
  currencyName: f.text,
  BuyPrice: f.amountText,
  SellPrice: f.amountText,
  code: f.textOrNumber,
  Id: f.textOrNumber,
  isStrongMoney: f.flag,
});

const CrossRateSchema: v.GenericSchema<unknown, ArbitrageCrossRate> = v.object({
  targetAbbreviation: code,
  targetCurrencyName: f.text,
  buyPrice: f.amountText,
  sellPrice: f.amountText,
  isStrongMoney: f.flag,
});

const ArbitrageEntrySchema: v.GenericSchema<unknown, ArbitrageRateEntry> = v.object({
  abbreviation: code,
  arbitrageCrossRates: f.listOf(CrossRateSchema),
});

/**
 * One of the customer's accounts: `Id` goes back as the account reference, `CurrencyName`
 * is its currency code; the picker's currency filter reads `Currency`, so it carries the same.
 */
export const AccountSchema = v.pipe(
  v.object({
    Id: v.pipe(v.union([v.string(), v.pipe(v.number(), v.finite())]), v.transform(String)),
    CurrencyName: f.text,
    Currency: f.text,
    CardAccountMaskedNumber: f.text,
    Limit: f.text,
    Description: f.text,
  }),
  v.transform(account => ({ ...account, Currency: account.Currency || account.CurrencyName })),
);
export type ExchangeAccount = v.InferOutput<typeof AccountSchema>;

// The request layer shows the dialogs; the slice keeps those that are records.
const dialogs = f.wellFormedItems(f.dialogBox);

export const StartAnswerSchema = v.object({
  currencyList: f.listOf(CurrencyItemSchema),
  accountList: f.listOf(AccountSchema),
  arbitrageCrossRateList: f.listOf(ArbitrageEntrySchema),
  selectedFromCurrencyCode: f.text,
  selectedToCurrencyCode: f.text,
  isBuyFlow: f.flag,
  isArbitrage: f.flag,
  defaultAccount: f.maybe(AccountSchema),
  DialogBoxes: dialogs,
  converterInfoMessage: f.text,
});

export const ValidationAnswerSchema = v.object({
  isRetryRequest: f.flag,
  redirectionOpenAccount: f.flag,
  openAccountHeaderText: f.text,
  openAccountSubText: f.text,
  openAccountAbbreviation: f.text,
  nextStep: f.flag,
  DialogBoxes: dialogs,
});
export type ValidationAnswer = v.InferOutput<typeof ValidationAnswerSchema>;

/** A summary account as the bank writes it; shown as it stands. */
const SummaryAccountSchema = v.object({
  CardAccountMaskedNumber: f.text,
  Limit: f.text,
  Description: f.text,
  CurrencyName: f.text,
});

const InfoLineSchema = v.union([
  v.pipe(
    v.string(),
    v.transform(text => ({ text })),
  ),
  v.pipe(
    v.object({ text: f.text, Text: f.text, message: f.text }),
    v.transform(line => ({ text: line.text || line.Text || line.message })),
  ),
]);

/**
 * The summary's information lines: a list of lines, or one text (the empty text, as the
 * corporate slice starts, for none). Only shown: another kind is no line (reported).
 */
const infoLines = f.shown(
  v.nullish(
    v.union([
      v.pipe(
        v.string(),
        v.transform(text => (text === '' ? [] : [{ text }])),
      ),
      f.wellFormedItems(InfoLineSchema),
    ]),
    [],
  ),
  [],
);

/** The summary step's answer, also the prepare: it names the factor the confirm needs. */
export const SummaryAnswerSchema = v.looseObject({
  fromPay: f.maybe(SummaryAccountSchema),
  toTransfer: f.maybe(SummaryAccountSchema),
  currentCurrencyValue: f.amountText,
  targetCurrencyValue: f.amountText,
  currentCurrencyCode: f.text,
  targetCurrencyCode: f.text,
  exchangeRate: f.text,
  infoList: infoLines,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  useSecureServer: f.flag,
  DialogBoxes: dialogs,
});
export type ExchangeSummaryAnswer = v.InferOutput<typeof SummaryAnswerSchema>;

export const ExecuteAnswerSchema = v.object({
  nextStep: f.flag,
  isRetryRequest: f.flag,
  // The bank spells the key without its last letter.
  changedRateTex: f.text,
  DialogBoxes: dialogs,
});

const RoadMapSchema = v.object({
  iconName: f.text,
  title: f.text,
  subTitle: f.text,
  isLastChild: f.flag,
});

/** The result, kept whole: the fields the result pages read are typed. */
export const ResultAnswerSchema = v.looseObject({
  successMessage: f.text,
  totalPriceMessage1: f.text,
  totalPriceMessage2: f.text,
  price: f.amountText,
  CampaignList: f.campaigns,
  surveyToken: f.survey,
  navigationFunctionCode: f.text,
  lottieName: f.text,
  descriptionTitle: f.text,
  descriptionDetail: f.text,
  roadMapList: f.wellFormedItems(RoadMapSchema),
});
export type ExchangeSuccessItem = v.InferOutput<typeof ResultAnswerSchema>;
