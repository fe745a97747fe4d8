import { formatMinorPlain } from '../money';
import { say } from './answers';
import { defineBankModule, type BankContext } from './types';

/**
 * The spends a customer may split with others: the movements of their TL accounts (the
 * receipts the core wrote), the spends on their cards, their bills and their subscriptions,
 * each list newest first, with the chips that name the lists. Amounts leave with a decimal
 * comma and no grouping, as the split reads them back.
 */

const STEP = 'Mobile/MobilePaymentRequest/';
export const SPEND_SPLIT_STEPS = {
  chips: `${STEP}GetPaymentRequestDashboard8`,
  accountTransactions: `${STEP}GetPaymentRequestAccountTransaction`,
  cardTransactions: `${STEP}GetPaymentRequestCardTransaction`,
  invoices: `${STEP}GetPaymentRequestInvoiceList`,
  subscriptions: `${STEP}GetPaymentRequestSubscriptionList`,
} as const;

/** A spend on one of the customer's cards. */
export interface CardSpend {
  id: string;
  cardId: string;
  merchant: string;
  amountMinor: number;
  /** "DD.MM.YYYY". */
  date: string;
}

/** A subscription charged to a card each month. */
export interface Subscription {
  id: string;
  cardId: string;
  name: string;
  amountMinor: number;
  /** The day of its last charge, "DD.MM.YYYY". */
  lastCharged: string;
}

export interface SpendSplitBankState {
  cardSpends: CardSpend[];
  subscriptions: Subscription[];
}

type Context = BankContext<SpendSplitBankState>;

const CARD_SPENDS: CardSpend[] = [
  {
    id: 'K-101',
    cardId: '5001',
    merchant: 'Kafe Moda',
    amountMinor: 10_000,
    date: '20.12.2026',
  },
  {
    id: 'K-102',
    cardId: '5001',
    merchant: 'Sinema Kadıköy',
    amountMinor: 48_000,
    date: '18.12.2026',
  },
  {
    id: 'K-103',
    cardId: '5001',
    merchant: 'Market Yıldız',
    amountMinor: 73_455,
    date: '15.12.2026',
  },
  { id: 'K-104', cardId: '5002', merchant: 'Taksi', amountMinor: 21_050, date: '12.12.2026' },
];

const SUBSCRIPTIONS: Subscription[] = [
  {
    id: 'S-201',
    cardId: '5001',
    name: 'Dizi Platformu',
    amountMinor: 22_999,
    lastCharged: '05.12.2026',
  },
  {
    id: 'S-202',
    cardId: '5001',
    name: 'Müzik Aile Paketi',
    amountMinor: 9_999,
    lastCharged: '02.12.2026',
  },
  {
    id: 'S-203',
    cardId: '5002',
    name: 'Spor Salonu',
    amountMinor: 150_000,
    lastCharged: '01.12.2026',
  },
];

/** "2025-03-10T10:15:00" as "10.03.2025"; a date already in that form stays. */
function dayOf(value: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return iso ? `${iso[3]}.${iso[2]}.${iso[1]}` : value;
}

/** "DD.MM.YYYY" as a number that sorts by day. */
const sortKey = (day: string) => {
  const [d = '0', m = '0', y = '0'] = day.split('.');
  return Number(y) * 10_000 + Number(m) * 100 + Number(d);
};

const newestFirst = <T extends { Date: string }>(rows: T[]) =>
  [...rows].sort((a, b) => sortKey(b.Date) - sortKey(a.Date));

function accountTransactions({ customer }: Context) {
  const tl = new Set(customer.accounts.filter(a => a.Currency === 'TL').map(a => a.AccountId));
  return newestFirst(
    customer.receipts
      .filter(receipt => tl.has(receipt.AccountId) && receipt.amountMinor > 0)
      .map(receipt => ({
        Id: receipt.ReceiptId,
        Title: receipt.Description,
        Date: dayOf(receipt.TransactionDate),
        Amount: formatMinorPlain(receipt.amountMinor),
        Currency: 'TL',
      })),
  );
}

/** Spends only of the cards the customer still holds. */
const ownCard = (context: Context, cardId: string) =>
  context.customer.cards.find(card => card.CardId === cardId && card.Currency === 'TL');

function cardTransactions(context: Context) {
  return newestFirst(
    context.state.cardSpends.flatMap(spend => {
      const card = ownCard(context, spend.cardId);
      return card
        ? [
            {
              Id: spend.id,
              Title: `${spend.merchant} (•••• ${card.CardNumberLast4})`,
              Date: spend.date,
              Amount: formatMinorPlain(spend.amountMinor),
              Currency: 'TL',
            },
          ]
        : [];
    }),
  );
}

/** The bills with an amount: paid or due, each is a spend of the household. */
function invoices({ customer }: Context) {
  return newestFirst(
    customer.bills
      .filter(bill => bill.amountMinor > 0 && bill.Currency === 'TL')
      .map(bill => ({
        Id: bill.BillId,
        Title: bill.nickname || bill.InstitutionName,
        Date: bill.DueDate,
        Amount: formatMinorPlain(bill.amountMinor),
        Currency: 'TL',
      })),
  );
}

function subscriptions(context: Context) {
  return newestFirst(
    context.state.subscriptions
      .filter(subscription => ownCard(context, subscription.cardId))
      .map(subscription => ({
        Id: subscription.id,
        Title: subscription.name,
        Date: subscription.lastCharged,
        Amount: formatMinorPlain(subscription.amountMinor),
        Currency: 'TL',
      })),
  );
}

export const spendSplit = defineBankModule<SpendSplitBankState>({
  name: 'SpendSplit',
  createState: () => ({
    cardSpends: CARD_SPENDS.map(spend => ({ ...spend })),
    subscriptions: SUBSCRIPTIONS.map(subscription => ({ ...subscription })),
  }),
  steps: {
    [SPEND_SPLIT_STEPS.chips]: {
      answer: (_input, context) => ({
        DialogBoxes: [],
        segmentHeaderData: [
          { label: say(context, 'Hesap hareketleri', 'Account transactions'), value: '0' },
          { label: say(context, 'Kart harcamaları', 'Card spends'), value: '1' },
          { label: say(context, 'Faturalar', 'Bills'), value: '2' },
          { label: say(context, 'Abonelikler', 'Subscriptions'), value: '3' },
        ],
      }),
    },
    [SPEND_SPLIT_STEPS.accountTransactions]: {
      answer: (_input, context) => ({ DialogBoxes: [], payList: accountTransactions(context) }),
    },
    [SPEND_SPLIT_STEPS.cardTransactions]: {
      answer: (_input, context) => ({ DialogBoxes: [], payList: cardTransactions(context) }),
    },
    [SPEND_SPLIT_STEPS.invoices]: {
      answer: (_input, context) => ({ DialogBoxes: [], payList: invoices(context) }),
    },
    [SPEND_SPLIT_STEPS.subscriptions]: {
      answer: (_input, context) => ({ DialogBoxes: [], payList: subscriptions(context) }),
    },
  },
});

/** What the module keeps, for tests that look behind its answers. */
export const spendSplitBankState = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SpendSplitBankState>(spendSplit.name);
