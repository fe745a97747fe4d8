/*
 * Two step handlers answer from one seeded array of transfers: the list step turns entries into
 * display rows, and the detail step looks a single entry up by its id. Both read the same tracking
 * state, where a set of demand switches bends the answers without touching the transfers
 * themselves. Neither handler writes to that state, so the steps may be called in any order and
 * repeated freely.
 */
import { formatMinor } from '../money';
import { errorAnswer } from '../protocol';
import { say, warningDialog } from './answers';
import type { BankContext, StepDefinition } from './types';

/**
 * Transfers the customer made through open banking (from another institution's app): the
 * latest five or all of them, and one's detail, which a card login may not see.
 */

export const TRACKING_STEPS = {
  list: 'Mobile/MobileOpenBanking/OpenBankingTracking1',
  detail: 'Mobile/MobileOpenBanking/OpenBankingTracking2',
} as const;

/**
 * The dashboard takes this many entries from the front of the array, so they are the latest only
 * while the array stays ordered newest first.
 */
export const DASHBOARD_SIZE = 5;

export interface TrackedTransfer {
  id: string;
  receiver: string;
  iban: string;
  institution: string;
  /**
   * Counted in hundredths of the currency: 150_00 is 150.00.
   */
  amountMinor: number;
  currency: string;
  /**
   * Zero is meaningful: the detail then says that no fee was taken instead of printing an amount.
   */
  feeMinor: number;
  refNo: string;
  /** Day of the transfer, "DD.MM.YYYY". */
  date: string;
  status: 'done' | 'waiting';
}

export interface TrackingDemands {
  /** The session was opened with a credit card or an additional card: no detail. */
  cardLogin: boolean;
  /** All may be seen and searched. */
  showAll: boolean;
  /**
   * Makes the list answer as if there were no transfers; the detail step ignores it and still
   * finds them by id.
   */
  empty: boolean;
  /**
   * Makes the list send a plain string where the rows belong, while the other fields keep their
   * usual types.
   */
  malformed: boolean;
}

export interface TrackingState {
  transfers: TrackedTransfer[];
  demands: TrackingDemands;
}

/**
 * Pairs of receiver and institution, reused in turn when there are more transfers than pairs.
 */
const RECEIVERS: Array<[string, string]> = [
  ['Ayşe Yılmaz', 'Fintek Cüzdan'],
  ['Kuzey Elektronik A.Ş.', 'Fintek Cüzdan'],
  ['Mert Demir', 'Paranda'],
  ['Deniz Kaya', 'Fintek Cüzdan'],
  ['Ova Market Ltd.', 'Paranda'],
  ['Selin Aksoy', 'Fintek Cüzdan'],
];

export function createTrackingState(): TrackingState {
  // Each entry is two days older than the one before: index 0 gives day 28 and index 11 gives 28 -
  // 22 = 6, padded to "06". More than 14 entries would run past the start of the month. Amounts
  // grow by a fixed step, so index 1 holds 15000 + 127550 = 142550, and every third entry from
  // index 0 is free of charge.
  const transfers = Array.from({ length: 12 }, (_, index): TrackedTransfer => {
    const [receiver, institution] = RECEIVERS[index % RECEIVERS.length];
    const day = String(28 - index * 2).padStart(2, '0');
    return {
      id: `OBT-${1001 + index}`,
      receiver,
      iban: `TR3300061005197864578413${String(10 + index)}`,
      institution,
      amountMinor: 150_00 + index * 1_275_50,
      currency: 'TL',
      feeMinor: index % 3 === 0 ? 0 : 4_50,
      refNo: `AB${String(778_120 + index * 37)}`,
      date: `${day}.11.2026`,
      status: index === 0 ? 'waiting' : 'done',
    };
  });
  return {
    transfers,
    demands: { cardLogin: false, showAll: true, empty: false, malformed: false },
  };
}

type Context = BankContext<{ tracking: TrackingState }>;

/**
 * Takes the first letter of at most two words, so "Kuzey Elektronik A.Ş." gives "KE". The Turkish
 * locale matters because a small "i" must become "İ", not "I".
 */
const capitalsOf = (name: string) =>
  name
    .split(/\s+/)
    .slice(0, 2)
    .map(word => word.charAt(0).toLocaleUpperCase('tr-TR'))
    .join('');

/**
 * Relies on the date being three parts joined by dots: "28.11.2026" also yields "28/11/2026",
 * "2026-11-28" and "28112026".
 */
function row(context: Context, transfer: TrackedTransfer) {
  const [day, month, year] = transfer.date.split('.');
  return {
    id: transfer.id,
    title: transfer.receiver,
    subtitle: transfer.institution,
    rightAmount: `${formatMinor(transfer.amountMinor)} ${transfer.currency}`,
    rightDescription: transfer.status === 'waiting' ? say(context, 'Bekliyor', 'Waiting') : '',
    avatarBackgroundColor: '#E8F1FB',
    avatarTextColor: '#1B5FA8',
    avatarCapitals: capitalsOf(transfer.receiver),
    refNo: transfer.refNo,
    transferDate: transfer.date,
    // The other ways a customer may type the day.
    transferDate1: `${day}/${month}/${year}`,
    transferDate2: `${year}-${month}-${day}`,
    transferDate3: `${day}${month}${year}`,
  };
}

export const trackingSteps: Record<string, StepDefinition<{ tracking: TrackingState }>> = {
  [TRACKING_STEPS.list]: {
    answer(input, context) {
      const { transfers, demands } = context.state.tracking;
      const listType = input.listType;
      // A missing list type is refused as well; there is no default view.
      if (listType !== 'DASHBOARD' && listType !== 'SEEALL') {
        return errorAnswer('OBT001', say(context, 'Liste türü geçersiz.', 'Invalid list type.'));
      }
      // The count in the answer comes from this array before the dashboard cut, so five rows can
      // arrive with a count of 12.
      const all = demands.empty ? [] : transfers;
      const shown = listType === 'DASHBOARD' ? all.slice(0, DASHBOARD_SIZE) : all;
      return {
        transfers: demands.malformed ? 'transfers' : shown.map(transfer => row(context, transfer)),
        showAll: demands.showAll,
        transferCount: all.length,
        DialogBoxes: [],
      };
    },
  },
  [TRACKING_STEPS.detail]: {
    answer(input, context) {
      const { transfers, demands } = context.state.tracking;
      // Tested before the lookup, so a card login gets the same refusal whether or not the id
      // exists.
      if (demands.cardLogin) {
        const message = say(
          context,
          'Bu işlem için müşteri numaran veya kimlik numaranla giriş yapmalısın.',
          'Log in with your customer number or identity number for this operation.',
        );
        return {
          ...errorAnswer('OBT040', message),
          DialogBoxes: [warningDialog(context, message)],
        };
      }
      // The id is compared as text, and a missing one ends in the not-found answer rather than an
      // exception.
      const transfer = transfers.find(candidate => candidate.id === String(input.id ?? ''));
      if (!transfer) {
        const message = say(context, 'Transfer bulunamadı.', 'The transfer was not found.');
        return {
          ...errorAnswer('OBT002', message),
          DialogBoxes: [warningDialog(context, message)],
        };
      }
      const amount = `${formatMinor(transfer.amountMinor)} ${transfer.currency}`;
      return {
        summaryResult: [
          { key: say(context, 'Alıcı', 'Receiver'), value: transfer.receiver },
          { key: 'IBAN', value: transfer.iban },
          { key: say(context, 'Tutar', 'Amount'), value: amount },
          {
            key: say(context, 'Yönlendiren kuruluş', 'Directed from'),
            value: transfer.institution,
          },
          { key: say(context, 'Referans numarası', 'Reference number'), value: transfer.refNo },
          { key: say(context, 'İşlem tarihi', 'Date'), value: transfer.date },
        ],
        avatarBackgroundColor: '#E8F1FB',
        avatarTextColor: '#1B5FA8',
        avatarCapitals: capitalsOf(transfer.receiver),
        description: transfer.institution,
        fullName: transfer.receiver,
        amount,
        feeMessage1:
          transfer.feeMinor === 0
            ? say(context, 'Bu transferden ücret alınmadı.', 'No fee was taken for this transfer.')
            : say(
                context,
                `İşlem ücreti: ${formatMinor(transfer.feeMinor)} TL`,
                `Fee: ${formatMinor(transfer.feeMinor)} TL`,
              ),
        feeDescription1: say(
          context,
          'Ücret, transfer tutarıyla birlikte hesabından alınır.',
          'The fee is taken from your account with the transfer.',
        ),
        feeMessage2: '',
        feeDescription2: '',
        DialogBoxes: [],
      };
    },
  },
};
