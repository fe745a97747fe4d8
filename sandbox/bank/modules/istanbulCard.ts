/*
 * Keeps a customer's city cards in module state and answers the app's steps for listing them,
 * loading them, adding one and giving one a standing order. Each paying flow runs through the
 * transaction core: a control step checks the input, opens a transaction and stores what it is
 * for, and the execute step looks that up and changes the cards or orders once the core accepts.
 * The order flow also needs its check step first, because the control step takes the paying source
 * from state. The new and changed order steps share the same four functions, told apart by a flag.
 * Refusals found before the core is asked leave cards and orders as they were.
 */
import type { Account, Card } from '../customer';
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer, type StepAnswer } from '../protocol';
import { refusedExecute, say } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * The customer's city cards. A top-up is checked (IstanbulKart8), opened at the transaction
 * core with the city-card company as biller (IstanbulKart9) and carried out once by
 * IstanbulKart10, which raises the card's balance waiting to be written onto the card.
 * A new card is registered by IstanbulKart22 after the code of the registration that
 * IstanbulKart21 opened; it moves no money.
 * An automatic top-up order (one per card) is loaded (12, or 16 for a card that has one),
 * its source checked (13/17), confirmed at the core without moving money (14/18) and set or
 * changed once by 15/19; the money moves later, when the card's balance falls below the limit.
 */

export const ISTANBUL_CARD_BANK_STEPS = {
  dashboard: 'Mobile/IstanbulKart/IstanbulKart1',
  cards: 'Mobile/IstanbulKart/IstanbulKart6',
  accounts: 'Mobile/IstanbulKart/IstanbulKart7',
  check: 'Mobile/IstanbulKart/IstanbulKart8',
  control: 'Mobile/IstanbulKart/IstanbulKart9',
  execute: 'Mobile/IstanbulKart/IstanbulKart10',
  addControl: 'Mobile/IstanbulKart/IstanbulKart21',
  add: 'Mobile/IstanbulKart/IstanbulKart22',
  orderCards: 'Mobile/IstanbulKart/IstanbulKart11',
  newOrderLoad: 'Mobile/IstanbulKart/IstanbulKart12',
  newOrderCheck: 'Mobile/IstanbulKart/IstanbulKart13',
  newOrderControl: 'Mobile/IstanbulKart/IstanbulKart14',
  newOrderExecute: 'Mobile/IstanbulKart/IstanbulKart15',
  changedOrderLoad: 'Mobile/IstanbulKart/IstanbulKart16',
  changedOrderCheck: 'Mobile/IstanbulKart/IstanbulKart17',
  changedOrderControl: 'Mobile/IstanbulKart/IstanbulKart18',
  changedOrderExecute: 'Mobile/IstanbulKart/IstanbulKart19',
} as const;

/** The actions of the dashboard rows' hidden buttons, as agreed with the app. */
export const DASHBOARD_ACTIONS = { topup: 'TOPUP', order: 'PAYORDER' } as const;

/**
 * The minimum balances an order may keep, each with the order amounts allowed with it (TL).
 * Values travel as texts; a number is another value.
 */
export const ORDER_LIMITS: ReadonlyArray<{ value: string; amounts: readonly string[] }> = [
  { value: '20', amounts: ['50', '100'] },
  { value: '50', amounts: ['100', '150', '200'] },
  { value: '100', amounts: ['150', '200', '300'] },
];

/**
 * Travels with each top-up to the core; orders and registrations are opened without a biller.
 */
const BILLER = 'ISTANBULKART';
/** The most a card may carry, in kuruş. */
export const CITY_CARD_MAX_BALANCE_MINOR = 300_000;

/**
 * The two balances stay apart: a top-up raises waitingMinor and leaves balanceMinor alone, while
 * the limit check counts their sum.
 */
export interface CityCard {
  /**
   * The seeded card is IK-1 and added cards run IK-N1, IK-N2 and so on, so the two series cannot
   * collide.
   */
  id: string;
  nickname: string;
  /** The number printed on the card (upper case). */
  membershipNumber: string;
  /**
   * In kuruş, so 4_500 is 45 TL.
   */
  balanceMinor: number;
  /** Loaded at the bank, not yet written onto the card. */
  waitingMinor: number;
}

/** A card's standing top-up order. */
export interface CityCardOrder {
  /**
   * A value out of ORDER_LIMITS, kept as text because the load step compares it with that table by
   * strict equality.
   */
  minimum: string;
  /**
   * One of the amounts listed under that same minimum; the control step refuses other pairs.
   */
  amount: string;
  /**
   * An AccountId or a CardId. isCard tells which list to search, so the two fields must be stored
   * together.
   */
  sourceId: string;
  isCard: boolean;
  /** The customer let the order draw on the overdraft account. */
  overdraft: boolean;
}

/**
 * Written by the check step and read by the control step, which refuses when the card or the mode
 * differs from what was checked.
 */
interface OrderCheck {
  cardId: string;
  sourceId: string;
  isCard: boolean;
  /**
   * True when the check was made through the changed-order steps; a check for a new order does not
   * serve a change.
   */
  update: boolean;
}

/**
 * A complete order that is not in force yet. The txId ties it to one transaction at the core, so
 * another confirmation cannot set it.
 */
interface PendingOrder extends CityCardOrder {
  txId: string;
  cardId: string;
  update: boolean;
}

/**
 * The number is kept upper-cased and trimmed, and the name trimmed. The add step cleans its input
 * the same way before comparing.
 */
interface Registration {
  txId: string;
  number: string;
  name: string;
}

/**
 * There is one slot each for a registration, an order check and a pending order, so a newer one
 * replaces the older. Top-ups are kept by transaction id instead and can stand side by side.
 */
export interface IstanbulCardBankState {
  cards: CityCard[];
  /** What each opened top-up loads onto which card, by transaction id. */
  topups: Map<string, { cardId: string; amountMinor: number }>;
  /**
   * Set when a registration is opened and cleared once the card is added; a refused confirmation
   * leaves it in place for another try.
   */
  registration?: Registration;
  /**
   * Counts the cards added so far and supplies the number in their ids. It must not go down, or an
   * id would be given twice.
   */
  serial: number;
  /** The standing order of each card that has one, by card id. */
  orders: Map<string, CityCardOrder>;
  /** The source the last order check accepted: the prepare step names no source. */
  orderCheck?: OrderCheck;
  /** The order the last prepare step opened at the core, set by its execute. */
  pendingOrder?: PendingOrder;
}

type Context = BankContext<IstanbulCardBankState>;

/**
 * A template: createState copies each card, because top-ups change card objects in place.
 */
export const SEED_CITY_CARDS: CityCard[] = [
  {
    id: 'IK-1',
    nickname: 'İş kartım',
    membershipNumber: '04A1B2C3D4E580',
    balanceMinor: 4_500,
    waitingMinor: 0,
  },
];

/**
 * Lets code outside the module reach its state. The name must equal the one given to
 * defineBankModule below, and the state type is stated here, not checked at run time.
 */
export const istanbulCardStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<IstanbulCardBankState>('IstanbulKart');

/**
 * Turns loose input into a trimmed text: ' IK-1 ' gives 'IK-1' and 12 gives '12'. Undefined, null,
 * objects and booleans give an empty text, which the callers treat as not given.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * The app's view of a card. Its Balance is only what is on the card; the waiting amount is left
 * out.
 */
const cardRecord = (card: CityCard) => ({
  Id: card.id,
  Nickname: card.nickname,
  MembershipNumber: card.membershipNumber,
  Balance: formatMinor(card.balanceMinor),
});

/**
 * Balance and AvailableBalance carry the same figure, so an overdraft is not counted in either.
 * The 'A' marks an account where creditCardRecord puts 'C'.
 */
const accountRecord = (account: Account) => ({
  Id: account.AccountId,
  AccountName: account.AccountName,
  BranchName: account.BranchName,
  IBAN: account.IBAN,
  // The line the source pickers show for the account.
  CardAccountMaskedNumber: `${account.AccountName} ${account.IBAN.slice(-4)}`,
  Currency: account.Currency,
  CurrencyName: account.Currency,
  AccountCardIndicator: 'A',
  Balance: formatMinor(account.balanceMinor),
  AvailableBalance: formatMinor(account.balanceMinor),
  // What the source picker's row shows under the number.
  Limit: `${formatMinor(account.balanceMinor)} ${account.Currency}`,
  Description: account.BranchName,
});

/**
 * Shaped like accountRecord so that a picker can show both kinds, but the figure is the card's
 * available credit, and there is no Balance or IBAN.
 */
const creditCardRecord = (card: Card) => ({
  Id: card.CardId,
  AccountName: card.CardName,
  Currency: card.Currency,
  CurrencyName: card.Currency,
  AccountCardIndicator: 'C',
  CardAccountMaskedNumber: `**** ${card.CardNumberLast4}`,
  AvailableBalance: formatMinor(card.availableMinor),
  Limit: `${formatMinor(card.availableMinor)} ${card.Currency}`,
});

/**
 * Keeps the customer's own order, which matters because callers preselect the first entry.
 */
const tlAccounts = (context: Context) =>
  context.customer.accounts.filter(account => account.Currency === 'TL');
/**
 * Cards in other currencies are neither listed nor accepted as a source, since sourceOf searches
 * this same list.
 */
const tlCards = (context: Context) => context.customer.cards.filter(card => card.Currency === 'TL');

/**
 * One code serves the refusals decided in this module. Refusals by the core go through
 * refusedExecute with a code of their own step.
 */
const refused = (context: Context, tr: string, en: string): StepAnswer =>
  errorAnswer('IK00001', say(context, tr, en));

/**
 * Searches the customer's own cards only, so an unknown or absent id gives undefined and the
 * caller answers with unknownCard.
 */
function cardOf(input: Record<string, unknown>, context: Context): CityCard | undefined {
  const id = text(input.SelectedIstanbulkartId);
  return context.state.cards.find(card => card.id === id);
}

/** The paying source the step names: one TL account or one TL credit card of the customer. */
function sourceOf(input: Record<string, unknown>, context: Context) {
  const cardId = text(input.SelectedCreditCardId);
  const accountId = text(input.SelectedAccountId);
  // Exactly one of the two ids must be given. With both empty the comparison is true === true,
  // with both filled false === false, and either way there is no source.
  if ((cardId === '') === (accountId === '')) {
    return undefined;
  }
  // The id is looked up among the TL cards, so a card in another currency counts as not found.
  if (cardId !== '') {
    const card = tlCards(context).find(candidate => candidate.CardId === cardId);
    return card ? { id: card.CardId, record: creditCardRecord(card), isCard: true } : undefined;
  }
  // The result has the same shape as for a card; isCard is what later steps use to tell them
  // apart.
  const account = tlAccounts(context).find(candidate => candidate.AccountId === accountId);
  return account
    ? { id: account.AccountId, record: accountRecord(account), isCard: false }
    : undefined;
}

const unknownCard = (context: Context) =>
  refused(context, 'İstanbulkart bulunamadı.', 'The Istanbulkart was not found.');

/**
 * The Continue button leads to the re-send that the check step recognises by its EventParameter.
 */
const loadNotice = (context: Context) => ({
  Title: say(context, 'Bilgilendirme', 'Information'),
  Message: say(
    context,
    'Yüklediğin bakiye, kartını NFC ile ya da bir dolum makinesine okutana kadar beklemede kalır.',
    'The balance you load waits until you hold the card to NFC or a refill machine.',
  ),
  Type: 'NON_SECURE',
  Layout: 'Info',
  isCancelable: false,
  Buttons: [
    { Text: say(context, 'Devam', 'Continue'), EventType: 'Next' },
    { Text: say(context, 'Vazgeç', 'Cancel'), EventType: 'None' },
  ],
});

/**
 * Matches without trimming or converting: '20' finds the first entry, while the number 20 and '
 * 20' find none.
 */
const orderLimitOf = (value: unknown) =>
  ORDER_LIMITS.find(limit => typeof value === 'string' && limit.value === value);

/** The mode a step names must be the card's own: a new order for a card without one. */
function orderModeRefusal(
  card: CityCard,
  update: boolean,
  context: Context,
): StepAnswer | undefined {
  // Looked up afresh by the load, check and control steps, because the card may have gained an
  // order between them.
  const has = context.state.orders.has(card.id);
  if (update && !has) {
    return refused(
      context,
      'Bu kartın otomatik yükleme talimatı yok.',
      'This card has no automatic top-up order.',
    );
  }
  if (!update && has) {
    return refused(
      context,
      'Bu kartın otomatik yükleme talimatı zaten var; talimatı güncelleyebilirsin.',
      'This card already has an automatic top-up order; you can change it.',
    );
  }
  return undefined;
}

/**
 * Prepares the order form. For a card with an order the present choices are marked and its source
 * preselected; for a card without one nothing is marked and the first TL account is offered.
 */
function orderLoad(input: Record<string, unknown>, context: Context, update: boolean): StepAnswer {
  const card = cardOf(input, context);
  if (!card) {
    return unknownCard(context);
  }
  // Must come before the form is built: past this point an order exists exactly when update is
  // true.
  const refusal = orderModeRefusal(card, update, context);
  if (refusal) {
    return refusal;
  }
  const order = context.state.orders.get(card.id);
  // The app gets the marks as the texts 'true' and 'false', not as booleans.
  const mark = (on: boolean) => (on ? 'true' : 'false');
  const accounts = tlAccounts(context).map(accountRecord);
  // An order paid by credit card is searched among the cards, since AccountList holds accounts
  // only. If the source is no longer among the customer's TL accounts or cards, the result is
  // undefined and an empty object is sent.
  const selected = order
    ? order.isCard
      ? tlCards(context)
          .filter(c => c.CardId === order.sourceId)
          .map(creditCardRecord)[0]
      : accounts.find(account => account.Id === order.sourceId)
    : accounts[0];
  // An amount is marked only under its own minimum. With an order of '50' and '150', the 150 below
  // 50 is marked, but the 150 below 100 is not.
  return {
    DialogBoxes: [],
    AmountList: ORDER_LIMITS.map(limit => ({
      AmountValue: limit.value,
      AmountLabel: `${limit.value} TL`,
      IsAmountSelected: mark(order?.minimum === limit.value),
      IstanbulCardLoadSubAmount: limit.amounts.map(amount => ({
        AmountValue: amount,
        AmountLabel: `${amount} TL`,
        IsAmountSelected: mark(order?.minimum === limit.value && order.amount === amount),
      })),
    })),
    AccountList: accounts,
    SelectedAccount: selected ?? {},
    SelectedIstanbulkart: cardRecord(card),
  };
}

/**
 * Accepts the paying source and remembers it for the control step, which receives only the amounts
 * and the overdraft answer.
 */
function orderCheck(input: Record<string, unknown>, context: Context, update: boolean): StepAnswer {
  const card = cardOf(input, context);
  if (!card) {
    return unknownCard(context);
  }
  const refusal = orderModeRefusal(card, update, context);
  if (refusal) {
    return refusal;
  }
  const source = sourceOf(input, context);
  if (!source) {
    return refused(context, 'Ödeme kaynağı bulunamadı.', 'The paying source was not found.');
  }
  // Written only after card, mode and source have passed, so a refused check leaves the earlier
  // one standing.
  context.state.orderCheck = {
    cardId: card.id,
    sourceId: source.id,
    isCard: source.isCard,
    update,
  };
  // Choosing a source starts the order over. An order prepared earlier must not be set by an
  // execute that arrives after this.
  context.state.pendingOrder = undefined;
  // An account without funds may fall back on the overdraft account, if the customer agrees.
  return {
    DialogBoxes: [],
    KaymirFlag: !source.isCard,
    KaymirMessage: source.isCard
      ? ''
      : say(
          context,
          'Hesabındaki bakiye yetmediğinde yükleme Kaymir hesabından yapılsın mı?',
          'Should the top-up draw on your overdraft account when your balance is short?',
        ),
  };
}

/**
 * Validates the amounts, opens a confirmation for the order and parks the complete order until the
 * execute step. The source is taken from the last check, never from this step's input.
 */
function orderControl(
  input: Record<string, unknown>,
  context: Context,
  update: boolean,
): StepAnswer {
  const card = cardOf(input, context);
  const check = context.state.orderCheck;
  if (!card) {
    return unknownCard(context);
  }
  // The check must be for this card and this mode; otherwise the source chosen for one card could
  // end up paying for another.
  if (!check || check.cardId !== card.id || check.update !== update) {
    return refused(context, 'Önce ödeme kaynağını seç.', 'Choose the paying source first.');
  }
  const refusal = orderModeRefusal(card, update, context);
  if (refusal) {
    return refusal;
  }
  // The pair is checked together: '150' is allowed with '50' and '100' but refused with '20'. Both
  // must arrive as texts.
  const limit = orderLimitOf(input.MinimumAmount);
  const amount = input.OrderAmount;
  if (!limit || typeof amount !== 'string' || !limit.amounts.includes(amount)) {
    return refused(
      context,
      'Seçtiğin talimat tutarı bu alt limitle verilemez.',
      'This order amount is not offered with the chosen minimum balance.',
    );
  }
  // An answer is required even when the source is a credit card, and only the texts '1' and '0'
  // count; true or 1 is refused.
  const flag = input.KaymirSelectedFlag;
  if (flag !== '1' && flag !== '0') {
    return refused(context, 'Kaymir tercihini belirt.', 'Answer the overdraft question.');
  }
  // A credit card has no overdraft to draw on, so a '1' sent with one is stored as false.
  const overdraft = flag === '1' && !check.isCard;
  // Opened without an amount because only the order is confirmed here. The step and execute names
  // depend on the mode, and orderExecute finds the transaction again by that step name.
  const tx = context.core.openConfirmation({
    kind: update ? 'istanbulkartOrderChange' : 'istanbulkartOrder',
    step: update
      ? ISTANBUL_CARD_BANK_STEPS.changedOrderControl
      : ISTANBUL_CARD_BANK_STEPS.newOrderControl,
    execute: update
      ? ISTANBUL_CARD_BANK_STEPS.changedOrderExecute
      : ISTANBUL_CARD_BANK_STEPS.newOrderExecute,
    from: check.sourceId,
  });
  // Stored after the transaction is opened because it needs its id. A repeated control step
  // replaces the order along with the transaction.
  context.state.pendingOrder = {
    txId: tx.id,
    cardId: card.id,
    update,
    minimum: limit.value,
    amount,
    sourceId: check.sourceId,
    isCard: check.isCard,
    overdraft,
  };
  // The interest notice is filled only when the overdraft will really be used; otherwise it is an
  // empty text.
  return {
    DialogBoxes: [],
    SelectedIstanbulkart: cardRecord(card),
    InterestRateDrawerMessage: overdraft
      ? say(
          context,
          'Kaymir hesabından yapılan yüklemelere aylık %4,25 faiz uygulanır.',
          'Top-ups drawn on the overdraft account bear 4.25% monthly interest.',
        )
      : '',
    ...context.core.controlFields(tx),
  };
}

/**
 * Confirms the latest transaction of the matching control step and then puts the parked order in
 * force. The card and amounts come from state, so the input serves only the confirmation.
 */
function orderExecute(
  input: Record<string, unknown>,
  context: Context,
  update: boolean,
): StepAnswer {
  const control = update
    ? ISTANBUL_CARD_BANK_STEPS.changedOrderControl
    : ISTANBUL_CARD_BANK_STEPS.newOrderControl;
  const step = update
    ? ISTANBUL_CARD_BANK_STEPS.changedOrderExecute
    : ISTANBUL_CARD_BANK_STEPS.newOrderExecute;
  // The two modes use different control steps, so an execute for a change does not pick up the
  // transaction of a new order.
  const tx = context.core.latest(control);
  const pending = context.state.pendingOrder;
  const result = context.core.confirm(tx?.id, { step, input });
  // The parked order is left alone on a refusal, so the customer can try to confirm again.
  if (!result.ok) {
    return refusedExecute(update ? 'IK00019' : 'IK00015', result, context);
  }
  // The confirmed transaction must be the one the parked order was made for. This is also where an
  // order dropped by a later source check ends.
  if (!pending || pending.txId !== result.transaction.id) {
    return refused(context, 'Talimat bulunamadı.', 'No order is pending.');
  }
  // Only the fields of a standing order are carried over; the transaction id, card id and mode
  // have no meaning after this step.
  const { minimum, amount, sourceId, isCard, overdraft } = pending;
  const order = { minimum, amount, sourceId, isCard, overdraft };
  // Setting by card id replaces an existing order, which keeps one per card for new and changed
  // orders alike.
  context.state.orders.set(pending.cardId, order);
  context.state.pendingOrder = undefined;
  // The texts for a new order and for a change are both sent in either mode, each in a version
  // with and without NFC.
  return {
    DialogBoxes: [],
    OrderSuccessTitleMessage: say(context, 'Talimatın verildi', 'Your order is set'),
    OrderSuccessWithNfcMessage: say(
      context,
      `Bakiyen ${order.minimum} TL altına düştüğünde kartına ${order.amount} TL yüklenir; yüklenen bakiyeyi NFC ile kartına yazabilirsin.`,
      `When the balance falls below ${order.minimum} TL, ${order.amount} TL is loaded; you can write it onto the card by NFC.`,
    ),
    OrderSuccessWithoutNfcMessage: say(
      context,
      `Bakiyen ${order.minimum} TL altına düştüğünde kartına ${order.amount} TL yüklenir; yüklenen bakiye dolum makinesinde kartına yazılır.`,
      `When the balance falls below ${order.minimum} TL, ${order.amount} TL is loaded; a refill machine writes it onto the card.`,
    ),
    OrderUpdateSuccessTitleMessage: say(context, 'Talimatın güncellendi', 'Your order is changed'),
    OrderUpdateSuccessWithNfcMessage: say(
      context,
      `Yeni talimatın: ${order.minimum} TL altında ${order.amount} TL yükleme; bakiyeyi NFC ile kartına yazabilirsin.`,
      `Your new order: ${order.amount} TL below ${order.minimum} TL; you can write the balance onto the card by NFC.`,
    ),
    OrderUpdateSuccessWithoutNfcMessage: say(
      context,
      `Yeni talimatın: ${order.minimum} TL altında ${order.amount} TL yükleme; bakiye dolum makinesinde kartına yazılır.`,
      `Your new order: ${order.amount} TL below ${order.minimum} TL; a refill machine writes the balance onto the card.`,
    ),
  };
}

export const istanbulCard = defineBankModule<IstanbulCardBankState>({
  name: 'IstanbulKart',
  // Gives each bank its own cards and maps. Without the copies, a top-up in one state would show
  // up in the next.
  createState: () => ({
    cards: SEED_CITY_CARDS.map(card => ({ ...card })),
    topups: new Map(),
    serial: 0,
    orders: new Map(),
  }),
  steps: {
    [ISTANBUL_CARD_BANK_STEPS.dashboard]: {
      // The {name} in the accessibility texts is sent literally, not filled in here. The order
      // button's label depends on whether the card already has an order, though its action stays
      // the same.
      answer: (_input, context) => ({
        DialogBoxes: [],
        contactList: context.state.cards.map(card => ({
          key: card.id,
          name: card.nickname,
          subtitle: card.membershipNumber,
          amount: `${formatMinor(card.balanceMinor)} TL`,
          showAmount: true,
          hiddenCenterButton: {
            action: DASHBOARD_ACTIONS.topup,
            icon: 'money_out',
            text: say(context, 'Bakiye Yükle', 'Top up'),
            A11yText: say(context, '{name} kartına bakiye yükle', 'Top up {name}'),
            backgroundColor: '#2F6FB0',
          },
          hiddenRightButton: {
            action: DASHBOARD_ACTIONS.order,
            icon: 'payment_order',
            text: context.state.orders.has(card.id)
              ? say(context, 'Talimatı Güncelle', 'Change order')
              : say(context, 'Talimat Ver', 'Set order'),
            A11yText: say(
              context,
              '{name} kartı için otomatik yükleme talimatı',
              'Automatic top-up order for {name}',
            ),
            backgroundColor: '#D7263D',
          },
        })),
      }),
    },
    [ISTANBUL_CARD_BANK_STEPS.orderCards]: {
      answer: (_input, context) => ({
        DialogBoxes: [],
        FromCards: tlCards(context).map(creditCardRecord),
      }),
    },
    [ISTANBUL_CARD_BANK_STEPS.newOrderLoad]: {
      // The flag passed to the shared functions is false for steps 12 to 15 and true for steps 16
      // to 19. It has to match the step, since it decides which transactions are opened and found.
      answer: (input, context) => orderLoad(input, context, false),
    },
    [ISTANBUL_CARD_BANK_STEPS.changedOrderLoad]: {
      answer: (input, context) => orderLoad(input, context, true),
    },
    [ISTANBUL_CARD_BANK_STEPS.newOrderCheck]: {
      answer: (input, context) => orderCheck(input, context, false),
    },
    [ISTANBUL_CARD_BANK_STEPS.changedOrderCheck]: {
      answer: (input, context) => orderCheck(input, context, true),
    },
    [ISTANBUL_CARD_BANK_STEPS.newOrderControl]: {
      answer: (input, context) => orderControl(input, context, false),
    },
    [ISTANBUL_CARD_BANK_STEPS.changedOrderControl]: {
      answer: (input, context) => orderControl(input, context, true),
    },
    [ISTANBUL_CARD_BANK_STEPS.newOrderExecute]: {
      answer: (input, context) => orderExecute(input, context, false),
    },
    [ISTANBUL_CARD_BANK_STEPS.changedOrderExecute]: {
      answer: (input, context) => orderExecute(input, context, true),
    },
    [ISTANBUL_CARD_BANK_STEPS.cards]: {
      answer: (_input, context) => ({
        DialogBoxes: [],
        FromCards: tlCards(context).map(creditCardRecord),
      }),
    },
    [ISTANBUL_CARD_BANK_STEPS.accounts]: {
      // The card is needed before any account is shown. A customer without TL accounts gets an
      // empty list and an empty selection.
      answer(input, context) {
        const card = cardOf(input, context);
        if (!card) {
          return unknownCard(context);
        }
        const accounts = tlAccounts(context).map(accountRecord);
        return {
          DialogBoxes: [],
          AccountList: accounts,
          SelectedAccount: accounts[0] ?? {},
          SelectedIstanbulkart: cardRecord(card),
          KaymirFlag: false,
        };
      },
    },
    [ISTANBUL_CARD_BANK_STEPS.check]: {
      answer(input, context) {
        // Nothing is stored by this step, so the control step looks up card and source again from
        // its own input.
        if (!cardOf(input, context)) {
          return unknownCard(context);
        }
        if (!sourceOf(input, context)) {
          return refused(context, 'Ödeme kaynağı bulunamadı.', 'The paying source was not found.');
        }
        // The first check tells how the balance reaches the card; the re-send goes on.
        return input.EventParameter === 'true'
          ? { DialogBoxes: [], MessageList: [], IsError: false }
          : {
              DialogBoxes: [loadNotice(context)],
              MessageList: [loadNotice(context).Message],
              IsError: false,
            };
      },
    },
    [ISTANBUL_CARD_BANK_STEPS.control]: {
      answer(input, context) {
        const card = cardOf(input, context);
        const source = sourceOf(input, context);
        // Parsed before the lookups are judged, but an unreadable amount is reported only after a
        // missing card or source.
        const amountMinor = parseAmountText(text(input.LoadAmount));
        if (!card) {
          return unknownCard(context);
        }
        if (!source) {
          return refused(context, 'Ödeme kaynağı bulunamadı.', 'The paying source was not found.');
        }
        // Only whole lira can be loaded: 5_000 kuruş passes, while 5_050 leaves a remainder of 50
        // and is refused. Zero and negative amounts are refused too.
        if (amountMinor === undefined || amountMinor <= 0 || amountMinor % 100 !== 0) {
          return refused(context, 'Geçerli bir tutar gir.', 'Enter a valid amount.');
        }
        // The waiting amount counts because it will end up on the card as well. A card with 4_500
        // and nothing waiting can take 295_500, which reaches 300_000 exactly; 295_600 is refused.
        if (card.balanceMinor + card.waitingMinor + amountMinor > CITY_CARD_MAX_BALANCE_MINOR) {
          return refused(
            context,
            'Kartının bakiyesi bu yüklemeyle üst sınırı aşıyor.',
            'This top-up would take the card above its balance limit.',
          );
        }
        let tx;
        // A throw from the core is answered as insufficient funds, and no top-up is recorded in
        // that case.
        try {
          tx = context.core.open({
            kind: 'istanbulkartTopup',
            step: ISTANBUL_CARD_BANK_STEPS.control,
            execute: ISTANBUL_CARD_BANK_STEPS.execute,
            from: source.id,
            to: { account: source.id },
            biller: BILLER,
            amountMinor,
            currency: 'TL',
            description: `İstanbulkart ${card.membershipNumber}`,
          });
        } catch {
          return refused(context, 'Bakiyen bu yükleme için yetersiz.', 'Insufficient funds.');
        }
        // Links the transaction to its card and amount, so the execute step need not take either
        // from its input.
        context.state.topups.set(tx.id, { cardId: card.id, amountMinor });
        // Exactly one of the two source fields is filled; the other is an empty object.
        return {
          DialogBoxes: [],
          SelectedAccount: source.isCard ? {} : source.record,
          SelectedCreditCard: source.isCard ? source.record : {},
          SelectedIstanbulkart: cardRecord(card),
          LoadAmount: formatMinor(amountMinor),
          CommissionFee: formatMinor(0),
          KaymirFlag: false,
          KaymirMessage: '',
          ...context.core.controlFields(tx),
        };
      },
    },
    [ISTANBUL_CARD_BANK_STEPS.execute]: {
      answer(input, context) {
        // Card and amount are found through the transaction before it is carried out, because the
        // callback below needs them.
        const tx = context.core.latest(ISTANBUL_CARD_BANK_STEPS.control);
        const topup = tx ? context.state.topups.get(tx.id) : undefined;
        const card = context.state.cards.find(candidate => candidate.id === topup?.cardId);
        // The balance change is handed over as a callback, so it is tied to the core carrying out
        // the transaction rather than to this step being called.
        const result = context.core.execute(
          tx?.id,
          { step: ISTANBUL_CARD_BANK_STEPS.execute, input },
          () => {
            // Only the waiting amount grows. It adds to earlier loads that are not on the card
            // yet.
            if (card && topup) {
              card.waitingMinor += topup.amountMinor;
            }
          },
        );
        // A refusal by the core is reported with its reason; an accepted transaction whose card
        // cannot be found gets the unknown-card answer.
        if (!result.ok || !card) {
          return result.ok ? unknownCard(context) : refusedExecute('IK00010', result, context);
        }
        // After loading 50 TL onto the seeded card, AvailableAmount still shows its 45 TL and
        // OrderedAmount shows the 50 TL that wait.
        return {
          DialogBoxes: [],
          LoadBalanceSuccessTitleMessage: say(context, 'Yükleme tamamlandı', 'Top-up complete'),
          LoadBalanceSuccessWithNfcMessage: say(
            context,
            'Bakiyeni kartına yazmak için kartını telefonunun arkasına yaklaştır. ',
            'Hold your card to the back of your phone to write the balance onto it. ',
          ),
          LoadBalanceSuccessWithoutNfcMessage: say(
            context,
            'Bakiyen kartını bir dolum makinesine okuttuğunda kartına yazılır. ',
            'The balance is written onto your card at a refill machine. ',
          ),
          AvailableAmount: `${formatMinor(card.balanceMinor)} TL`,
          ShowOrderAmount: card.waitingMinor > 0,
          OrderedAmount: `${formatMinor(card.waitingMinor)} TL`,
        };
      },
    },
    [ISTANBUL_CARD_BANK_STEPS.addControl]: {
      answer(input, context) {
        // Upper-cased first, so a number typed in small letters passes the pattern and matches
        // stored numbers in the duplicate check.
        const number = text(input.CardMembershipNumber).toUpperCase();
        const name = text(input.CardName);
        // The number has 14 characters: 04, ten letters, digits or commas, then 80. In
        // 04A1B2C3D4E580 the middle part is A1B2C3D4E5. The name needs 1 to 30 characters after
        // trimming.
        if (!/^04[A-Z0-9,]{10}80$/.test(number) || name === '' || name.length > 30) {
          return refused(context, 'Kart numarasını kontrol et.', 'Check the card number.');
        }
        if (context.state.cards.some(card => card.membershipNumber === number)) {
          return refused(context, 'Bu kart zaten ekli.', 'This card is already added.');
        }
        // No money moves, but the core still wants an account to open from, so the customer's
        // first one is named.
        const tx = context.core.openConfirmation({
          kind: 'istanbulkartAdd',
          step: ISTANBUL_CARD_BANK_STEPS.addControl,
          execute: ISTANBUL_CARD_BANK_STEPS.add,
          from: context.customer.accounts[0]?.AccountId ?? '',
          authType: 'GSM',
        });
        // A second registration replaces the first, whose number and name the add step will then
        // no longer accept.
        context.state.registration = { txId: tx.id, number, name };
        return { DialogBoxes: [], ...context.core.controlFields(tx) };
      },
    },
    [ISTANBUL_CARD_BANK_STEPS.add]: {
      answer(input, context) {
        const registration = context.state.registration;
        // Number and name must be repeated as registered, after the same trimming and
        // upper-casing. The code was asked for that card, so a different one cannot be slipped in.
        if (
          !registration ||
          text(input.CardMembershipNumber).toUpperCase() !== registration.number ||
          text(input.CardName) !== registration.name
        ) {
          return refused(context, 'Kayıt bulunamadı.', 'No card registration is pending.');
        }
        // Uses the id kept with the registration, not the latest transaction of the step.
        const result = context.core.confirm(registration.txId, {
          step: ISTANBUL_CARD_BANK_STEPS.add,
          input,
        });
        if (!result.ok) {
          return refusedExecute('IK00022', result, context);
        }
        // Raised only after the confirmation, so refused attempts use up no number; the first
        // added card becomes IK-N1.
        context.state.serial += 1;
        const card: CityCard = {
          id: `IK-N${context.state.serial}`,
          nickname: registration.name,
          membershipNumber: registration.number,
          balanceMinor: 0,
          waitingMinor: 0,
        };
        context.state.cards.push(card);
        // Cleared so that a repeated request stops at the check above and does not add the card
        // twice.
        context.state.registration = undefined;
        return {
          DialogBoxes: [],
          id: card.id,
          successMessage: say(context, 'İstanbulkart eklendi', 'Istanbulkart added'),
          successDetailMessage: '',
        };
      },
    },
  },
});
