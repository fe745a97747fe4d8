/*
 * Answers the numbered service steps through which a session lists, calculates, adds, edits and
 * deletes the instalment orders of one card. The list step comes first: it puts the card in the
 * module state, and without a card the selection, change and deletion steps refuse. The preparing
 * steps check their input, open a transaction with the core and file the intended change in
 * pendingOf under its id. The confirm and delete steps find that entry again, and carryOut applies
 * it after the core accepts. Amounts stay integers in minor units; text is parsed on the way in
 * and formatted on the way out.
 */
import { formatMinor, parseAmountText } from '../money';
import { errorAnswer } from '../protocol';
import { refusableStep, refusedExecute, say, secureSignDialogs } from './answers';
import { documentCipherText } from './documents';
import type { BankContext } from './types';
import { defineBankModule } from './types';

/**
 * Sectorial instalment orders: each credit card keeps standing orders that put its spendings
 * in a sector into instalments. A new order, a change and a deletion open a pending
 * confirmation that moves no money; the confirm and delete steps carry it out once, under the
 * factor the core recorded, and only then change the card's orders. The change names no
 * order: it applies to the order the same session opened last.
 */

const SERVICE = 'Mobile/MobileSectorialInstallmentOrder/MobileSectorialInstallmentOrder';
/**
 * The values are the keys of the steps table below, and confirmOrder and deleteOrder are also the
 * execute names given to openConfirmation, so both uses must come from here. The number follows
 * the base directly: the list step ends in Order1, the confirm step in Order10.
 */
export const SECTORIAL_STEPS = {
  orderList: `${SERVICE}1`,
  calculationRanges: `${SERVICE}2`,
  calculate: `${SERVICE}3`,
  selectedOrder: `${SERVICE}4`,
  updateOrder: `${SERVICE}5`,
  deletePrepare: `${SERVICE}6`,
  deleteOrder: `${SERVICE}7`,
  sectorList: `${SERVICE}8`,
  newOrderSummary: `${SERVICE}9`,
  confirmOrder: `${SERVICE}10`,
} as const;

export const SECTORIAL_CONTRACT_LINK = 'https://mobiledocument.tavren.com.tr/sectorial/contract';
export const SECTORIAL_NOTIFY_URL = 'https://mobiledocument.tavren.com.tr/sectorial/notify.pdf';
export const SECTORIAL_CONTRACT_DOCUMENT = 'DOC-SECTORIAL-CONTRACT';

/**
 * Both bounds are inclusive and in minor units, so 50_000 is 500 TL. The count is text because
 * checkItem compares it strictly with the input turned into a string: 3 and '3' match, '03' does
 * not.
 */
export interface SectorRange {
  count: string;
  minMinor: number;
  maxMinor: number;
}

export interface Sector {
  id: string;
  name: string;
  subtitle: string;
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
  ranges: SectorRange[];
}

/**
 * An order refers to its sector by id alone; the name and avatar are looked up each time an answer
 * is built. The amount is the lowest spending the order covers, as the subtitle in orderRecord
 * words it.
 */
export interface SectorialOrder {
  id: string;
  sectorId: string;
  count: string;
  amountMinor: number;
}

/**
 * One array shared by reference: sector() hands it to the sectors it builds, and the calculator
 * reads it too. Changing an entry in place would therefore change several sectors and the
 * calculator at once.
 */
const RANGES: SectorRange[] = [
  { count: '3', minMinor: 50_000, maxMinor: 5_000_000 },
  { count: '6', minMinor: 100_000, maxMinor: 5_000_000 },
  { count: '9', minMinor: 250_000, maxMinor: 5_000_000 },
];

/**
 * Each call builds new Sector objects, so one state's list can change without touching another's.
 * In S08 the ranges key must stand after the spread, because the later key wins.
 */
export const seedSectors = (): Sector[] => [
  sector('S01', 'Elektronik', 'Telefon, bilgisayar', 'EL', '#E8F1FB', '#1B5FA8'),
  sector('S02', 'Mobilya', 'Ev mobilyası, dekorasyon', 'MO', '#FCEFE3', '#8F4C16'),
  sector('S03', 'Beyaz eşya', 'Ev aletleri', 'BE', '#EAF6EC', '#2C7A3A'),
  sector('S04', 'Giyim', 'Giyim ve ayakkabı', 'GI', '#F6E9F4', '#8A2C7A'),
  sector('S05', 'Eğitim', 'Okul ve kurs ücretleri', 'EG', '#FFF6DA', '#8A6A00'),
  sector('S06', 'Sağlık', 'Hastane ve klinik', 'SA', '#E5F5F6', '#166A6F'),
  sector('S07', 'Turizm', 'Otel ve seyahat', 'TU', '#EDEBFA', '#3F2CA8'),
  // A range whose minimum is zero: any amount up to the maximum fits.
  {
    ...sector('S08', 'Kırtasiye', 'Kitap ve kırtasiye', 'KI', '#F2F2F2', '#444444'),
    ranges: [{ count: '3', minMinor: 0, maxMinor: 1_000_000 }],
  },
];

function sector(
  id: string,
  name: string,
  subtitle: string,
  avatarCapitals: string,
  avatarBackgroundColor: string,
  avatarTextColor: string,
): Sector {
  return {
    id,
    name,
    subtitle,
    avatarCapitals,
    avatarBackgroundColor,
    avatarTextColor,
    ranges: RANGES,
  };
}

/**
 * What to apply once the core accepts, with the values fixed when the change was prepared. The
 * change tag selects the branch in carryOut and ends the confirmation's kind, as in
 * sectorialOrder-update. The entry carries its own cardId, so it still reaches the right card if
 * the session has listed another one since.
 */
type Pending =
  | { change: 'new'; cardId: string; items: Array<Omit<SectorialOrder, 'id'>> }
  | { change: 'update'; cardId: string; orderId: string; count: string; amountMinor: number }
  | { change: 'delete'; cardId: string; orderId: string };

export interface SectorialBankState {
  sectors: Sector[];
  ordersOf: Record<string, SectorialOrder[]>;
  /** The card the session's list named; every later step works on it. */
  card?: string;
  /** The order the session opened for editing (`getSelectedOrder`). */
  selected?: string;
  /**
   * Keyed by transaction id, and insertion order matters: the newest entry is the one the confirm
   * and delete steps look for. Entries stay after they are carried out, which is why latestPending
   * also asks the core for the transaction's state.
   */
  pendingOf: Map<string, Pending>;
  serial: number;
}

type Context = BankContext<SectorialBankState>;

/**
 * The name must equal the one given to defineBankModule below. The type argument is only a
 * compile-time statement; nothing checks the state's shape at run time.
 */
export const sectorialStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<SectorialBankState>('MobileSectorialInstallmentOrder');

/**
 * The id is turned into a string first, so any input type can be passed. A missing id finds none
 * of the seeded sectors, whose ids run from S01 to S08.
 */
const sectorOf = (context: Context, id: unknown) =>
  context.state.sectors.find(item => item.id === String(id ?? ''));

/**
 * The first access for a card stores its empty array, so callers get the live list of that card.
 * With no card the array is a throwaway, and lookups in it simply find nothing.
 */
const ordersOfCard = (context: Context) =>
  context.state.card ? (context.state.ordersOf[context.state.card] ??= []) : [];

/**
 * An order whose sector cannot be found is still listed, with blank name and avatar fields, rather
 * than failing the whole list. The selectedOrder step is stricter and refuses such an order.
 */
const orderRecord = (context: Context, order: SectorialOrder) => {
  const of = sectorOf(context, order.sectorId);
  return {
    id: order.id,
    sectorId: order.sectorId,
    name: of?.name ?? '',
    subtitle: say(
      context,
      `${order.count} taksit, ${formatMinor(order.amountMinor)} TL ve üzeri`,
      `${order.count} instalments, from ${formatMinor(order.amountMinor)} TL`,
    ),
    avatarCapitals: of?.avatarCapitals ?? '',
    avatarBackgroundColor: of?.avatarBackgroundColor ?? '',
    avatarTextColor: of?.avatarTextColor ?? '',
    tooltip: false,
  };
};

const rangeRecords = (item: Sector) =>
  item.ranges.map(range => ({
    installmentRangeValue: range.count,
    minAmount: formatMinor(range.minMinor),
    maxAmount: formatMinor(range.maxMinor),
  }));

const refused = (context: Context, code: string, tr: string, en: string) =>
  errorAnswer(code, say(context, tr, en));

/** The count and amount a sector takes, in minor units; a refusal text otherwise. */
function checkItem(context: Context, input: Record<string, unknown>) {
  // Returns either an item or a refusal, so callers test item and pass the refusal on unchanged.
  // Nothing is written to the state here.
  const of = sectorOf(context, input.sectorId);
  const count = String(input.installmentCount ?? '');
  const range = of?.ranges.find(item => item.count === count);
  const amountMinor = parseAmountText(input.amount);
  // An unknown sector and a count the sector lacks get the same refusal. S08 offers only 3, so a
  // count of 6 is refused there although RANGES contains it.
  if (!of || !range) {
    return {
      refusal: refused(context, 'SIO20002', 'Taksit sayısı geçersiz.', 'Invalid instalment count.'),
    };
  }
  // Unreadable text and an amount outside the chosen count's own range are refused alike. For 9
  // instalments in S01, 249_999 fails and 250_000 passes; for 3 instalments 50_000 is already
  // enough.
  if (amountMinor === undefined || amountMinor < range.minMinor || amountMinor > range.maxMinor) {
    return {
      refusal: refused(
        context,
        'SIO20003',
        'Tutar sınırların dışında.',
        'The amount is out of range.',
      ),
    };
  }
  return { item: { sectorId: of.id, count, amountMinor } };
}

const feeTexts = (context: Context) => ({
  transactionFeeText: say(context, 'İşlem ücreti', 'Transaction fee'),
  transactionFeeSubText: '0,00 TL',
  transactionFeeSubText2: say(
    context,
    'Talimat, sonraki harcamalarından itibaren geçerli olur.',
    'The order applies from your next spendings.',
  ),
});

/**
 * Shared by the new-order and update steps. Both name confirmOrder as the execute, so the stored
 * entry, not the step, later tells carryOut which change to make.
 */
function summaryAnswer(
  context: Context,
  rows: Array<{ sectorId: string; count: string; amountMinor: number }>,
  pending: Pending,
  step: string,
) {
  const tx = context.core.openConfirmation({
    kind: `sectorialOrder-${pending.change}`,
    step,
    execute: SECTORIAL_STEPS.confirmOrder,
    from: pending.cardId,
  });
  // Must happen before the answer leaves: carryOut has only the transaction id to find out what
  // was agreed.
  context.state.pendingOf.set(tx.id, pending);
  // useSecureServer decides how the contract is offered: the document list when it is set, the
  // digital contract flag otherwise. The fields are spread last in the answer, so they win over
  // any key of the same name above.
  const fields = context.core.controlFields(tx);
  return {
    orderSummaryList: rows.map(row => ({
      sectorName: sectorOf(context, row.sectorId)?.name ?? '',
      installmentCount: row.count,
      amount: `${formatMinor(row.amountMinor)} TL`,
    })),
    ...feeTexts(context),
    showDigitalContract: !fields.useSecureServer,
    digitalContract: {
      link: SECTORIAL_CONTRACT_LINK,
      clientBelgeData: documentCipherText(SECTORIAL_CONTRACT_DOCUMENT),
    },
    documents: fields.useSecureServer
      ? [
          {
            id: SECTORIAL_CONTRACT_DOCUMENT,
            linkText: say(context, 'Sektörel Taksit Sözleşmesi', 'Sectorial instalment contract'),
            text1Approve: '',
            text2Approve: say(context, ' belgesini okudum, onaylıyorum.', ' read and accepted.'),
          },
        ]
      : [],
    ...fields,
  };
}

/** Carries out a pending change once and applies it to the card's orders. */
function carryOut(context: Context, input: Record<string, unknown>, step: string, txId?: string) {
  // Without a txId, or with one the core does not know, the confirm below runs without an id and
  // its verdict decides the answer.
  const tx = txId ? context.core.get(txId) : undefined;
  const result = context.core.confirm(tx?.id, { step, input });
  // The core's verdict comes before any write, so a refused factor leaves the orders as they were.
  if (!result.ok) {
    return refusedExecute('SIO30001', result, context);
  }
  const pending = context.state.pendingOf.get(result.transaction.id);
  const orders = pending ? (context.state.ordersOf[pending.cardId] ??= []) : [];
  let headerText = say(context, 'Talimatın kaydedildi', 'Your order is saved');
  if (pending?.change === 'new') {
    for (const item of pending.items) {
      // The serial is raised before use: the seed ends at SIO-2 with serial 2, so the next order
      // becomes SIO-3. It never goes down, so deleting an order does not free its id.
      context.state.serial += 1;
      orders.push({ id: `SIO-${context.state.serial}`, ...item });
    }
  } else if (pending?.change === 'update') {
    // The order is looked up again by id, since it may have been deleted between the summary and
    // this step.
    const order = orders.find(item => item.id === pending.orderId);
    if (order) {
      order.count = pending.count;
      order.amountMinor = pending.amountMinor;
    }
    headerText = say(context, 'Talimatın güncellendi', 'Your order is updated');
  } else if (pending?.change === 'delete') {
    const at = orders.findIndex(item => item.id === pending.orderId);
    // Without this guard an index of -1 would make splice remove the card's last order.
    if (at >= 0) {
      orders.splice(at, 1);
    }
    headerText = say(context, 'Talimatın silindi', 'Your order is removed');
  }
  return {
    DialogBoxes: [],
    IsError: false,
    headerText,
    headerSubText: say(
      context,
      'Talimatlarını listeden izleyebilirsin.',
      'You can follow your orders on the list.',
    ),
  };
}

/** The latest pending confirmation of a kind the session opened. */
function latestPending(context: Context, change: Pending['change']) {
  // A Map iterates in insertion order, so the reversed copy starts with the newest entry; the Map
  // itself is not reordered. Transactions that are no longer pending are skipped, so an older one
  // still open can be found.
  return [...context.state.pendingOf.entries()]
    .reverse()
    .find(([id, item]) => item.change === change && context.core.get(id)?.state === 'pending');
}

export const sectorialInstallment = defineBankModule<SectorialBankState>({
  name: 'MobileSectorialInstallmentOrder',
  // Orders are keyed by CardId. The serial must match the highest seeded order number, or new ids
  // would collide with SIO-1 and SIO-2.
  createState: () => ({
    sectors: seedSectors(),
    ordersOf: {
      '5001': [
        { id: 'SIO-1', sectorId: 'S01', count: '6', amountMinor: 100_000 },
        { id: 'SIO-2', sectorId: 'S02', count: '9', amountMinor: 250_000 },
      ],
    },
    pendingOf: new Map(),
    serial: 2,
  }),
  steps: {
    [SECTORIAL_STEPS.orderList]: refusableStep('SIO10001', (input, context) => {
      const cardId = String(input.creditCardId ?? '');
      const card = context.customer.cards.find(item => item.CardId === cardId);
      // Both the card id and its last four digits must match. On failure the session's card is
      // cleared, so later steps cannot go on with the one listed before.
      if (!card || String(input.cardNumberLast4Digit ?? '') !== card.CardNumberLast4) {
        context.state.card = undefined;
        return refused(context, 'SIO20001', 'Kart bulunamadı.', 'Card not found.');
      }
      context.state.card = card.CardId;
      // A selection belongs to the list it was made from, so listing again drops it and an update
      // needs a new selectedOrder call.
      context.state.selected = undefined;
      return {
        orderList: ordersOfCard(context).map(order => orderRecord(context, order)),
        // The calculator is offered on the main card; an additional card only sees its orders.
        showInstallmentButton: input.isAdditionalCard !== true,
        contactUrl: SECTORIAL_NOTIFY_URL,
      };
    }),
    [SECTORIAL_STEPS.calculationRanges]: refusableStep('SIO10002', () => ({
      calculateEngineMinAmount: formatMinor(50_000),
      calculateEngineMaxAmount: formatMinor(5_000_000),
      calculateEngineRanges: RANGES.map(range => ({ installmentValue: range.count })),
    })),
    [SECTORIAL_STEPS.calculate]: refusableStep('SIO10003', (input, context) => {
      // Leading digits are enough, so '6 ay' counts as 6. Text without digits gives NaN, which
      // matches no range below.
      const count = Number.parseInt(String(input.installmentCount ?? ''), 10);
      const amountMinor = parseAmountText(input.amount);
      if (!RANGES.some(range => range.count === String(count)) || amountMinor === undefined) {
        return refused(context, 'SIO20004', 'Hesaplanamadı.', 'Could not calculate.');
      }
      // 2,79 % a month, in basis points, computed in integers.
      const interest = Math.round((amountMinor * 279 * count) / 10_000);
      // For 100_000 over 6 months the interest is 100_000 * 279 * 6 / 10_000 = 16_740 and the
      // total 116_740. The instalment is floored to 19_456; six of them make 116_736, so
      // totalAmount is the exact figure.
      const total = amountMinor + interest;
      return {
        installmentCalculationData: {
          installmentAmount: formatMinor(Math.floor(total / count)),
          interestRate: '%2,79',
          totalAmount: formatMinor(total),
          interestTax: formatMinor(interest),
          installmentCount: String(count),
          transactionAmount: formatMinor(amountMinor),
        },
      };
    }),
    [SECTORIAL_STEPS.selectedOrder]: refusableStep('SIO10004', (input, context) => {
      const order = ordersOfCard(context).find(item => item.id === String(input.id ?? ''));
      const of = order && sectorOf(context, order.sectorId);
      // The client must name the order's own sector as well. A failed lookup also clears the
      // selection, so a following update cannot land on an order opened earlier.
      if (!order || !of || String(input.sectorId ?? '') !== order.sectorId) {
        context.state.selected = undefined;
        return refused(context, 'SIO20005', 'Talimat bulunamadı.', 'Order not found.');
      }
      context.state.selected = order.id;
      return {
        selectedOrder: {
          orderInfo: {
            id: order.id,
            amount: formatMinor(order.amountMinor),
            installmentCount: order.count,
            avatarCapitals: of.avatarCapitals,
            avatarBackgroundColor: of.avatarBackgroundColor,
            avatarTextColor: of.avatarTextColor,
          },
          sectorInfo: {
            id: of.id,
            avatarTitle: of.name,
            avatarSubTitle: of.subtitle,
            installmentArrayRecord: rangeRecords(of),
          },
        },
      };
    }),
    [SECTORIAL_STEPS.updateOrder]: refusableStep('SIO10005', (input, context) => {
      // The order comes from the state, not from the input. With nothing selected no id matches,
      // and the step refuses.
      const order = ordersOfCard(context).find(item => item.id === context.state.selected);
      if (!order || !context.state.card) {
        return refused(
          context,
          'SIO20005',
          'Önce bir talimat seçmelisin.',
          'Choose an order first.',
        );
      }
      const { item, refusal } = checkItem(context, input);
      if (!item) {
        return refusal;
      }
      // Compared after checkItem, which accepts any valid sector; an order keeps its sector for
      // life, and only count and amount may change.
      if (item.sectorId !== order.sectorId) {
        return refused(context, 'SIO20006', 'Sektör değiştirilemez.', 'The sector cannot change.');
      }
      return summaryAnswer(
        context,
        [item],
        {
          change: 'update',
          cardId: context.state.card,
          orderId: order.id,
          count: item.count,
          amountMinor: item.amountMinor,
        },
        SECTORIAL_STEPS.updateOrder,
      );
    }),
    [SECTORIAL_STEPS.deletePrepare]: refusableStep('SIO10006', (input, context) => {
      const order = ordersOfCard(context).find(item => item.id === String(input.orderId ?? ''));
      if (!order || !context.state.card) {
        return refused(context, 'SIO20005', 'Talimat bulunamadı.', 'Order not found.');
      }
      // Opened here rather than through summaryAnswer because a deletion has its own execute step
      // and shows dialogs instead of an order summary.
      const tx = context.core.openConfirmation({
        kind: 'sectorialOrder-delete',
        step: SECTORIAL_STEPS.deletePrepare,
        execute: SECTORIAL_STEPS.deleteOrder,
        from: context.state.card,
      });
      context.state.pendingOf.set(tx.id, {
        change: 'delete',
        cardId: context.state.card,
        orderId: order.id,
      });
      const fields = context.core.controlFields(tx);
      return {
        ...fields,
        sealVersionControl: fields.useSecureServer,
        DialogBoxes: secureSignDialogs(
          context,
          input.SecureServerType === 'prepareTransaction',
          fields.useSecureServer,
          {
            title: ['Talimatı sil', 'Remove the order'],
            message: [
              'Bu sektörel taksit talimatı silinecek.',
              'This sectorial instalment order will be removed.',
            ],
          },
        ),
      };
    }),
    [SECTORIAL_STEPS.deleteOrder]: {
      answer(input, context) {
        const found = latestPending(context, 'delete');
        const orderId = String(input.orderId ?? '');
        // The order named now must be the one the pending deletion was prepared for. The repeated
        // test of the change tag is there for the type checker, since latestPending already
        // filtered by it.
        if (!found || (found[1].change === 'delete' && found[1].orderId !== orderId)) {
          return refused(context, 'SIO20005', 'Talimat bulunamadı.', 'Order not found.');
        }
        return carryOut(context, input, SECTORIAL_STEPS.deleteOrder, found[0]);
      },
    },
    [SECTORIAL_STEPS.sectorList]: refusableStep('SIO10008', (_input, context) => {
      // Leaves out sectors in which the card already has an order, the same rule newOrderSummary
      // enforces on the way in.
      const taken = new Set(ordersOfCard(context).map(order => order.sectorId));
      return {
        sectorList: context.state.sectors
          .filter(item => !taken.has(item.id))
          .map(item => ({
            id: item.id,
            name: item.name,
            subtitle: item.subtitle,
            avatarCapitals: item.avatarCapitals,
            avatarBackgroundColor: item.avatarBackgroundColor,
            avatarTextColor: item.avatarTextColor,
            installmentArrayRecord: rangeRecords(item),
          })),
      };
    }),
    [SECTORIAL_STEPS.newOrderSummary]: refusableStep('SIO10009', (input, context) => {
      const list = Array.isArray(input.orders) ? input.orders : [];
      if (!context.state.card || list.length === 0) {
        return refused(context, 'SIO20007', 'Bir sektör seçmelisin.', 'Choose a sector.');
      }
      // Starts with the sectors of the card's existing orders and grows with each accepted row, so
      // it catches both an existing order and a sector named twice in one request.
      const taken = new Set(ordersOfCard(context).map(order => order.sectorId));
      const items: Array<Omit<SectorialOrder, 'id'>> = [];
      // All or nothing: the first bad row refuses the whole list, before any confirmation is
      // opened. A row that is not an object becomes an empty one and fails in checkItem.
      for (const raw of list) {
        const { item, refusal } = checkItem(
          context,
          typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {},
        );
        if (!item) {
          return refusal;
        }
        if (taken.has(item.sectorId)) {
          return refused(
            context,
            'SIO20008',
            'Bu sektörde talimatın var.',
            'You already have an order in this sector.',
          );
        }
        taken.add(item.sectorId);
        items.push(item);
      }
      return summaryAnswer(
        context,
        items,
        { change: 'new', cardId: context.state.card, items },
        SECTORIAL_STEPS.newOrderSummary,
      );
    }),
    [SECTORIAL_STEPS.confirmOrder]: {
      answer(input, context) {
        // The latest change; a deletion among them is the core's to refuse here.
        const last = [...context.state.pendingOf.keys()].pop();
        return carryOut(context, input, SECTORIAL_STEPS.confirmOrder, last);
      },
    },
  },
});
