import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { say } from './answers';
import type { BankContext, StepInput } from './types';
import { defineBankModule } from './types';

/**
 * Scheduled transfer orders: the order lists, one order's plan of occurrences and the detail of
 * an occurrence that is no longer pending. Every answer is composed here as the bank's screens
 * show it: display amounts with a decimal comma, dates as day.month.year.
 */

export const TRANSFER_ORDER_STEPS = {
  list: 'Mobile/MobileTransferOrder/TransferOrderList',
  plan: 'Mobile/MobileTransferOrder/TransferOrderPlan',
  detail: 'Mobile/MobileTransferOrder/GetTransferOrderDetail',
} as const;

export type OccurrenceStatus =
  | 'Pending'
  | 'Cancelled'
  | 'Completed'
  | 'Unsuccessful'
  | 'PartiallyPaid';

export interface BankOccurrence {
  id: string;
  /** Day.month.year, as the rows show it. */
  date: string;
  status: OccurrenceStatus;
  /** Minor units; a partial payment paid part of it. */
  amount: number;
  paid?: number;
  showPayNow?: boolean;
}

export interface BankOrder {
  id: string;
  payeeName: string;
  iban: string;
  description: string;
  frequency: { tr: string; en: string };
  colours: { background: string; text: string };
  imagePath?: string;
  occurrences: BankOccurrence[];
}

export interface TransferOrderBankState {
  orders: BankOrder[];
}

const MONTHLY = { tr: 'Her ay', en: 'Monthly' };
const WEEKLY = { tr: 'Her hafta', en: 'Weekly' };

const occurrence = (
  id: string,
  date: string,
  status: OccurrenceStatus,
  amount: number,
  extra: Partial<BankOccurrence> = {},
): BankOccurrence => ({ id, date, status, amount, ...extra });

/** Four active orders (one on its last occurrence) and two inactive ones, every status among them. */
export function seedOrders(): BankOrder[] {
  return [
    {
      id: 'TO-1001',
      payeeName: 'Ayşe Kaya',
      iban: 'TR33 0006 1005 1978 6457 8413 26',
      description: 'Kira',
      frequency: MONTHLY,
      colours: { background: '#FDE8E8', text: '#C81E1E' },
      occurrences: [
        occurrence('TO-1001-1', '05.09.2026', 'Completed', 250000),
        occurrence('TO-1001-2', '05.10.2026', 'PartiallyPaid', 250000, { paid: 100000 }),
        occurrence('TO-1001-3', '05.11.2026', 'Unsuccessful', 250000, { showPayNow: true }),
        occurrence('TO-1001-4', '05.01.2027', 'Pending', 250000, { showPayNow: true }),
        occurrence('TO-1001-5', '05.02.2027', 'Pending', 250000),
      ],
    },
    {
      id: 'TO-1002',
      payeeName: 'Mehmet Demir',
      iban: 'TR12 0001 0012 3456 7890 1234 56',
      description: 'Aidat',
      frequency: MONTHLY,
      colours: { background: '#E8F0FD', text: '#1A4FA0' },
      occurrences: [
        occurrence('TO-1002-1', '10.12.2026', 'Completed', 75050),
        occurrence('TO-1002-2', '10.01.2027', 'Pending', 75050, { showPayNow: true }),
      ],
    },
    {
      id: 'TO-1003',
      payeeName: 'Elif Şahin',
      iban: 'TR56 0004 6000 1188 8000 0123 45',
      description: 'Harçlık',
      frequency: WEEKLY,
      colours: { background: '#E6F6EC', text: '#1E7A3C' },
      occurrences: [
        occurrence('TO-1003-1', '21.12.2026', 'Cancelled', 50000),
        occurrence('TO-1003-2', '04.01.2027', 'Pending', 50000),
        occurrence('TO-1003-3', '11.01.2027', 'Pending', 50000),
      ],
    },
    {
      id: 'TO-1004',
      payeeName: 'Can Öztürk',
      iban: 'TR98 0006 7010 0000 0012 3456 78',
      description: 'Borç',
      frequency: MONTHLY,
      colours: { background: '#FFF4E5', text: '#B45309' },
      occurrences: [
        occurrence('TO-1004-1', '15.01.2027', 'Pending', 120000),
        occurrence('TO-1004-2', '15.02.2027', 'Pending', 120000),
      ],
    },
    {
      id: 'TO-1005',
      payeeName: 'Burak Yılmaz',
      iban: 'TR71 0001 2009 8760 0010 0001 23',
      description: 'Okul taksidi',
      frequency: MONTHLY,
      colours: { background: '#EEE8FD', text: '#5B21B6' },
      occurrences: [
        occurrence('TO-1005-1', '01.10.2026', 'Completed', 300000),
        occurrence('TO-1005-2', '01.11.2026', 'Completed', 300000),
      ],
    },
    {
      id: 'TO-1006',
      payeeName: 'Zeynep Arslan',
      iban: 'TR05 0011 1000 0000 0098 7654 32',
      description: 'Spor salonu',
      frequency: MONTHLY,
      colours: { background: '#E5F6FF', text: '#0369A1' },
      occurrences: [
        occurrence('TO-1006-1', '20.10.2026', 'Completed', 45000),
        occurrence('TO-1006-2', '20.11.2026', 'Unsuccessful', 45000, { showPayNow: true }),
      ],
    },
  ];
}

type Context = BankContext<TransferOrderBankState>;

const amountText = (minor: number) => `${formatMinor(minor)} TL`;
const pending = (order: BankOrder) => order.occurrences.filter(o => o.status === 'Pending');
const isActive = (order: BankOrder) => pending(order).length > 0;
const initials = (name: string) =>
  name
    .split(' ')
    .map(part => part.charAt(0))
    .join('')
    .slice(0, 2)
    .toLocaleUpperCase('tr-TR');

const avatarOf = (order: BankOrder) => ({
  avatarCapitals: initials(order.payeeName),
  avatarBackgroundColor: order.colours.background,
  avatarTextColor: order.colours.text,
  imagePath: order.imagePath ?? '',
});

function statusText(context: Context, status: OccurrenceStatus): string {
  const words: Record<OccurrenceStatus, [string, string]> = {
    Pending: ['Bekliyor', 'Pending'],
    Cancelled: ['İptal edildi', 'Cancelled'],
    Completed: ['Gerçekleşti', 'Completed'],
    Unsuccessful: ['Gerçekleşmedi', 'Unsuccessful'],
    PartiallyPaid: ['Kısmen ödendi', 'Partially paid'],
  };
  return say(context, ...words[status]);
}

const STATUS_COLOURS: Record<OccurrenceStatus, string> = {
  Pending: '#6B7280',
  Cancelled: '#6B7280',
  Completed: '#1E7A3C',
  Unsuccessful: '#C81E1E',
  PartiallyPaid: '#B45309',
};

/** An order's row: an active order stands for its next occurrence, an inactive one for its last. */
function orderRow(order: BankOrder, context: Context) {
  const coming = pending(order);
  const shown = coming[0] ?? order.occurrences[order.occurrences.length - 1];
  return {
    id: order.id,
    orderId: shown?.id ?? '',
    name: order.payeeName,
    subtitle: order.description,
    rightAmount: amountText(shown?.amount ?? 0),
    rightDescription: say(context, order.frequency.tr, order.frequency.en),
    transferDate: shown?.date ?? '',
    transferDay: `${shown?.date ?? ''} ${order.frequency.tr} ${order.frequency.en}`,
    ...avatarOf(order),
    isLastTermItem: coming.length === 1,
    showPayNow: shown?.showPayNow === true,
  };
}

const orderOf = (context: Context, input: StepInput) =>
  context.state.orders.find(order => order.id === input.mainOrderId);

const termRow = (order: BankOrder, item: BankOccurrence, context: Context) => ({
  id: item.id,
  orderId: item.id,
  transferDate: item.date,
  name: item.date,
  subtitle: order.payeeName,
  rightAmount: amountText(item.amount),
  rightDescription: statusText(context, item.status),
  color: STATUS_COLOURS[item.status],
  status: item.status,
  showPayNow: item.showPayNow === true,
});

const LIST_TYPES = ['Dashboard', 'Orders', 'ActiveAll', 'InactiveAll'] as const;
const DASHBOARD_ROWS = 3;

export const transferOrders = defineBankModule<TransferOrderBankState>({
  name: 'MobileTransferOrder',
  createState: () => ({ orders: seedOrders() }),
  steps: {
    [TRANSFER_ORDER_STEPS.list]: {
      answer(input, context) {
        const type = LIST_TYPES.find(candidate => candidate === input.OrderListType);
        if (!type) {
          return errorAnswer('TO001', say(context, 'Liste türü geçersiz.', 'Unknown list type.'));
        }
        const active = context.state.orders.filter(isActive);
        const inactive = context.state.orders.filter(order => !isActive(order));
        const rows = (orders: BankOrder[], wanted: boolean) =>
          !wanted
            ? []
            : (type === 'Dashboard' ? orders.slice(0, DASHBOARD_ROWS) : orders).map(order =>
                orderRow(order, context),
              );
        return {
          DialogBoxes: [],
          activeOrders: rows(active, type !== 'InactiveAll'),
          activeOrdersCount: active.length,
          inactiveOrders: rows(inactive, type !== 'ActiveAll'),
          inactiveOrdersCount: inactive.length,
        };
      },
    },
    [TRANSFER_ORDER_STEPS.plan]: {
      answer(input, context) {
        const order = orderOf(context, input);
        if (!order || !order.occurrences.some(item => item.id === input.orderId)) {
          return errorAnswer('TO002', say(context, 'Talimat bulunamadı.', 'No such order.'));
        }
        const rows = (wanted: (item: BankOccurrence) => boolean) =>
          order.occurrences.filter(wanted).map(item => termRow(order, item, context));
        return {
          DialogBoxes: [],
          nextTermPlans: rows(item => item.status === 'Pending'),
          // The most recent due occurrence comes first.
          pastTermPlans: rows(item => item.status !== 'Pending').reverse(),
          ...avatarOf(order),
          fullName: order.payeeName,
          description: order.description,
        };
      },
    },
    [TRANSFER_ORDER_STEPS.detail]: {
      answer(input, context) {
        const order = orderOf(context, input);
        const item = order?.occurrences.find(candidate => candidate.id === input.orderId);
        if (!order || !item || item.status === 'Pending') {
          return errorAnswer(
            'TO003',
            say(context, 'Ödeme detayı bulunamadı.', 'No detail for this payment.'),
          );
        }
        const rows = [
          { key: say(context, 'Alıcı', 'Payee'), value: order.payeeName, type: 'text' },
          { key: 'IBAN', value: order.iban, type: 'text' },
          { key: say(context, 'Tarih', 'Date'), value: item.date, type: 'text' },
          {
            key: say(context, 'Durum', 'Status'),
            value: statusText(context, item.status),
            type: 'text',
          },
          ...(item.paid !== undefined
            ? [
                {
                  key: say(context, 'Ödenen', 'Paid'),
                  value: amountText(item.paid),
                  type: 'amount',
                },
              ]
            : []),
          { key: say(context, 'Açıklama', 'Description'), value: order.description, type: 'text' },
        ];
        return {
          DialogBoxes: [],
          ...avatarOf(order),
          fullName: order.payeeName,
          description: order.description,
          amount: formatMinor(item.amount),
          summaryResult: rows,
        };
      },
    },
  },
});

export const transferOrderStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<TransferOrderBankState>('MobileTransferOrder');
