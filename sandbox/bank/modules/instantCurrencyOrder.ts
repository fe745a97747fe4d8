/*
 * Serves a chain of steps that takes a limit order on a currency pair from the opening list of
 * pairs to its result text. Each step leaves its outcome in the module state for the next one: the
 * start sets the side, the validation writes a draft, and the check completes it with accounts,
 * amount and date. The summary copies the finished draft into the opened map under the core's
 * transaction id, and the execute fetches it by that id. The page, check and summary answer with
 * an error when the draft they need is not there yet. Pairs and socket tokens live in the currency
 * alert module's state, which the start also adds to.
 */
import type { Account } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, surveyRecord, warningAnswer } from './answers';
import {
  FX_SOCKET_TIMEOUT,
  FX_SOCKET_URL,
  instantCurrencyAlert,
  type InstantCurrencyAlertState,
} from './instantCurrencyAlert';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Instant currency orders: the FX platform's pairs with their longest validity and a token for
 * the rate socket, the check of the limit against the live price the page showed, the order
 * page's accounts, the check of accounts, amount and date, the summary that opens the order in
 * the core, the execute that gives it once after the factor (the amount reserved on the source
 * account), and the result.
 */

const SERVICE = 'Mobile/MobileInstantCurrencyExchangeOrder/';
export const ORDER_BANK_STEPS = {
  start: `${SERVICE}InstantCurrencyExchangeOrder4`,
  validation: `${SERVICE}InstantCurrencyExchangeOrder40`,
  page: `${SERVICE}InstantCurrencyExchangeOrder1`,
  check: `${SERVICE}InstantCurrencyExchangeOrder10`,
  summary: `${SERVICE}InstantCurrencyExchangeOrder2`,
  execute: `${SERVICE}InstantCurrencyExchangeOrder20`,
  result: `${SERVICE}InstantCurrencyExchangeOrder3`,
} as const;

/** Days an order on a pair may stay open. */
export const ORDER_VALIDITY_DAYS: Record<string, number> = {
  'USD/TL': 30,
  'EUR/TL': 30,
  'GBP/TL': 15,
  'EUR/USD': 7,
};

/**
 * The order while it is being put together. The validation fills the first five fields; the
 * optional ones stay undefined until the check has accepted them, and the summary tests for
 * exactly that.
 */
interface OrderDraft {
  pair: string;
  buy: boolean;
  /** The limit in ten-thousandths. */
  limit: number;
  sourceCurrency: string;
  targetCurrency: string;
  from?: string;
  to?: string;
  amountMinor?: number;
  validityDate?: string;
}

export interface GivenOrder extends OrderDraft {
  OrderId: string;
  from: string;
  to: string;
  amountMinor: number;
  validityDate: string;
}

export interface InstantCurrencyOrderState {
  /** The side the load step named. */
  buy: boolean;
  draft?: OrderDraft;
  /**
   * Finished drafts by the core's transaction id, so an execute gives the order that was summed up
   * under that transaction even if the draft has changed since.
   */
  opened: Map<string, GivenOrder>;
  orders: GivenOrder[];
  /** Minor units held back per account for the given orders. */
  reserved: Map<string, number>;
}

type Context = BankContext<InstantCurrencyOrderState>;

const DAY = 24 * 3600 * 1000;
const two = (n: number) => String(n).padStart(2, '0');
function dateText(ms: number): string {
  const date = new Date(ms);
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}
/** A "DD.MM.YYYY" text as the UTC midnight of that day, or undefined. */
function dayMs(text: string): number | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const ms = Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  // Date.UTC rolls an impossible day over instead of failing: the 31st of February becomes a day
  // in March, whose text differs from the input, so the round trip turns it into undefined.
  return dateText(ms) === text ? ms : undefined;
}
const midnight = (ms: number) => dayMs(dateText(ms))!;

/**
 * One to six whole digits, a point and one to four decimals. The point is required, so "34" and
 * "34,5" are both refused while "34.5" passes.
 */
const PRICE = /^\d{1,6}\.\d{1,4}$/;
const tenThousandths = (text: string) => {
  if (!PRICE.test(text)) {
    return undefined;
  }
  const [whole, decimals] = text.split('.');
  // Padding gives the decimals their place value: "34.5" becomes 34 * 10000 + 5000 = 345000, where
  // the bare 5 would have given 340005. Whole numbers make the later comparison of limit and price
  // exact.
  return Number(whole) * 10_000 + Number(decimals.padEnd(4, '0'));
};
/**
 * The display form, with four decimals and a comma: 345000 reads "34,5000". tenThousandths does
 * not accept this text back, so it must not be fed into a step.
 */
const rateText = (units: number) => (units / 10_000).toFixed(4).replace('.', ',');

const fxOf = (context: Context) =>
  context.moduleState<InstantCurrencyAlertState>(instantCurrencyAlert.name);

function refusal(context: Context, tr: string, en: string, extra: object = {}) {
  return { ...warningAnswer(context, say(context, tr, en)), nextStep: false, ...extra };
}

const ownAccount = (context: Context, id: unknown) =>
  context.customer.accounts.find(account => account.AccountId === String(id ?? ''));

/**
 * The balance itself is not lowered when an order is given; the amount is held back here instead.
 * With 100000 on the account and 30000 reserved, 70000 can still be ordered. The account list, the
 * check and the execute all measure by this figure.
 */
const available = (context: Context, account: Account) =>
  account.balanceMinor - (context.state.reserved.get(account.AccountId) ?? 0);

const accountRecord = (context: Context, account: Account) => ({
  Id: account.AccountId,
  CurrencyName: account.Currency,
  Currency: account.Currency,
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
  Limit: `${formatMinor(available(context, account))} ${account.Currency}`,
  Description: say(context, `${account.BranchName} Şubesi`, `${account.BranchName} Branch`),
});

const accountText = (account: Account) => `${account.AccountName} ${account.IBAN.slice(-4)}`;

export const instantCurrencyOrder = defineBankModule<InstantCurrencyOrderState>({
  name: 'MobileInstantCurrencyExchangeOrder',
  createState: () => ({ buy: true, opened: new Map(), orders: [], reserved: new Map() }),
  steps: {
    [ORDER_BANK_STEPS.start]: refusableStep('ICO10001', (input, context) => {
      const fx = fxOf(context);
      if (!fx) {
        return errorAnswer('ICO20001', say(context, 'Kurlar alınamadı.', 'No rates.'));
      }
      // Whatever is not "0" counts as a buy, a missing value included. The side is kept in the
      // state because the validation takes it from there and not from its own input.
      context.state.buy = String(input.BuyOrSell ?? '1') !== '0';
      const token = context.issueSecret('fx-token');
      fx.tokens.add(token);
      return {
        CurrencyList: fx.noPairs
          ? []
          : fx.pairs.map(pair => ({
              pairName: pair.pairName,
              avatar: { shortCode: pair.shortCode },
              orderMaxValidityTime: ORDER_VALIDITY_DAYS[pair.pairName] ?? 30,
            })),
        fxPlatformToken: token,
        fxPlatformSocketUrl: FX_SOCKET_URL,
        currentDate: dateText(context.now()),
        fxPlatformSocketTimeOut: FX_SOCKET_TIMEOUT,
      };
    }),
    [ORDER_BANK_STEPS.validation]: refusableStep('ICO10002', (input, context) => {
      const { state } = context;
      const pair = fxOf(context)?.pairs.find(each => each.pairName === String(input.PairName));
      const price = tenThousandths(String(input.CurrencyCurrentPrice ?? ''));
      const limit = tenThousandths(String(input.CurrencyRateLimit ?? ''));
      // A price that does not parse is refused together with an unknown pair, because without it
      // the limit has nothing to be measured against. Zero needs its own test, since
      // tenThousandths reads "0.0" as a number.
      if (!pair || price === undefined || price === 0) {
        return refusal(context, 'Bu döviz çifti için emir verilemiyor.', 'No order on this pair.');
      }
      if (limit === undefined || limit === 0) {
        return refusal(context, 'Geçerli bir limit kur gir.', 'Enter a valid rate limit.');
      }
      // A buy waits for the price to fall to the limit, a sale for it to rise.
      if (state.buy ? limit >= price : limit <= price) {
        // An equal limit is refused on both sides. At a price of 345000 a buy passes with 342000
        // and a sale with 347000, but 345000 passes with neither.
        return refusal(
          context,
          state.buy
            ? `Alış emrinde limit kur ${rateText(price)} altında olmalı.`
            : `Satış emrinde limit kur ${rateText(price)} üstünde olmalı.`,
          state.buy
            ? `A buy order's limit must be below ${rateText(price)}.`
            : `A sell order's limit must be above ${rateText(price)}.`,
        );
      }
      // For "EUR/USD" the base is EUR and the quote USD: a buy pays USD and receives EUR, a sale
      // the other way round. The source currency is thus the one the amount is reserved in.
      const [base, quote] = pair.pairName.split('/');
      // A fresh object, not an update: accounts, amount and date of an earlier check are dropped,
      // so the summary refuses until the check has run again for the new limit.
      state.draft = {
        pair: pair.pairName,
        buy: state.buy,
        limit,
        sourceCurrency: state.buy ? quote : base,
        targetCurrency: state.buy ? base : quote,
      };
      return { nextStep: true };
    }),
    [ORDER_BANK_STEPS.page]: refusableStep('ICO10003', (_input, context) => {
      const draft = context.state.draft;
      if (!draft) {
        return errorAnswer('ICO20002', say(context, 'Önce kuru gir.', 'Enter the rate first.'));
      }
      const codes = [draft.sourceCurrency, draft.targetCurrency];
      const accounts = context.customer.accounts.filter(account =>
        codes.includes(account.Currency),
      );
      const defaults: Record<string, string> = {};
      for (const code of codes) {
        // The first account in each currency, in the customer's own order, is the default. A
        // currency without an account gets no entry here, and the check later reports it as
        // missing.
        const first = accounts.find(account => account.Currency === code);
        if (first) {
          defaults[code] = first.AccountId;
        }
      }
      return {
        CurrencyList: codes.map(code => ({ Abbreviation: code, Description: code })),
        AccountList: accounts.map(account => accountRecord(context, account)),
        SourceCurrencyCode: draft.sourceCurrency,
        TargetCurrencyCode: draft.targetCurrency,
        SourceAccountId: '',
        TargetAccountId: '',
        DefaultAccounts: defaults,
        BuyOrSell: draft.buy ? '1' : '0',
        InfoText: say(
          context,
          `Emrin ${draft.pair} ${rateText(draft.limit)} seviyesine ulaştığında gerçekleşir.`,
          `Your order is carried out when ${draft.pair} reaches ${rateText(draft.limit)}.`,
        ),
        CheckboxText: '',
      };
    }),
    [ORDER_BANK_STEPS.check]: refusableStep('ICO10004', (input, context) => {
      const draft = context.state.draft;
      if (!draft) {
        return errorAnswer('ICO20002', say(context, 'Önce kuru gir.', 'Enter the rate first.'));
      }
      const from = ownAccount(context, input.SourceAccountId);
      const to = ownAccount(context, input.TargetAccountId);
      // Tested before the chosen accounts: a customer with no account in one of the currencies has
      // nothing to choose there, and is led to open one instead of being told the account was not
      // found. If both are missing, the source currency is named.
      const missing = [draft.sourceCurrency, draft.targetCurrency].find(
        code => !context.customer.accounts.some(account => account.Currency === code),
      );
      if (missing) {
        return {
          nextStep: false,
          redirectionOpenAccount: true,
          openAccountHeaderText: say(
            context,
            `${missing} hesabın yok`,
            `You have no ${missing} account`,
          ),
          openAccountSubText: say(
            context,
            `Emir vermek için önce bir ${missing} hesabı açabilirsin.`,
            `Open a ${missing} account first to give an order.`,
          ),
          openAccountAbbreviation: missing,
        };
      }
      if (
        !from ||
        !to ||
        from.Currency !== draft.sourceCurrency ||
        to.Currency !== draft.targetCurrency
      ) {
        return refusal(context, 'Seçtiğin hesap bulunamadı.', 'Account not found.');
      }
      const amountMinor = parseAmountText(input.Amount);
      if (amountMinor === undefined || amountMinor <= 0) {
        return refusal(context, 'Tutar geçersiz.', 'Invalid amount.');
      }
      if (amountMinor > available(context, from)) {
        return refusal(
          context,
          draft.buy ? 'Bakiyen yetersiz.' : 'Bu tutarda dövizin yok.',
          draft.buy ? 'Your balance is not enough.' : 'You do not hold this amount.',
        );
      }
      const validityDate = String(input.ValidityDate ?? '');
      const day = dayMs(validityDate);
      const today = midnight(context.now());
      // Both sides of the comparison are UTC midnights, so whole days compare exactly and both
      // ends are allowed. For GBP/TL the last day is today plus 15. A pair without an entry gets
      // 30, the same fallback the start step sends to the page.
      const latest = today + (ORDER_VALIDITY_DAYS[draft.pair] ?? 30) * DAY;
      if (day === undefined || day < today || day > latest) {
        return refusal(
          context,
          `Geçerlilik tarihi en geç ${dateText(latest)} olabilir.`,
          `The validity date can be ${dateText(latest)} at the latest.`,
        );
      }
      context.state.draft = {
        ...draft,
        from: from.AccountId,
        to: to.AccountId,
        amountMinor,
        validityDate,
      };
      return { nextStep: true };
    }),
    [ORDER_BANK_STEPS.summary]: refusableStep('ICO10005', (_input, context) => {
      const draft = context.state.draft;
      if (!draft?.from || !draft.to || !draft.amountMinor || !draft.validityDate) {
        return errorAnswer('ICO20003', say(context, 'Önce emri gir.', 'Enter the order first.'));
      }
      const tx = context.core.openConfirmation({
        kind: 'instantCurrencyOrder',
        step: ORDER_BANK_STEPS.summary,
        execute: ORDER_BANK_STEPS.execute,
        from: draft.from,
      });
      const order: GivenOrder = {
        ...draft,
        from: draft.from,
        to: draft.to,
        amountMinor: draft.amountMinor,
        validityDate: draft.validityDate,
        OrderId: '',
      };
      context.state.opened.set(tx.id, order);
      return {
        SuccessFlag: true,
        PairName: draft.pair,
        BuyOrSell: draft.buy ? '1' : '0',
        CurrencyRateLimit: rateText(draft.limit),
        Amount: formatMinor(draft.amountMinor),
        AmountCurrency: draft.sourceCurrency,
        SourceAccountText: accountText(ownAccount(context, draft.from)!),
        TargetAccountText: accountText(ownAccount(context, draft.to)!),
        ValidityDate: draft.validityDate,
        ...context.core.controlFields(tx),
      };
    }),
    [ORDER_BANK_STEPS.execute]: {
      answer(input, context) {
        const { state } = context;
        const tx = context.core.latest(ORDER_BANK_STEPS.summary);
        const result = context.core.confirm(tx?.id, { step: ORDER_BANK_STEPS.execute, input });
        if (!result.ok) {
          return refusedExecute('ICO30001', result, context);
        }
        const opened = state.opened.get(result.transaction.id)!;
        const from = ownAccount(context, opened.from);
        // Measured again because another order may have reserved money since the check. Two orders
        // of 60000 against 100000 can both pass the check while neither is given; once the first
        // is given, 40000 is left and the second is refused.
        if (!from || opened.amountMinor > available(context, from)) {
          return refusal(context, 'Bakiyen yetersiz.', 'Your balance is not enough.');
        }
        // The number comes from the count before the push, so the first order is ORD-2001 and the
        // second ORD-2002. Removing entries from orders would make numbers repeat.
        const order = { ...opened, OrderId: `ORD-${state.orders.length + 2001}` };
        state.orders.push(order);
        // Adds to what earlier orders hold on the account; setting the plain amount would free
        // theirs.
        state.reserved.set(
          from.AccountId,
          (state.reserved.get(from.AccountId) ?? 0) + order.amountMinor,
        );
        return { DialogBoxes: [], nextStep: true };
      },
    },
    [ORDER_BANK_STEPS.result]: refusableStep('ICO10006', (_input, context) => {
      const order = context.state.orders.at(-1);
      if (!order) {
        return errorAnswer('ICO20004', say(context, 'Emir bulunamadı.', 'No order found.'));
      }
      const limit = rateText(order.limit);
      return {
        executeMessage: say(context, 'Emrin alındı', 'Your order is given'),
        OrderInfoMessage: say(
          context,
          `${order.pair} ${limit} seviyesine ulaştığında ${formatMinor(order.amountMinor)} ${order.sourceCurrency} ile emrin gerçekleşecek. Geçerlilik: ${order.validityDate}.`,
          `When ${order.pair} reaches ${limit} your order of ${formatMinor(order.amountMinor)} ${order.sourceCurrency} is carried out. Valid until ${order.validityDate}.`,
        ),
        CampaignList: [],
        // A buy order offers the survey record; a sale sends the empty text, no survey.
        surveyToken: order.buy ? surveyRecord(context, 'INSTANT_ORDER') : '',
      };
    }),
  },
});

export const instantCurrencyOrderStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<InstantCurrencyOrderState>(instantCurrencyOrder.name);
