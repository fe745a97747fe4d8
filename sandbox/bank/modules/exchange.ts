/*
 * Simulates a bank's exchange of one currency for another, with prices and progress held in one
 * module state per context. Validation works out the credit and stores it, the summary turns that
 * stored result into a core transaction and remembers it by transaction id, and execute finds that
 * transaction again, runs it and records it for the result and for later repeats. So the steps
 * depend on each other in order: a summary without a validation, or a result without an execute,
 * answers with a refusal. All conversion is integer arithmetic on minor units and four-decimal
 * prices, cut rather than rounded.
 */
import type { Account, Customer } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, surveyRecord } from './answers';
import type { BankContext, StepDefinition } from './types';
import { defineBankModule } from './types';

/**
 * The retail currency exchange between own accounts: the bank's currency list and cross
 * rates, the validation of the pair and accounts, the summary that opens the conversion in
 * the core at the bank's own price, the execute that carries it out once, and the result.
 */

const SERVICE = 'Mobile/MobileExchangeArbitrage/';
/**
 * The keys name the roles that exchangeSteps wires up and the values are the request paths, so
 * another set of paths can drive the same steps.
 */
export const EXCHANGE_BANK_STEPS = {
  start: `${SERVICE}ExchangeArbitrage1`,
  validation: `${SERVICE}ExchangeArbitrage10`,
  summary: `${SERVICE}ExchangeArbitrage2`,
  execute: `${SERVICE}ExchangeArbitrage20`,
  result: `${SERVICE}ExchangeArbitrage3`,
} as const;

/** An earlier exchange the host may ask to repeat: a sale of USD for TL. */
export const REPEATABLE_EXCHANGE_ID = 'EXR-7001';
/** What a protected-account result hands the host. */
export const PROTECTED_RESULT_FUNCTION_CODE = 'WEALTH_CURRENCY';

/** Prices in TL per unit, four decimals as integers (32,4567 is 324567). */
interface Quote {
  /**
   * The lookup key: it is compared with an account's Currency and with the currency codes that
   * requests send.
   */
  Abbreviation: string;
  /**
   * Turkish first, English second; the start step picks one by index.
   */
  name: [string, string];
  code: string;
  /**
   * What the bank pays in TL for one unit, used when the customer sells the currency.
   */
  buy: number;
  /**
   * What the bank asks in TL for one unit, used when the customer buys the currency.
   */
  sell: number;
}

/** A cross rate: units of the target per unit of the source, or (weak) its reciprocal. */
interface Cross {
  source: string;
  target: string;
  name: [string, string];
  /**
   * The only cross price used to convert; the sell price is just listed by the start step.
   */
  buy: number;
  sell: number;
  /**
   * False means the stored prices are source units per one target unit, so they must go through
   * reciprocal before multiplying.
   */
  strong: boolean;
}

/**
 * TL is listed at exactly 1 so that TL accounts and TL as either side pass the quoteOf checks. The
 * conversion itself never uses that entry's price.
 */
const QUOTES: Quote[] = [
  {
    Abbreviation: 'TL',
    name: ['Türk Lirası', 'Turkish Lira'],
    code: '0',
    buy: 10_000,
    sell: 10_000,
  },
  {
    Abbreviation: 'USD',
    name: ['Amerikan Doları', 'US Dollar'],
    code: '1',
    buy: 321_234,
    sell: 324_567,
  },
  { Abbreviation: 'EUR', name: ['Euro', 'Euro'], code: '19', buy: 349_012, sell: 352_345 },
  {
    Abbreviation: 'GBP',
    name: ['İngiliz Sterlini', 'British Pound'],
    code: '3',
    buy: 405_678,
    sell: 409_876,
  },
  {
    Abbreviation: 'JPY',
    name: ['Japon Yeni', 'Japanese Yen'],
    code: '12',
    buy: 2_134,
    sell: 2_156,
  },
  {
    Abbreviation: 'XAU',
    name: ['Altın (gr)', 'Gold (g)'],
    code: '98',
    buy: 24_501_200,
    sell: 24_756_500,
  },
];

/**
 * Each entry works in one direction only. A pair without an entry, such as GBP to EUR or JPY to
 * USD, is refused by validation with EXC20005 even though both currencies have TL quotes.
 */
const CROSSES: Cross[] = [
  { source: 'USD', target: 'EUR', name: ['Euro', 'Euro'], buy: 9_170, sell: 9_250, strong: true },
  // Quoted the other way round: 0,0067 USD per yen, 149,2537 yen per dollar.
  {
    source: 'USD',
    target: 'JPY',
    name: ['Japon Yeni', 'Japanese Yen'],
    buy: 67,
    sell: 66,
    strong: false,
  },
  {
    source: 'EUR',
    target: 'USD',
    name: ['Amerikan Doları', 'US Dollar'],
    buy: 10_850,
    sell: 10_950,
    strong: true,
  },
];

/**
 * A snapshot of one accepted exchange. The credit is fixed here, so a later price move does not
 * change an amount already validated or opened.
 */
interface Validated {
  from: string;
  to: string;
  sourceCurrency: string;
  targetCurrency: string;
  debitMinor: number;
  creditMinor: number;
}

/**
 * The part of an exchange that a repeat needs: the start step prefills the pair from it, not the
 * accounts or amounts.
 */
interface Done {
  sourceCurrency: string;
  targetCurrency: string;
}

/**
 * Mutable state shared by the five steps; movePrices replaces the two price arrays instead of
 * editing their entries.
 */
export interface ExchangeBankState {
  quotes: Quote[];
  crosses: Cross[];
  /**
   * '0' stands for an ordinary exchange; any other value switches the start message and the result
   * to the protected account texts.
   */
  protectedType: string;
  /**
   * Written by a successful validation and read by the summary, which leaves it in place, so
   * asking for the summary again opens another transaction from the same amounts.
   */
  validated?: Validated;
  /** What each opened exchange converts, by transaction id. */
  opened: Map<string, Validated>;
  /**
   * Set by execute and read by the result step.
   */
  lastExecuted?: Validated;
  /**
   * Keyed by "EXR-" plus the receipt id, the form in which the start step receives
   * selectedRedoTransactionId.
   */
  history: Map<string, Done>;
  /** The price moves before the named step answers: it asks the layer to fetch it again. */
  movePriceAt?: 'validation' | 'execute';
}

type Context = BankContext<ExchangeBankState>;

/**
 * The name must stay equal to the one given to defineBankModule at the end, and the type argument
 * is only asserted, not checked at run time.
 */
export const exchangeBankStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<ExchangeBankState>('MobileExchangeArbitrage');

/**
 * The scale of a four-decimal price, as a BigInt so that amount times price stays exact even above
 * the safe integer range of a number.
 */
const FOUR = BigInt(10_000);

/** A four-decimal price as display text: "32,4567", "2.450,1200". */
function priceText(units: number): string {
  // The pattern puts a dot before each group of three digits counted from the right, but not at
  // the very start: 24501200 gives 2450, then "2.450".
  const whole = Math.floor(units / 10_000)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // The padding keeps leading zeros of the fraction: 67 becomes "0,0067", not "0,67".
  return `${whole},${String(units % 10_000).padStart(4, '0')}`;
}

/** The reciprocal of a four-decimal price, cut after four decimals. */
const reciprocal = (units: number) => Number((FOUR * FOUR) / BigInt(units));

/**
 * Strict comparison against an unknown value, so a missing or non-text code simply finds no quote.
 */
const quoteOf = (context: Context, code: unknown) =>
  context.state.quotes.find(quote => quote.Abbreviation === code);

/**
 * Direction matters: USD to EUR and EUR to USD are separate entries with their own prices.
 */
const crossOf = (context: Context, source: string, target: string) =>
  context.state.crosses.find(cross => cross.source === source && cross.target === target);

/**
 * What the target is credited for `debitMinor` of the source, in minor units, cut: a buy
 * divides by the bank's sell price, a sale multiplies by its buy price, a cross pair
 * multiplies by the cross buy price (a weak one's reciprocal).
 */
function creditFor(context: Context, source: string, target: string, debitMinor: number) {
  // BigInt throws on a fraction, so the amount must be whole minor units.
  const debit = BigInt(debitMinor);
  if (source === 'TL') {
    const quote = quoteOf(context, target);
    // 100000 minor units of TL into USD: 100000 × 10000 / 324567 is cut to 3081, that is 30.81
    // USD.
    return quote ? Number((debit * FOUR) / BigInt(quote.sell)) : undefined;
  }
  if (target === 'TL') {
    const quote = quoteOf(context, source);
    // 10000 minor units of USD at 321234 give 321234 minor units of TL, that is 3212.34 TL.
    return quote ? Number((debit * BigInt(quote.buy)) / FOUR) : undefined;
  }
  const cross = crossOf(context, source, target);
  if (!cross) {
    return undefined;
  }
  // For USD to JPY the stored 67 becomes 100000000 / 67, cut to 1492537, so 10000 minor units of
  // USD give 1492537 minor units of JPY. The reciprocal is cut first and the product is cut again.
  const price = cross.strong ? cross.buy : reciprocal(cross.buy);
  return Number((debit * BigInt(price)) / FOUR);
}

const accountRecord = (context: Context, account: Account) => ({
  Id: account.AccountId,
  CurrencyName: account.Currency,
  Currency: account.Currency,
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
  Description: say(context, `${account.BranchName} Şubesi`, `${account.BranchName} Branch`),
});

/**
 * Only accounts in a quoted currency are offered, TL included.
 */
const exchangeAccounts = (context: Context) =>
  context.customer.accounts.filter(account => quoteOf(context, account.Currency));

/**
 * Searches the customer's own accounts only, so an id belonging to anyone else is not found. The
 * id is compared as text, which lets a numeric id match.
 */
const ownAccount = (customer: Customer, id: unknown) =>
  customer.accounts.find(account => account.AccountId === String(id ?? ''));

/** Every price moves a half per cent, as a market does between two answers. */
function movePrices(state: ExchangeBankState) {
  // At least one unit is added, since half a per cent of a small price cuts to zero: 67 becomes
  // 68, while 321234 becomes 322840.
  const move = (units: number) => units + Math.max(1, Math.floor(units / 200));
  // TL stays at 1 because the other quotes are expressed in it.
  state.quotes = state.quotes.map(quote =>
    quote.Abbreviation === 'TL'
      ? quote
      : { ...quote, buy: move(quote.buy), sell: move(quote.sell) },
  );
  state.crosses = state.crosses.map(cross => ({
    ...cross,
    buy: move(cross.buy),
    sell: move(cross.sell),
  }));
  // Clearing the flag makes the move happen once; otherwise each retry would be told to fetch
  // again.
  state.movePriceAt = undefined;
}

const movedPriceText = (context: Context) =>
  say(
    context,
    'Kurlar değişti. Güncel kurlarla işlemine devam edebilirsin.',
    'The rates have changed. You can go on at the current rates.',
  );

const refusal = (context: Context, code: string, tr: string, en: string) =>
  errorAnswer(code, say(context, tr, en));

export type ExchangeStepNames = { [K in keyof typeof EXCHANGE_BANK_STEPS]: string };
type Guard = (context: Context) => StepAnswer | undefined;

/**
 * Copies the quote and cross entries so that each state has its own price objects instead of
 * sharing the constants. The history starts with one sale, so a repeat can be asked for before any
 * exchange has run.
 */
export const createExchangeState = (): ExchangeBankState => ({
  quotes: QUOTES.map(quote => ({ ...quote })),
  crosses: CROSSES.map(cross => ({ ...cross })),
  protectedType: '0',
  opened: new Map(),
  history: new Map([[REPEATABLE_EXCHANGE_ID, { sourceCurrency: 'USD', targetCurrency: 'TL' }]]),
});

/**
 * The exchange's five steps on a service's paths, the money moving through the core; `only`
 * may answer first for a customer the service is not for.
 */
export function exchangeSteps(
  steps: ExchangeStepNames,
  only: Guard = () => undefined,
): Record<string, StepDefinition<ExchangeBankState>> {
  const table: Record<string, StepDefinition<ExchangeBankState>> = {
    [steps.start]: refusableStep('EXC10001', (input, context) => {
      const { state } = context;
      // A reload sends nothing: the flow's start fields stay as they came.
      if (input.currencyProtectedAccountType !== undefined) {
        state.protectedType = String(input.currencyProtectedAccountType);
      }
      // An unknown id gives undefined and the start answers without prefilled currencies. The
      // seeded USD to TL sale yields both isBuyFlow and isArbitrage false.
      const repeat =
        typeof input.selectedRedoTransactionId === 'string'
          ? state.history.get(input.selectedRedoTransactionId)
          : undefined;
      // An id that matches no own account leaves defaultAccount null rather than refusing the
      // start.
      const chosen = ownAccount(context.customer, input.selectedAccountId);
      const language = context.language === 'en' ? 1 : 0;
      return {
        currencyList: state.quotes.map(quote => ({
          Abbreviation: quote.Abbreviation,
          currencyName: quote.name[language],
          BuyPrice: priceText(quote.buy),
          SellPrice: priceText(quote.sell),
          code: quote.code,
          Id: quote.code,
          isStrongMoney: true,
        })),
        accountList: exchangeAccounts(context).map(account => accountRecord(context, account)),
        arbitrageCrossRateList: [...new Set(state.crosses.map(cross => cross.source))].map(
          source => ({
            abbreviation: source,
            arbitrageCrossRates: state.crosses
              .filter(cross => cross.source === source)
              .map(cross => ({
                targetAbbreviation: cross.target,
                targetCurrencyName: cross.name[language],
                buyPrice: priceText(cross.buy),
                sellPrice: priceText(cross.sell),
                isStrongMoney: cross.strong,
              })),
          }),
        ),
        ...(repeat
          ? {
              selectedFromCurrencyCode: repeat.sourceCurrency,
              selectedToCurrencyCode: repeat.targetCurrency,
              isBuyFlow: repeat.sourceCurrency === 'TL',
              isArbitrage: repeat.sourceCurrency !== 'TL' && repeat.targetCurrency !== 'TL',
            }
          : {}),
        defaultAccount: chosen ? accountRecord(context, chosen) : null,
        converterInfoMessage:
          state.protectedType === '0'
            ? ''
            : say(
                context,
                'Döviz, kur korumalı hesabına aktarılır.',
                'The currency goes to your protected account.',
              ),
      };
    }),
    [steps.validation]: refusableStep('EXC10010', (input, context) => {
      const { customer, state } = context;
      const sourceCurrency = String(input.idFromPayCurrency ?? '');
      const targetCurrency = String(input.idToTransferCurrency ?? '');
      if (!quoteOf(context, sourceCurrency) || !quoteOf(context, targetCurrency)) {
        return refusal(context, 'EXC20001', 'Döviz cinsi geçersiz.', 'Unknown currency.');
      }
      if (sourceCurrency === targetCurrency) {
        return refusal(context, 'EXC20002', 'İki farklı döviz seç.', 'Choose two currencies.');
      }
      // Three outcomes: null when no account was sent, undefined when one was sent but is not the
      // customer's or holds another currency, otherwise the account. The next two checks rely on
      // the difference between null and undefined.
      const side = (id: unknown, currency: string) => {
        if (id === null || id === undefined || id === '') {
          return null;
        }
        const account = ownAccount(customer, id);
        return account && account.Currency === currency ? account : undefined;
      };
      const from = side(input.idFromPay, sourceCurrency);
      const to = side(input.idToTransfer, targetCurrency);
      if (from === undefined || to === undefined) {
        return refusal(context, 'EXC20003', 'Seçtiğin hesap bulunamadı.', 'Account not found.');
      }
      // No account was sent for at least one side, so the answer offers to open one. When both are
      // missing, the source currency is named first.
      if (!from || !to) {
        const missing = from ? targetCurrency : sourceCurrency;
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
            `Döviz alıp satmak için önce bir ${missing} hesabı açabilirsin.`,
            `Open a ${missing} account first to buy and sell currency.`,
          ),
          openAccountAbbreviation: missing,
        };
      }
      // Comes after the currency and account checks, so a request refused there does not use up
      // the pending move. The retry then computes its credit from the moved prices.
      if (state.movePriceAt === 'validation') {
        movePrices(state);
        return { nextStep: false, isRetryRequest: true };
      }
      const debitMinor = parseAmountText(input.priceFromPay);
      if (debitMinor === undefined || debitMinor <= 0) {
        return refusal(context, 'EXC20004', 'Tutar geçersiz.', 'Invalid amount.');
      }
      const creditMinor = creditFor(context, sourceCurrency, targetCurrency, debitMinor);
      // Covers both a pair without a cross rate (undefined) and a credit cut to zero: 1 minor unit
      // of TL into USD is 10000 / 324567, which gives 0.
      if (!creditMinor) {
        return refusal(
          context,
          'EXC20005',
          'Bu döviz çifti için işlem yapılamıyor.',
          'This pair cannot be exchanged.',
        );
      }
      state.validated = {
        from: from.AccountId,
        to: to.AccountId,
        sourceCurrency,
        targetCurrency,
        debitMinor,
        creditMinor,
      };
      return { nextStep: true };
    }),
    [steps.summary]: refusableStep('EXC10002', (_input, context) => {
      const validated = context.state.validated;
      if (!validated) {
        return refusal(context, 'EXC20006', 'Önce tutarı gir.', 'Enter the amount first.');
      }
      // Opens the transaction with the amounts fixed at validation; the conversion is carried out
      // later by execute. The step path given here is the one execute passes to latest to find it
      // again.
      const tx = context.core.open({
        kind: 'exchange',
        step: steps.summary,
        execute: steps.execute,
        from: validated.from,
        to: { account: validated.to },
        amountMinor: validated.debitMinor,
        currency: validated.sourceCurrency,
        credit: { amountMinor: validated.creditMinor, currency: validated.targetCurrency },
        description: say(context, 'Döviz alım satım', 'Currency exchange'),
      });
      // Kept by transaction id so that execute records the exchange it really ran, even if another
      // validation has since replaced validated.
      context.state.opened.set(tx.id, validated);
      // The assertions here and on the quote hold because validation stored only accounts it had
      // found and currencies it had checked.
      const from = ownAccount(context.customer, validated.from)!;
      const to = ownAccount(context.customer, validated.to)!;
      const { sourceCurrency, targetCurrency } = validated;
      // The side that is not TL, whose TL quote gives the displayed rate. For a cross pair the
      // cross price is shown instead.
      const foreign = sourceCurrency === 'TL' ? targetCurrency : sourceCurrency;
      const quote = quoteOf(context, foreign)!;
      const cross = crossOf(context, sourceCurrency, targetCurrency);
      // Uses the same price as creditFor: TL to USD shows "1 USD = 32,4567 TL" from the sell
      // price, and USD to JPY shows "1 USD = 149,2537 JPY" from the reciprocal.
      const rate = cross
        ? `1 ${sourceCurrency} = ${priceText(cross.strong ? cross.buy : reciprocal(cross.buy))} ${targetCurrency}`
        : `1 ${foreign} = ${priceText(sourceCurrency === 'TL' ? quote.sell : quote.buy)} TL`;
      return {
        fromPay: accountRecord(context, from),
        toTransfer: accountRecord(context, to),
        currentCurrencyValue: formatMinor(validated.debitMinor),
        targetCurrencyValue: formatMinor(validated.creditMinor),
        currentCurrencyCode: sourceCurrency,
        targetCurrencyCode: targetCurrency,
        exchangeRate: rate,
        // A sale into TL has no lines to add, and says so with the empty text, as the
        // corporate slice starts; the other exchanges list theirs.
        infoList:
          targetCurrency === 'TL'
            ? ''
            : [
                say(
                  context,
                  'İşlemin onaydan sonra hemen gerçekleşir.',
                  'Your exchange takes place as soon as you confirm.',
                ),
                say(
                  context,
                  'Kurlar piyasa koşullarına göre değişebilir.',
                  'Rates may change with the market.',
                ),
              ],
        ...context.core.controlFields(tx),
      };
    }),
    [steps.execute]: {
      answer(input, context) {
        const { state } = context;
        const tx = context.core.latest(steps.summary);
        // The move waits for a pending transaction, so an execute with nothing to confirm does not
        // consume it. This answer returns before the core is asked to execute, so no money moves.
        if (state.movePriceAt === 'execute' && tx?.state === 'pending') {
          movePrices(state);
          return {
            DialogBoxes: [],
            nextStep: false,
            isRetryRequest: true,
            changedRateTex: movedPriceText(context),
          };
        }
        const result = context.core.execute(tx?.id, { step: steps.execute, input });
        if (!result.ok) {
          return refusedExecute('EXC30001', result, context);
        }
        // Looked up by the id the core reports as executed, not by the latest summary.
        const done = state.opened.get(result.transaction.id);
        state.lastExecuted = done;
        if (done) {
          // Makes the finished exchange repeatable: a later start that sends this id gets its
          // currency pair prefilled.
          state.history.set(`EXR-${result.receipt.ReceiptId}`, done);
        }
        return { DialogBoxes: [], nextStep: true, isRetryRequest: false };
      },
    },
    [steps.result]: refusableStep('EXC10003', (_input, context) => {
      const done = context.state.lastExecuted;
      if (!done) {
        return refusal(context, 'EXC20007', 'İşlem bulunamadı.', 'No exchange found.');
      }
      const bought = `${formatMinor(done.creditMinor)} ${done.targetCurrency}`;
      const paid = `${formatMinor(done.debitMinor)} ${done.sourceCurrency}`;
      // Read from the type the start step stored, since this request's own input is not used.
      const protectedFlow = context.state.protectedType !== '0';
      return {
        successMessage: say(context, 'İşlemin gerçekleşti', 'Your exchange is done'),
        // One sentence around the price: its first half, the price, its second half.
        totalPriceMessage1: say(context, 'Hesabına', 'Your account got'),
        totalPriceMessage2: say(
          context,
          `geçti, hesabından ${paid} çekildi.`,
          `and ${paid} was taken from it.`,
        ),
        price: bought,
        CampaignList: [],
        // A sale into TL offers the survey record; the other exchanges send none.
        surveyToken: done.targetCurrency === 'TL' ? surveyRecord(context, 'EXCHANGE') : '',
        navigationFunctionCode: protectedFlow ? PROTECTED_RESULT_FUNCTION_CODE : '',
        lottieName: 'success',
        descriptionTitle: say(
          context,
          'Kur korumalı hesabın açıldı',
          'Your protected account is open',
        ),
        descriptionDetail: say(
          context,
          `${bought} kur korumalı hesabına aktarıldı.`,
          `${bought} went to your protected account.`,
        ),
        roadMapList: protectedFlow
          ? [
              {
                iconName: 'check',
                title: say(context, 'Döviz alındı', 'Currency bought'),
                subTitle: bought,
                isLastChild: false,
              },
              {
                iconName: 'clock',
                title: say(context, 'Vade sonunda', 'At maturity'),
                subTitle: say(
                  context,
                  'Kur farkı hesabına yatar.',
                  'The rate difference is paid in.',
                ),
                isLastChild: true,
              },
            ]
          : [],
      };
    }),
  };
  // Wraps each step so the guard runs first: any answer from it replaces the step, and undefined
  // lets the step run. The step's other properties are kept by the spread.
  return Object.fromEntries(
    Object.entries(table).map(([path, step]) => [
      path,
      { ...step, answer: (input, context) => only(context) ?? step.answer(input, context) },
    ]),
  );
}

/**
 * Passes no guard, so these paths answer for every customer.
 */
export const exchange = defineBankModule<ExchangeBankState>({
  name: 'MobileExchangeArbitrage',
  createState: createExchangeState,
  steps: exchangeSteps(EXCHANGE_BANK_STEPS),
});
