/*
 * Serves the steps by which a company buys and sells stocks and changes an open order from its
 * investment accounts. A start step records the chosen stock, and for a change also the order, in
 * `current`; readOrder then checks and prices the request against that record. The summary steps
 * store the priced order in `pending` under its transaction id, and the execute steps fetch it by
 * that id and hand it to carryOut, which moves cash or units and rewrites the order list. Start
 * must therefore come before summary, and summary before execute. Validate runs the same check but
 * keeps nothing, while the buy and sell result steps read the executed order back from `pending`.
 */
import { formatMinor, parseAmountText } from '../money';
import type { StepAnswer } from '../protocol';
import {
  corporateOnly,
  refusableStep,
  refusedExecute,
  say,
  surveyRecord,
  warningAnswer,
} from './answers';
import {
  dateText,
  orderTotals,
  price,
  seedStocks,
  type BankStock,
  type BankStockOrder,
} from './investmentStock';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * A company's stock orders. Buy and sell run on their own services, a change of a pending
 * order on the order service. The check tests units, cash or units held and the price range;
 * the prepare steps open a pending order in the transaction core; the executes are carried out
 * once, after the factor was completed at the bank, and only then block cash or units.
 */

type Side = 'Buy' | 'Sell';
const service = (side: Side) =>
  side === 'Buy' ? 'Mobile/MobileStockBuy/StockBuyNew' : 'Mobile/MobileStockSell/StockSellNew';
/**
 * Adds the step's number to the side's service prefix, so the start of a purchase is
 * Mobile/MobileStockBuy/StockBuyNew30 and its execute ends in 400. The same names key the handlers
 * in sideSteps and tie a transaction to its steps, so both must come from here.
 */
const stepsOf = (side: Side) => ({
  start: `${service(side)}30`,
  validate: `${service(side)}300`,
  summary: `${service(side)}40`,
  execute: `${service(side)}400`,
  result: `${service(side)}50`,
});
/**
 * A change has no validate and no result step: its summary does the checking and its execute
 * answers with the result texts at once.
 */
export const CORPORATE_STOCK_STEPS = {
  buy: stepsOf('Buy'),
  sell: stepsOf('Sell'),
  update: {
    start: 'Mobile/MobileStockOrder/StockOrderUpdateNew1',
    summary: 'Mobile/MobileStockOrder/StockOrderUpdateNew2',
    execute: 'Mobile/MobileStockOrder/StockOrderUpdateNew3',
  },
} as const;

/**
 * An order that readOrder has accepted and priced, waiting for its transaction to be confirmed.
 * `orderId` is set only when it replaces an existing order, and later steps use its presence to
 * tell a change from a new order.
 */
interface PendingOrder {
  side: Side;
  accountId: string;
  stockId: string;
  orderId?: string;
  units: number;
  priceMinor: number;
  orderType: string;
  validityType: number;
  amountMinor: number;
  totalMinor: number;
}

export interface CorporateStockBankState {
  /**
   * `cashMinor` is what can still be spent; cash held for buy orders is moved out of it into
   * `blockedMinor`, so the two must be changed together.
   */
  accounts: { Id: string; name: string; branch: string; cashMinor: number; blockedMinor: number }[];
  stocks: BankStock[];
  orders: (BankStockOrder & { accountId: string })[];
  /**
   * The stock of the last start step. readOrder takes the stock and the changed order from here
   * and not from the request, so a summary without a start is refused.
   */
  current?: { stockId: string; orderId?: string };
  /**
   * Keyed by transaction id. Entries stay after the execute, because the result step still looks
   * the order up here.
   */
  pending: Map<string, PendingOrder>;
}

type Context = BankContext<CorporateStockBankState>;

/**
 * The name must equal the one the module is defined under below; the state type is only asserted
 * by the type argument, not checked at run time.
 */
export const corporateStockStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<CorporateStockBankState>('MobileCorporateStock');

/**
 * Numbers here, but text in a stored order's `validityType`: carryOut converts with String and
 * updateStart converts back with Number.
 */
const VALIDITY = { daily: 0, cancelRest: 3 };

/**
 * Doubles as the table of allowed combinations: a limit order goes with the daily validity and a
 * market order with cancelling the rest. validityLabel searches it, so a combination added here is
 * also accepted by readOrder.
 */
const orderTypes = (context: Context) => [
  {
    OrderTypeValue: 'L',
    OrderTypeDescription: say(context, 'Limit Emir', 'Limit order'),
    OrderDateTypes: [{ value: VALIDITY.daily, label: say(context, 'Günlük', 'Daily') }],
  },
  {
    OrderTypeValue: 'P',
    OrderTypeDescription: say(context, 'Piyasa Emri', 'Market order'),
    OrderDateTypes: [
      { value: VALIDITY.cancelRest, label: say(context, 'Kalanı İptal Et', 'Cancel the rest') },
    ],
  },
];

/**
 * Gives an empty text when the type is unknown or does not offer the validity, for example type L
 * with validity 3. readOrder relies on that to refuse the combination, so a label in orderTypes
 * must not be empty.
 */
const validityLabel = (context: Context, type: string, validity: number) =>
  orderTypes(context)
    .find(entry => entry.OrderTypeValue === type)
    ?.OrderDateTypes.find(entry => entry.value === validity)?.label ?? '';

/**
 * `Limit` shows the free cash only; the blocked part is not included.
 */
const accountRecord = (account: CorporateStockBankState['accounts'][number]) => ({
  Id: account.Id,
  CardAccountMaskedNumber: account.name,
  Description: account.branch,
  Limit: `${formatMinor(account.cashMinor)} TL`,
});

const cartItem = (stock: BankStock) => ({
  DisplayCode: stock.code,
  name: stock.name,
  LastPrice: price(stock.fixedMinor),
  dovizAdi: 'TL',
  profitOrLossType: '-',
  avatar: {
    shortCode: stock.code.slice(0, 2),
    shortCodeBackgroundColor: stock.colours[0],
    shortCodeTextColor: stock.colours[1],
  },
});

/**
 * Builds what new orders and changes have in common. An unknown or absent `selectedId` falls back
 * to the first account, and with no accounts the selection is null. When the fixed price is not in
 * the price list, indexOf gives -1 and Math.max turns it into 0, the first price.
 */
const startAnswer = (context: Context, stock: BankStock, selectedId?: string) => {
  const { accounts } = context.state;
  const selected = accounts.find(entry => entry.Id === selectedId) ?? accounts[0];
  return {
    stock: cartItem(stock),
    StockOrderOptions: orderTypes(context),
    StockProposalFixedValue: { Value: price(stock.fixedMinor) },
    ProposalDictionary2: stock.pricesMinor.map(price),
    minStockPrice: price(stock.minMinor),
    maxStockPrice: price(stock.maxMinor),
    selectedPriceIndex: Math.max(0, stock.pricesMinor.indexOf(stock.fixedMinor)),
    selectedAccount: selected ? accountRecord(selected) : null,
    accountListInvestment: accounts.map(accountRecord),
    ProfitText: '-%0,40',
    IsError: false,
  };
};

/**
 * Takes the side when the step table is built and returns the handler that runs per request;
 * validate, summary, execute and result have the same shape.
 */
const start =
  (side: Side) =>
  (input: StepInput, context: Context): StepAnswer => {
    // Comes before the state is touched, so a refused customer leaves `current` as it was.
    const refused = corporateOnly(context);
    if (refused) {
      return refused;
    }
    const stock = context.state.stocks.find(entry => entry.id === input.stockId);
    if (!stock) {
      return {
        IsError: true,
        ...warningAnswer(context, say(context, 'Hisse bulunamadı.', 'Stock not found.')),
      };
    }
    // Replaces the whole record, which also drops the `orderId` of an earlier change. If it
    // stayed, readOrder would go on treating the next purchase or sale as a change of that order.
    context.state.current = { stockId: stock.id };
    return { ...startAnswer(context, stock), orderValidityDate: dateText(context.now()), side };
  };

function updateStart(input: StepInput, context: Context): StepAnswer {
  const refused = corporateOnly(context);
  if (refused) {
    return refused;
  }
  const { state } = context;
  const order = state.orders.find(entry => entry.id === input.OrderId);
  // Looks for the stock only when the order was found; either one missing leads to the same
  // refusal.
  const stock = order && state.stocks.find(entry => entry.id === order.stockId);
  if (!order || !stock) {
    return {
      IsError: true,
      ...warningAnswer(context, say(context, 'Emir bulunamadı.', 'Order not found.')),
    };
  }
  // Remembers the order as well as the stock, so that the summary can take the side and the
  // account from the order itself.
  state.current = { stockId: stock.id, orderId: order.id };
  const type = orderTypes(context).find(entry => entry.OrderTypeValue === order.orderType);
  // The stored text has to become a number, since validityLabel compares with === against the
  // numbers in VALIDITY.
  const validity = Number(order.validityType);
  // The shared start fields with the order's own account preselected, plus the order's present
  // values to prefill the form. `biddenPriceIndex` is -1 when the order's price is not in the
  // stock's price list.
  return {
    ...startAnswer(context, stock, order.accountId),
    OrderValidityDate: dateText(context.now()),
    UpdateModel: {
      shadeNumber: String(order.units),
      biddenPriceIndex: stock.pricesMinor.indexOf(order.priceMinor),
      selectedStockOrderOptionValue: order.orderType,
      selectedStockOrderOptionLabel: type?.OrderTypeDescription ?? '',
      selectedOrderDateTypeValue: validity,
      selectedOrderDateTypeOption: validityLabel(context, order.orderType, validity),
    },
  };
}

/**
 * Raw request values under common names. They are typed unknown because nothing has been checked
 * yet; readOrder converts each before using it.
 */
interface OrderFields {
  units: unknown;
  price: unknown;
  orderType: unknown;
  validity: unknown;
  accountId: unknown;
}

/** The order read and priced the bank's way; a text when refused. */
function readOrder(
  side: Side | 'Update',
  fields: OrderFields,
  context: Context,
): PendingOrder | string {
  const { state } = context;
  const current = state.current;
  const stock = current && state.stocks.find(entry => entry.id === current.stockId);
  // Stays undefined for a new order, and also when the remembered order is no longer in the list.
  const changed = current?.orderId
    ? state.orders.find(entry => entry.id === current.orderId)
    : undefined;
  // A change needs its old order for the side, the account and the amounts given back, so it
  // cannot go on without it.
  if (!stock || (side === 'Update' && !changed)) {
    return say(context, 'Emir bilgileri eksik.', 'The order is incomplete.');
  }
  // A changed order keeps its account; the request's account counts only for a new order.
  const accountId = changed?.accountId ?? String(fields.accountId ?? '');
  const account = state.accounts.find(entry => entry.Id === accountId);
  if (!account) {
    return say(context, 'Yatırım hesabını seç.', 'Choose the investment account.');
  }
  // Digits only: "1.5", "-5" and "12a" all become 0 and are refused by the next check.
  const units = /^\d+$/.test(String(fields.units ?? '')) ? Number(fields.units) : 0;
  // The safe-integer test stops a long run of digits that Number could no longer hold exactly.
  if (!Number.isSafeInteger(units) || units <= 0) {
    return say(context, 'Adet gir.', 'Enter the number of units.');
  }
  const orderType = String(fields.orderType ?? '');
  // A missing validity becomes NaN, which equals no listed value, so the label comes back empty
  // and the order is refused.
  const validity = Number(fields.validity);
  if (validityLabel(context, orderType, validity) === '') {
    return say(context, 'Emir tipini seç.', 'Choose the order type.');
  }
  const priceMinor = parseAmountText(fields.price);
  // Both ends of the range are allowed. parseAmountText yields undefined for an unusable price,
  // which is tested first so that the comparisons see a number.
  if (priceMinor === undefined || priceMinor < stock.minMinor || priceMinor > stock.maxMinor) {
    return say(
      context,
      `Fiyat ${price(stock.minMinor)} ile ${price(stock.maxMinor)} TL arasında olmalı.`,
      `The price must be between ${price(stock.minMinor)} and ${price(stock.maxMinor)} TL.`,
    );
  }
  // The assertion holds because an update without its old order was refused above.
  const realSide = side === 'Update' ? changed!.side : side;
  // Whole units times a whole minor price stays whole: 40 units at 1,245 make 49,800. Commission
  // and tax are left to orderTotals.
  const amountMinor = units * priceMinor;
  const { totalMinor } = orderTotals(realSide, amountMinor);
  if (realSide === 'Buy') {
    // carryOut gives the old order's cash back before blocking the new total, so that amount
    // counts as available here. With 100,000 free and an old total of 50,000, a changed order may
    // cost up to 150,000.
    if (totalMinor > account.cashMinor + (changed?.totalMinor ?? 0)) {
      return say(context, 'Hesapta yeterli bakiye yok.', 'Not enough cash in the account.');
    }
  } else if (units > stock.heldUnits + (changed?.units ?? 0)) {
    // Units set aside by the order being changed count as held in the same way: with 10 held and 5
    // in the old order, up to 15 can be sold.
    return say(
      context,
      'Elindeki adetten fazlasını satamazsın.',
      'You cannot sell more than you hold.',
    );
  }
  return {
    side: realSide,
    accountId: account.Id,
    stockId: stock.id,
    orderId: changed?.id,
    units,
    priceMinor,
    orderType,
    validityType: validity,
    amountMinor,
    totalMinor,
  };
}

/**
 * Buy and sell requests name their fields alike, so validate and summary share this mapping; a
 * change uses other names for units and price.
 */
const newOrderFields = (input: StepInput): OrderFields => ({
  units: input.lotSayisi,
  price: input.teklifEdilenFiyat,
  orderType: input.SelectedStockOrderOption,
  validity: input.SelectedOrderDateTypeOption,
  accountId: input.SelectedAccountId,
});

/**
 * A dry run of the summary's check: it opens no transaction and stores nothing, so the summary has
 * to read the order again.
 */
const validate =
  (side: Side) =>
  (input: StepInput, context: Context): StepAnswer => {
    const order = readOrder(side, newOrderFields(input), context);
    if (typeof order === 'string') {
      return { nextStep: false, ...warningAnswer(context, order) };
    }
    return { nextStep: true };
  };

/**
 * Turns an accepted order into an open transaction and returns the summary fields, with the type
 * and validity labels kept apart because new orders and changes spell those keys differently.
 */
function openPending(
  context: Context,
  order: PendingOrder,
  { summary: step, execute }: { summary: string; execute: string },
) {
  const { state, core } = context;
  // readOrder found this account within the same request, so the lookup cannot miss.
  const account = state.accounts.find(entry => entry.Id === order.accountId)!;
  // The pending order holds only the total, so its parts are worked out again from the same side
  // and amount.
  const { commissionMinor, bsmvMinor } = orderTotals(order.side, order.amountMinor);
  const tx = core.openConfirmation({
    kind: 'corporateStockOrder',
    step,
    execute,
    from: account.Id,
  });
  // Stored under the transaction's id so that the execute carries out exactly what was summarised,
  // even if another stock has been opened since. The copy keeps it independent of the caller's
  // object.
  state.pending.set(tx.id, { ...order });
  const type = orderTypes(context).find(entry => entry.OrderTypeValue === order.orderType)!;
  // Commission and tax are sent as empty texts when they are zero. The control fields are spread
  // last, so they win over a key of the same name.
  return {
    fields: {
      lotSayisi: String(order.units),
      islemTutari: formatMinor(order.amountMinor),
      komisyon: commissionMinor > 0 ? formatMinor(commissionMinor) : '',
      toplamTutar: formatMinor(order.totalMinor),
      teklifEdilenFiyat: { Text: formatMinor(order.priceMinor) },
      bsmv: bsmvMinor > 0 ? formatMinor(bsmvMinor) : '',
      // The account row's record for a sale or a change; a purchase names it by its text.
      selectedAccount:
        order.side === 'Sell' || order.orderId ? accountRecord(account) : account.name,
      IsError: false,
      ...core.controlFields(tx),
    },
    type: type.OrderTypeDescription,
    validity: validityLabel(context, order.orderType, order.validityType),
  };
}

const summary =
  (side: Side) =>
  (input: StepInput, context: Context): StepAnswer => {
    const order = readOrder(side, newOrderFields(input), context);
    if (typeof order === 'string') {
      return { IsError: true, ...warningAnswer(context, order) };
    }
    // stepsOf supplies the summary and execute names; the transaction is opened under the first,
    // and runExecute later looks for it by that same name.
    const { fields, type, validity } = openPending(context, order, stepsOf(side));
    return {
      ...fields,
      orderValidityDate: String(input.OrderValidityDate ?? ''),
      selectedStockOrderOption: type,
      selectedOrderDateTypeOption: validity,
    };
  };

/**
 * Passes 'Update' and no account: readOrder fills in both the side and the account from the order
 * being changed.
 */
function updateSummary(input: StepInput, context: Context): StepAnswer {
  const order = readOrder(
    'Update',
    {
      units: input.yeniLot,
      price: input.yeniFiyat,
      orderType: input.SelectedStockOrderOption,
      validity: input.SelectedOrderDateTypeOption,
      accountId: undefined,
    },
    context,
  );
  if (typeof order === 'string') {
    return { IsError: true, ...warningAnswer(context, order) };
  }
  const { fields, type, validity } = openPending(context, order, CORPORATE_STOCK_STEPS.update);
  return {
    ...fields,
    OrderValidityDate: String(input.OrderValidityDate ?? ''),
    SelectedStockOrderOption: type,
    SelectedOrderDateTypeOption: validity,
  };
}

/** The cash blocked (or the units set aside), the old order's given back first. */
function carryOut(state: CorporateStockBankState, order: PendingOrder) {
  const stock = state.stocks.find(entry => entry.id === order.stockId)!;
  const changed = order.orderId
    ? state.orders.find(entry => entry.id === order.orderId)
    : undefined;
  const account = state.accounts.find(entry => entry.Id === order.accountId)!;
  // Undoing the old order first keeps the sums right for a larger or a smaller change. With 1,000
  // free, 400 blocked and a new total of 700, free cash goes to 1,400 and then 700, and blocked
  // goes to 0 and then 700.
  if (changed) {
    if (changed.side === 'Buy') {
      account.cashMinor += changed.totalMinor;
      account.blockedMinor -= changed.totalMinor;
    } else {
      stock.heldUnits += changed.units;
    }
  }
  if (order.side === 'Buy') {
    // Moves the total from free to blocked cash, leaving their sum unchanged.
    account.cashMinor -= order.totalMinor;
    account.blockedMinor += order.totalMinor;
  } else {
    stock.heldUnits -= order.units;
  }
  // A change keeps its id. A new id comes from the list's length, so with the one seeded order the
  // first is KRM-701; this stays unique because the list here never shrinks.
  const record = {
    id: changed?.id ?? `KRM-${700 + state.orders.length}`,
    stockId: stock.id,
    side: order.side,
    units: order.units,
    priceMinor: order.priceMinor,
    orderType: order.orderType,
    validityType: String(order.validityType),
    totalMinor: order.totalMinor,
    accountId: account.Id,
  };
  // Removes the old version before appending, so an id occurs once; a changed order moves to the
  // end of the list.
  state.orders = [...state.orders.filter(entry => entry.id !== record.id), record];
  return account;
}

/**
 * The optional `refused?: undefined` in the second form lets callers test `done.refused` and have
 * the compiler narrow to the account and order.
 */
type Executed =
  | { refused: StepAnswer }
  | {
      refused?: undefined;
      account: CorporateStockBankState['accounts'][number];
      order: PendingOrder;
    };

/**
 * The shared core of the three execute steps: finds the latest transaction of the prepare step,
 * has it confirmed, and only then carries the order out.
 */
function runExecute(prepare: string, step: string, input: StepInput, context: Context): Executed {
  const { state, core } = context;
  const tx = core.latest(prepare);
  const result = core.confirm(tx?.id, { step, input });
  // Nothing before this point changes cash, units or orders, so a refused confirmation needs no
  // undoing.
  if (!result.ok) {
    return { refused: refusedExecute('KST40001', result, context) };
  }
  // Looked up by the confirmed transaction's id and not through `current`, which a later start may
  // have changed.
  const order = state.pending.get(result.transaction.id);
  if (!order) {
    return { refused: warningAnswer(context, context.text('noPending')) };
  }
  return { account: carryOut(state, order), order };
}

/**
 * Answers only whether to go on; the texts come from the separate result step.
 */
const execute =
  (side: Side) =>
  (input: StepInput, context: Context): StepAnswer => {
    const done = runExecute(stepsOf(side).summary, stepsOf(side).execute, input, context);
    if (done.refused) {
      return { nextStep: false, ...done.refused };
    }
    return { nextStep: true };
  };

/**
 * Any order with an `orderId` gets the change title, whichever its side; the side's own title is
 * used for new orders only.
 */
function resultTexts(context: Context, order: PendingOrder) {
  const stock = context.state.stocks.find(entry => entry.id === order.stockId)!;
  const titles = {
    Buy: say(context, 'Alış emrin iletildi', 'Your buy order was placed'),
    Sell: say(context, 'Satış emrin iletildi', 'Your sell order was placed'),
  };
  return {
    Message1: order.orderId
      ? say(context, 'Emrin güncellendi', 'Your order was changed')
      : titles[order.side],
    Message2: say(
      context,
      `${stock.code} için ${order.units} adetlik emrin ${formatMinor(order.totalMinor)} TL tutarıyla oluşturuldu.`,
      `Your order of ${order.units} ${stock.code} units for ${formatMinor(order.totalMinor)} TL was created.`,
    ),
    CampaignList: [],
    // A sale's or a change's result offers the survey record; a purchase's sends none.
    surveyToken:
      order.side === 'Sell' || order.orderId ? surveyRecord(context, 'CORPORATE_STOCK') : '',
    IsError: false,
  };
}

function updateExecute(input: StepInput, context: Context): StepAnswer {
  const done = runExecute(
    CORPORATE_STOCK_STEPS.update.summary,
    CORPORATE_STOCK_STEPS.update.execute,
    input,
    context,
  );
  if (done.refused) {
    return done.refused;
  }
  return { ...resultTexts(context, done.order), account: { Id: done.account.Id } };
}

/**
 * Works from the last executed transaction and takes nothing from the request. It refuses when
 * that transaction has no order here or belongs to the other side, so a sale's result cannot show
 * a purchase.
 */
const result =
  (side: Side) =>
  (_input: StepInput, context: Context): StepAnswer => {
    const executed = context.core.lastExecuted();
    const order = executed && context.state.pending.get(executed.id);
    if (!order || order.side !== side) {
      return { IsError: true, ...warningAnswer(context, context.text('noPending')) };
    }
    return { ...resultTexts(context, order), selectedAccount: { Id: order.accountId } };
  };

/**
 * Builds one side's five handlers; the code prefix gives each step its own refusal code, such as
 * KSB30 or KSS400.
 */
const sideSteps = (side: Side, code: string) => {
  const steps = stepsOf(side);
  return {
    [steps.start]: refusableStep(`${code}30`, start(side)),
    [steps.validate]: refusableStep(`${code}300`, validate(side)),
    [steps.summary]: refusableStep(`${code}40`, summary(side)),
    [steps.execute]: refusableStep(`${code}400`, execute(side)),
    [steps.result]: refusableStep(`${code}50`, result(side)),
  };
};

export const corporateStock = defineBankModule<CorporateStockBankState>({
  name: 'MobileCorporateStock',
  // A function, so that each call builds its own accounts, orders and map, which the steps then
  // change in place.
  createState: () => ({
    accounts: [
      {
        Id: 'KYH-2001',
        name: 'Şirket Yatırım ***2001',
        branch: 'Levent',
        cashMinor: 25_000_000,
        blockedMinor: 0,
      },
      {
        Id: 'KYH-2002',
        name: 'Şirket Yatırım ***2002',
        branch: 'Maslak',
        cashMinor: 1_000_000,
        blockedMinor: 0,
      },
    ],
    stocks: seedStocks(),
    orders: [
      {
        id: 'KRM-601',
        stockId: 'STK-1',
        side: 'Buy',
        units: 40,
        priceMinor: 1245,
        orderType: 'L',
        validityType: String(VALIDITY.daily),
        totalMinor: orderTotals('Buy', 40 * 1245).totalMinor,
        accountId: 'KYH-2001',
      },
    ],
    pending: new Map(),
  }),
  steps: {
    ...sideSteps('Buy', 'KSB'),
    ...sideSteps('Sell', 'KSS'),
    [CORPORATE_STOCK_STEPS.update.start]: refusableStep('KSU1', updateStart),
    [CORPORATE_STOCK_STEPS.update.summary]: refusableStep('KSU2', updateSummary),
    [CORPORATE_STOCK_STEPS.update.execute]: refusableStep('KSU3', updateExecute),
  },
});
