// The wallet transfer's schedule record and control payload.
import type { AccountItem } from '@features/transfer/state/answerItems';
import type { StepInput } from '@app/requests';
import { tomorrowText } from './transferSchedule';

/** The schedule as the control step takes it, sent unchanged. */
export interface MarloSchedule {
  isScheduled: boolean;
  period: number;
  transferDay: string;
  startDate: string;
  endDate: string;
  numberOfTrials: string;
  partialPaymentFlag: boolean;
  partialPaymentId: string;
}

export function initialMarloSchedule(now: number = Date.now()): MarloSchedule {
  const tomorrow = tomorrowText(now);
  return {
    isScheduled: false,
    period: -1,
    transferDay: '',
    startDate: tomorrow,
    endDate: tomorrow,
    numberOfTrials: '',
    partialPaymentFlag: false,
    partialPaymentId: '',
  };
}

/** Off empties the schedule (dates too, until new ones are chosen); on only marks it. */
export function marloScheduleSwitched(schedule: MarloSchedule, on: boolean): MarloSchedule {
  if (on) {
    return { ...schedule, isScheduled: true };
  }
  return {
    isScheduled: false,
    period: -1,
    transferDay: '',
    startDate: '',
    endDate: '',
    numberOfTrials: '',
    partialPaymentFlag: false,
    partialPaymentId: '',
  };
}

/** A period chosen; none (−1) also drops the number of retry days. */
export function marloPeriodChosen(schedule: MarloSchedule, period: number): MarloSchedule {
  return { ...schedule, period, ...(period === -1 ? { numberOfTrials: '' } : {}) };
}

/** The backup card switched on (with the card's id) or off. */
export function marloBackupCard(
  schedule: MarloSchedule,
  cardId: string | undefined,
): MarloSchedule {
  return cardId
    ? { ...schedule, partialPaymentFlag: true, partialPaymentId: cardId }
    : { ...schedule, partialPaymentFlag: false, partialPaymentId: '' };
}

/** The control payload: an account source's id or a card's, the amount as typed, the schedule. */
export function marloPayload(
  source: Pick<AccountItem, 'Id' | 'AccountCardIndicator'> | null,
  amount: { amount: string; currency: string },
  schedule: MarloSchedule,
): StepInput {
  const id = typeof source?.Id === 'string' ? source.Id : '';
  const isAccount = source?.AccountCardIndicator === 'A';
  const isCard = source?.AccountCardIndicator === 'C';
  return {
    selectedAccountId: isAccount ? id : '',
    selectedCardId: isCard ? id : '',
    amount: amount.amount,
    currency: amount.currency || '',
    ...schedule,
  };
}
