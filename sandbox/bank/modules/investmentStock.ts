/*
 * Simulates the bank side of a stock order as a chain of steps sharing one session state. Start
 * and update put the chosen stock, and for a change the order, into `state.current`; validate and
 * summary both pass their input through `readOrder`, which rebuilds the order from that selection
 * and prices it. Summary files the result in `state.pending` under the transaction id, execute
 * looks it up there and hands it to `carryOut`, and the result step reads the same entry for its
 * texts. A separate POST path answers the collateral rates from the same stocks.
 */
import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import {
  refusablePath,
  refusableStep,
  refusedExecute,
  say,
  surveyRecord,
  warningAnswer,
} from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * A private customer's stock orders. The start lists the stock, the investment account and
 * the order types; the check tests units, cash, units held and the price range and asks for
 * the suitability test or the agreement update when the customer owes one; the summary opens
 * a pending order in the transaction core for the total with commission and tax; the execute
 * is carried out once, after the factor was completed at the bank, and only then blocks the
 * cash and changes the units.
 */

const SERVICE = 'Mobile/MobileInvestmentStock/';
/**
 * These names serve twice: as the keys the handlers are registered under and as the step names
 * given to the transaction core. Summary opens its transaction under `summary` and execute finds
 * it by that same string, so the two must stay equal.
 */
export const INVESTMENT_STOCK_STEPS = {
  start: `${SERVICE}InvestmentStock6`,
  update: `${SERVICE}InvestmentStock11`,
  validate: `${SERVICE}InvestmentStock60`,
  summary: `${SERVICE}InvestmentStock7`,
  execute: `${SERVICE}InvestmentStock70`,
  result: `${SERVICE}InvestmentStock8`,
} as const;
export const LOAN_STOCKS_PATH = '/kmk/v1/loanStocks';

/** Commission in basis points of the order amount; the tax is a share of the commission. */
const COMMISSION_BP = 20;
const BSMV_PERCENT = 5;

export interface BankStock {
  id: string;
  code: string;
  name: string;
  /** The price list, in minor units, lowest first. */
  pricesMinor: number[];
  /** The price the bank gives every order type but the limit order. */
  fixedMinor: number;
  /**
   * Lowest price an order may carry. The bounds themselves are accepted: for the first seeded
   * stock 1125 passes and 1124 is refused.
   */
  minMinor: number;
  maxMinor: number;
  /**
   * Units free to sell. A carried-out sale lowers it at once, while a purchase leaves it as it is.
   */
  heldUnits: number;
  collateralPercent: number;
  colours: [string, string];
}

export interface BankStockOrder {
  id: string;
  stockId: string;
  side: 'Buy' | 'Sell';
  units: number;
  priceMinor: number;
  orderType: string;
  validityType: string;
  /**
   * Cash a purchase blocks, or what a sale yields after costs. Changing a buy order gives back
   * exactly this figure, so it must be stored as it was charged.
   */
  totalMinor: number;
}

/**
 * An order that has been read and priced but not yet carried out. `orderId` is set when it changes
 * an existing order, and `carryOut` uses that to tell a change from a new order.
 */
interface PendingOrder {
  processType: 'Buy' | 'Sell' | 'Update';
  stockId: string;
  orderId?: string;
  units: number;
  priceMinor: number;
  orderType: string;
  validityType: string;
  amountMinor: number;
  totalMinor: number;
}

export interface InvestmentStockBankState {
  /**
   * `carryOut` moves free and blocked cash by the same amount in opposite directions, so it leaves
   * their sum unchanged.
   */
  account: { Id: string; name: string; cashMinor: number; blockedMinor: number };
  stocks: BankStock[];
  orders: BankStockOrder[];
  /** The stock or order the session opened the flow for. */
  current?: { stockId: string; orderId?: string };
  /**
   * Keyed by transaction id. Execute leaves the entry in place because the result step still reads
   * it.
   */
  pending: Map<string, PendingOrder>;
  /** The customer has no investment account yet. */
  noInvestmentAccount: boolean;
  /** The suitability test is due. */
  suitabilityTestDue: boolean;
  /** The updated investment agreement waits to be signed. */
  agreementUpdateDue: boolean;
}

type Context = BankContext<InvestmentStockBankState>;

/**
 * The string must match the `name` the module is defined with below.
 */
export const investmentStockStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<InvestmentStockBankState>('MobileInvestmentStock');

/**
 * Builds new objects on each call, since `carryOut` changes `heldUnits` in place; a shared array
 * would carry one state's sales into the next.
 */
export const seedStocks = (): BankStock[] => [
  {
    id: 'STK-1',
    code: 'SOLVN',
    name: 'Solvan Enerji',
    pricesMinor: [1240, 1245, 1250, 1255, 1260],
    fixedMinor: 1250,
    minMinor: 1125,
    maxMinor: 1375,
    heldUnits: 250,
    collateralPercent: 70,
    colours: ['#0B6E4F', '#FFFFFF'],
  },
  {
    id: 'STK-2',
    code: 'KLVOX',
    name: 'Kilvox Teknoloji',
    pricesMinor: [4810, 4820, 4830],
    fixedMinor: 4820,
    minMinor: 4340,
    maxMinor: 5300,
    heldUnits: 0,
    collateralPercent: 50,
    colours: ['#1C3D8C', '#FFFFFF'],
  },
];

/** The price as the bank writes it in its answers: "12,50", no grouping. */
export const price = (minor: number) => formatMinor(minor).replace(/\./g, '');

/**
 * The labels vary with the language, while the codes stay fixed. `readOrder` takes the customer's
 * price for the code 'L' alone, so a type added here would be priced at `fixedMinor`.
 */
const orderTypes = (context: Context) => [
  {
    value: 'L',
    label: say(context, 'Limit Emir', 'Limit order'),
    validityTypes: [
      { value: 'G', label: say(context, 'Günlük', 'Daily') },
      { value: 'I', label: say(context, 'İptale Kadar Geçerli', 'Good till cancelled') },
    ],
  },
  {
    value: 'P',
    label: say(context, 'Piyasa Emri', 'Market order'),
    validityTypes: [{ value: 'K', label: say(context, 'Kalanı İptal Et', 'Fill and kill') }],
  },
];

/**
 * Uses the UTC parts, so the day does not depend on the machine's time zone. Months count from
 * zero, hence the added one.
 */
export const dateText = (ms: number) => {
  const date = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCDate())}.${pad(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
};

const warning = warningAnswer;

const refused = (context: Context, message: string): StepAnswer => ({
  nextStep: false,
  ...warning(context, message),
});

/**
 * `Limit` shows the cash without the blocked part, because `carryOut` takes blocked amounts out of
 * `cashMinor`.
 */
const accountRecord = (state: InvestmentStockBankState) => ({
  Id: state.account.Id,
  CardAccountMaskedNumber: state.account.name,
  Description: 'Levent',
  Limit: `${formatMinor(state.account.cashMinor)} TL`,
});

const stockRecord = (stock: BankStock) => ({
  code: stock.code,
  name: stock.name,
  lastPrice: price(stock.fixedMinor),
  currency: 'TL',
  avatar: {
    shortCode: stock.code.slice(0, 2),
    shortCodeBackgroundColor: stock.colours[0],
    shortCodeTextColor: stock.colours[1],
  },
});

/**
 * Rounds twice to whole minor units: first the commission, then the tax on that rounded
 * commission. For 40 units at 1245 the amount is 49800, the commission of 99.6 becomes 100 and the
 * tax is 5, so a purchase costs 49905 and a sale yields 49695. A tiny amount can cost nothing
 * extra: 200 gives 0.4, which rounds to 0.
 */
export const orderTotals = (side: 'Buy' | 'Sell', amountMinor: number) => {
  const commissionMinor = Math.round((amountMinor * COMMISSION_BP) / 10_000);
  const bsmvMinor = Math.round((commissionMinor * BSMV_PERCENT) / 100);
  const costs = commissionMinor + bsmvMinor;
  return {
    commissionMinor,
    bsmvMinor,
    totalMinor: side === 'Buy' ? amountMinor + costs : amountMinor - costs,
  };
};

/**
 * The part of the answer that start and update have in common. `ProposalDictionary` keeps the
 * order of `pricesMinor`, so the price indexes both steps send point into it.
 */
const sharedStart = (context: Context, stock: BankStock) => ({
  stock: stockRecord(stock),
  accountListInvestment: [accountRecord(context.state)],
  selectedAccount: accountRecord(context.state),
  StockOrderOptions: orderTypes(context),
  ProposalDictionary: stock.pricesMinor.map(price),
  StockProposalFixedValue: { Value: price(stock.fixedMinor) },
});

/**
 * Both early returns come before the selection is written, so a start that ends there leaves
 * `state.current` as it was.
 */
function start(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const stock = state.stocks.find(entry => entry.id === input.stockId);
  if (!stock) {
    return warning(context, say(context, 'Hisse bulunamadı.', 'Stock not found.'));
  }
  if (state.noInvestmentAccount) {
    return {
      IsRedirectToOpenAccount: true,
      redirectionHeaderText: say(context, 'Yatırım hesabın yok', 'You have no investment account'),
      redirectionHeaderSubText: say(
        context,
        'Hisse alıp satmak için önce bir yatırım hesabı açmalısın.',
        'Open an investment account to trade stocks.',
      ),
    };
  }
  // Replaces the whole selection, without an `orderId`, so an order picked earlier through update
  // no longer counts as the one being changed.
  state.current = { stockId: stock.id };
  // Position of the bank's price in the list: 1250 is the third price of the first seeded stock,
  // so 2. A price missing from the list gives -1.
  const fixedIndex = stock.pricesMinor.indexOf(stock.fixedMinor);
  return {
    ...sharedStart(context, stock),
    myTotalAmount: formatMinor(stock.heldUnits * stock.fixedMinor),
    formattedStockCountText: say(context, `${stock.heldUnits} adet`, `${stock.heldUnits} units`),
    selectedPriceIndex: fixedIndex,
    minStockPrice: price(stock.minMinor),
    maxStockPrice: price(stock.maxMinor),
    orderValidityDate: dateText(context.now()),
    infoMessage: say(
      context,
      'Hisselerini teminat göstererek kredi kullanabilirsin.',
      'You can take a loan against your stocks.',
    ),
    linkText: say(context, 'Teminat oranlarını gör', 'See the collateral rates'),
    IsRedirectToOpenAccount: false,
  };
}

/**
 * A missing order and a missing stock give the same answer. Selecting the order here is what lets
 * `readOrder` accept an 'Update' later.
 */
function update(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const order = state.orders.find(entry => entry.id === input.SelectedTransactionId);
  const stock = order && state.stocks.find(entry => entry.id === order.stockId);
  if (!order || !stock) {
    return warning(context, say(context, 'Emir bulunamadı.', 'Order not found.'));
  }
  state.current = { stockId: stock.id, orderId: order.id };
  const type = orderTypes(context).find(entry => entry.value === order.orderType);
  const validity = type?.validityTypes.find(entry => entry.value === order.validityType);
  // The stored codes go back out as labels, with empty text for an unknown code. The seeded
  // order's price of 1245 has index 1; a limit price between two list entries, such as 1247, has
  // -1.
  return {
    ...sharedStart(context, stock),
    UpdateModel: {
      shadeNumber: String(order.units),
      biddenPrice: price(order.priceMinor),
      biddenPriceIndex: stock.pricesMinor.indexOf(order.priceMinor),
      selectedStockOrderOptionValue: order.orderType,
      selectedStockOrderOptionLabel: type?.label ?? '',
      selectedOrderDateTypeOption: validity?.label ?? '',
      orderValidityDate: dateText(context.now()),
    },
  };
}

/** The order a check or summary describes, read and priced the bank's way; a text when refused. */
function readOrder(input: StepInput, context: Context): PendingOrder | string {
  // The first check that fails supplies the text, in this order: selection and process type, the
  // order to change, account, units, order type, price, and last the cash or units held. Nothing
  // is written to the state, so validate and summary can both call it.
  const { state } = context;
  const current = state.current;
  const stock = current && state.stocks.find(entry => entry.id === current.stockId);
  const processType = input.processType;
  if (!stock || (processType !== 'Buy' && processType !== 'Sell' && processType !== 'Update')) {
    return say(context, 'Emir bilgileri eksik.', 'The order is incomplete.');
  }
  // Comes from the selection made in update, not from the input. After a plain start it is
  // undefined, and the allowances for cash and units below are zero.
  const order = current.orderId
    ? state.orders.find(entry => entry.id === current.orderId)
    : undefined;
  if (processType === 'Update' && !order) {
    return say(context, 'Emir bulunamadı.', 'Order not found.');
  }
  if (input.SelectedAccountId !== state.account.Id) {
    return say(context, 'Yatırım hesabını seç.', 'Choose the investment account.');
  }
  // Digits alone are accepted, so '-3', '1,5' and an empty value turn into 0 and are refused
  // below. The safe-integer test stops digit strings too long for an exact number.
  const units = /^\d+$/.test(String(input.lotSayisi ?? '')) ? Number(input.lotSayisi) : 0;
  if (!Number.isSafeInteger(units) || units <= 0) {
    return say(context, 'Adet gir.', 'Enter the number of units.');
  }
  const orderType = String(input.SelectedStockOrderOption ?? '');
  const type = orderTypes(context).find(entry => entry.value === orderType);
  // A changed order names its validity type by the text the change step showed.
  const named = String(input.SelectedOrderDateTypeOption ?? '');
  // Matches the code or the label within the chosen order type: 'G' passes for 'L' but not for
  // 'P'. No match gives an empty string, which the next check refuses.
  const validityType =
    type?.validityTypes.find(entry => entry.value === named || entry.label === named)?.value ?? '';
  if (!type || validityType === '') {
    return say(context, 'Emir tipini seç.', 'Choose the order type.');
  }
  // A limit order carries its own price; the bank prices the others itself.
  const given = parseAmountText(input.teklifEdilenFiyat);
  // For a market order the typed price is ignored, even an unreadable one. For a limit order an
  // undefined price ends in the range refusal below.
  const priceMinor = orderType === 'L' ? given : stock.fixedMinor;
  if (priceMinor === undefined || priceMinor < stock.minMinor || priceMinor > stock.maxMinor) {
    return say(
      context,
      `Fiyat ${price(stock.minMinor)} ile ${price(stock.maxMinor)} TL arasında olmalı.`,
      `The price must be between ${price(stock.minMinor)} and ${price(stock.maxMinor)} TL.`,
    );
  }
  // A change keeps the side of the order it changes. An 'Update' without an order has already been
  // refused, so the assertion holds.
  const side = processType === 'Update' ? order!.side : processType;
  const amountMinor = units * priceMinor;
  const { totalMinor } = orderTotals(side, amountMinor);
  if (side === 'Buy') {
    // A changed buy order already holds its own cash.
    const free = state.account.cashMinor + (order?.totalMinor ?? 0);
    // Compares the total with costs, not the bare amount: with 49900 free, 40 units at 1245 come
    // to 49800 but need 49905 and are refused.
    if (totalMinor > free) {
      return say(
        context,
        'Yatırım hesabında yeterli bakiye yok.',
        'Not enough cash in the account.',
      );
    }
  } else if (units > stock.heldUnits + (order?.units ?? 0)) {
    // A changed sell order counts its own units as available again: with 200 held and 50 already
    // in the order, up to 250 pass.
    return say(
      context,
      'Elindeki adetten fazlasını satamazsın.',
      'You cannot sell more than you hold.',
    );
  }
  return {
    processType,
    stockId: stock.id,
    orderId: order?.id,
    units,
    priceMinor,
    orderType,
    validityType,
    amountMinor,
    totalMinor,
  };
}

/**
 * A dry run: the priced order is dropped and nothing is stored, so summary has to read its own
 * input afresh. Problems with the order are reported before a due test or agreement.
 */
function validate(input: StepInput, context: Context): StepAnswer {
  const { state } = context;
  const order = readOrder(input, context);
  if (typeof order === 'string') {
    return refused(context, order);
  }
  if (state.suitabilityTestDue || state.agreementUpdateDue) {
    // When both duties are due both flags are true, but the header speaks of the suitability test.
    return {
      nextStep: false,
      isRedirectToUygunlukTest: state.suitabilityTestDue,
      isRedirectToYatirimSozlesme: state.agreementUpdateDue,
      redirectionHeaderText: state.suitabilityTestDue
        ? say(context, 'Uygunluk testini tamamla', 'Take the suitability test')
        : say(context, 'Yatırım sözleşmen güncellendi', 'Your investment agreement was updated'),
      redirectionHeaderSubText: say(
        context,
        'İşleme devam etmek için önce bu adımı tamamlamalısın.',
        'Complete this step first to go on.',
      ),
    };
  }
  return { nextStep: true, isRedirectToUygunlukTest: false, isRedirectToYatirimSozlesme: false };
}

/**
 * Reads the order again, opens the transaction and files the order under its id. Cash and units
 * stay as they are until execute.
 */
function summary(input: StepInput, context: Context): StepAnswer {
  const { state, core } = context;
  const order = readOrder(input, context);
  if (typeof order === 'string') {
    return warning(context, order);
  }
  const side =
    order.processType === 'Update'
      ? state.orders.find(entry => entry.id === order.orderId)!.side
      : order.processType;
  const { commissionMinor, bsmvMinor } = orderTotals(side, order.amountMinor);
  const tx = core.openConfirmation({
    kind: 'stockOrder',
    step: INVESTMENT_STOCK_STEPS.summary,
    execute: INVESTMENT_STOCK_STEPS.execute,
    from: state.account.Id,
  });
  // Has to follow the opening, as the transaction id is the key. Without this entry execute and
  // the result step answer with the `noPending` text.
  state.pending.set(tx.id, order);
  const type = orderTypes(context).find(entry => entry.value === order.orderType)!;
  const fields = core.controlFields(tx);
  // `fields` is spread last, so a control field wins over one of the same name above. Costs of
  // zero are sent as empty text.
  return {
    teklifEdilenFiyat: { Text: formatMinor(order.priceMinor) },
    islemTutari: formatMinor(order.amountMinor),
    lotSayisi: String(order.units),
    toplamTutar: formatMinor(order.totalMinor),
    komisyon: commissionMinor > 0 ? formatMinor(commissionMinor) : '',
    bsmv: bsmvMinor > 0 ? formatMinor(bsmvMinor) : '',
    selectedStockOrderOption: type.label,
    selectedOrderDateTypeOption:
      type.validityTypes.find(entry => entry.value === order.validityType)?.label ?? '',
    orderValidityDate: String(input.OrderValidityDate ?? ''),
    // The account row's record, as the bank gives it, for a sale or a change; a purchase's
    // summary names the account by its text.
    selectedAccount: side === 'Sell' || order.orderId ? accountRecord(state) : state.account.name,
    ...fields,
  };
}

/** The order's effect once carried out: the cash blocked (or freed) and the units moved. */
function carryOut(state: InvestmentStockBankState, order: PendingOrder) {
  // Changing the seeded purchase from 40 to 20 units at 1245 first frees 49905. The new amount of
  // 24900 costs 50 commission and 3 tax, so 24953 is blocked and the free cash ends 24952 higher.
  const stock = state.stocks.find(entry => entry.id === order.stockId)!;
  const changed = order.orderId
    ? state.orders.find(entry => entry.id === order.orderId)
    : undefined;
  const side = changed?.side ?? (order.processType === 'Sell' ? 'Sell' : 'Buy');
  if (changed) {
    // The old order's cash or units come back before the changed order takes its own.
    if (side === 'Buy') {
      state.account.cashMinor += changed.totalMinor;
      state.account.blockedMinor -= changed.totalMinor;
    } else {
      stock.heldUnits += changed.units;
    }
  }
  if (side === 'Buy') {
    state.account.cashMinor -= order.totalMinor;
    state.account.blockedMinor += order.totalMinor;
  } else {
    stock.heldUnits -= order.units;
  }
  // A new order is numbered from the count of orders: with one seeded order the first is ORD-601.
  // A change keeps its id, which makes the filter below drop the old record before the new one is
  // appended.
  const record: BankStockOrder = {
    id: changed?.id ?? `ORD-${600 + state.orders.length}`,
    stockId: stock.id,
    side,
    units: order.units,
    priceMinor: order.priceMinor,
    orderType: order.orderType,
    validityType: order.validityType,
    totalMinor: order.totalMinor,
  };
  state.orders = [...state.orders.filter(entry => entry.id !== record.id), record];
}

/**
 * Asks the core to confirm the transaction it returns for the summary step; with none, the id
 * passed is undefined. `carryOut` runs after a positive result, so a refusal leaves cash, units
 * and orders alone.
 */
function execute(input: StepInput, context: Context): StepAnswer {
  const { state, core } = context;
  const tx = core.latest(INVESTMENT_STOCK_STEPS.summary);
  const result = core.confirm(tx?.id, { step: INVESTMENT_STOCK_STEPS.execute, input });
  if (!result.ok) {
    const answer = refusedExecute('STK70001', result, context);
    return { ...answer, nextStep: false, ...warning(context, String(answer.ErrorMessage ?? '')) };
  }
  const order = state.pending.get(result.transaction.id);
  if (!order) {
    return refused(context, context.text('noPending'));
  }
  carryOut(state, order);
  return { nextStep: true };
}

/**
 * Finds the order through the executed transaction, not through `state.current`, so opening
 * another stock in between does not change the amounts shown.
 */
function resultTexts(input: StepInput, context: Context): StepAnswer {
  const executed = context.core.lastExecuted();
  const order = executed && context.state.pending.get(executed.id);
  if (!order) {
    return warning(context, context.text('noPending'));
  }
  const stock = context.state.stocks.find(entry => entry.id === order.stockId)!;
  const done = {
    Buy: say(context, 'Alış emrin iletildi', 'Your buy order was placed'),
    Sell: say(context, 'Satış emrin iletildi', 'Your sell order was placed'),
    Update: say(context, 'Emrin güncellendi', 'Your order was changed'),
  };
  // A missing or unknown process type falls back to 'Buy'.
  const kind =
    input.processType === 'Sell' || input.processType === 'Update' ? input.processType : 'Buy';
  return {
    Message1: done[kind],
    Message2: say(
      context,
      `${stock.code} için ${order.units} adetlik emrin ${formatMinor(order.totalMinor)} TL tutarıyla oluşturuldu.`,
      `Your order of ${order.units} ${stock.code} units for ${formatMinor(order.totalMinor)} TL was created.`,
    ),
    CampaignList: [],
    // A sale's or a change's result offers the survey record; a purchase's sends none.
    surveyToken: kind === 'Buy' ? '' : surveyRecord(context, 'STOCK'),
  };
}

const collateralAvatar = (stock: BankStock) => stockRecord(stock).avatar;

/**
 * Adds the loan offer for the stock last selected by start or update. Without a selection
 * `loanStock` is null, while the list is still sent.
 */
function loanStocks(body: StepInput, context: Context) {
  const { state } = context;
  const current = state.stocks.find(entry => entry.id === state.current?.stockId);
  // The percent sign comes first, as Turkish writes it: 70 becomes '%70'.
  const rate = (stock: BankStock) => `%${stock.collateralPercent}`;
  const collateralText = say(context, 'Teminat oranı', 'Collateral rate');
  return {
    stocks: {
      header: say(context, 'Teminat kabul edilen hisseler', 'Stocks accepted as collateral'),
      infoMessage: say(
        context,
        'Teminat oranı, hissenin değerinin ne kadarının teminat sayıldığını gösterir.',
        'The rate is the share of a stock\u2019s value counted as collateral.',
      ),
      stocks: state.stocks.map(stock => ({
        code: stock.code,
        name: stock.name,
        stockCode: stock.id,
        collateralText,
        collateralRatio: rate(stock),
        avatar: collateralAvatar(stock),
      })),
    },
    loanStock: current
      ? {
          header: say(context, 'Hisse teminatlı kredi', 'Stock-backed loan'),
          subTitle: say(
            context,
            'Bu hisseyi teminat göstererek kredi kullanabilirsin.',
            'You can take a loan against this stock.',
          ),
          stockItem: {
            name: current.name,
            collateralText,
            collateralRatio: rate(current),
            avatar: collateralAvatar(current),
          },
        }
      : null,
    errorCode: typeof body.errorCode === 'string' ? body.errorCode : '',
  };
}

export const investmentStock = defineBankModule<InvestmentStockBankState>({
  name: 'MobileInvestmentStock',
  // Each call returns its own map and arrays. The seeded order's total goes through `orderTotals`,
  // so it equals what a change later gives back.
  createState: () => ({
    account: {
      Id: 'YAT-1001',
      name: 'Yatırım Hesabı ***1001',
      cashMinor: 5_000_000,
      blockedMinor: 0,
    },
    stocks: seedStocks(),
    orders: [
      {
        id: 'ORD-501',
        stockId: 'STK-1',
        side: 'Buy',
        units: 40,
        priceMinor: 1245,
        orderType: 'L',
        validityType: 'G',
        totalMinor: orderTotals('Buy', 40 * 1245).totalMinor,
      },
    ],
    pending: new Map(),
    noInvestmentAccount: false,
    suitabilityTestDue: false,
    agreementUpdateDue: false,
  }),
  steps: {
    [INVESTMENT_STOCK_STEPS.start]: refusableStep('STK06001', start),
    [INVESTMENT_STOCK_STEPS.update]: refusableStep('STK11001', update),
    [INVESTMENT_STOCK_STEPS.validate]: refusableStep('STK60001', validate),
    [INVESTMENT_STOCK_STEPS.summary]: refusableStep('STK07001', summary),
    [INVESTMENT_STOCK_STEPS.execute]: refusableStep('STK70000', execute),
    [INVESTMENT_STOCK_STEPS.result]: refusableStep('STK08001', resultTexts),
  },
  paths: [
    {
      method: 'POST',
      path: LOAN_STOCKS_PATH,
      answer: refusablePath((body, context) => loanStocks(body, context)),
    },
  ],
});
