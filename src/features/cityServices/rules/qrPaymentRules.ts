// The QR payment's decisions, apart from the screens that show them.
import * as v from 'valibot';
import { PosWaitSchema, type PosWaitFields, type QrEndpoint } from '../state/bkmQrState';

/** The fields of the payment detail these decisions read. */
export interface QrDetailFields {
  DefaultCard?: QrEndpoint | null;
  TransactionTypeLabel?: string;
  TransactionType?: string;
  Amount?: string | number | null;
  Accounts?: QrEndpoint[];
  CardList?: QrEndpoint[];
  QrType?: string;
  newPaymentSystem?: boolean | null;
}

export const defaultRecord = (detail: QrDetailFields): QrEndpoint | undefined =>
  detail.DefaultCard?.Id !== undefined ? detail.DefaultCard : undefined;

/** The payment names its own transaction type: no picker, and no record to send. */
export const hasTransactionType = (detail: QrDetailFields) =>
  (detail.TransactionTypeLabel ?? '') !== '' && (detail.TransactionType ?? '') !== '';

/** The read-only amount: empty for a missing or zero amount, else the bank's text. */
export function initialAmount(detail: QrDetailFields) {
  const amount = detail.Amount === null || detail.Amount === undefined ? '' : String(detail.Amount);
  return { amount: amount === '0' ? '' : amount, currency: 'TL' };
}

/** `SelectedCardId` of the prepare and the execute. */
export function selectedCardId(detail: QrDetailFields, selected: QrEndpoint | undefined): string {
  return (detail.TransactionType ?? '') !== '' ? '' : (selected?.Id ?? '');
}

export interface PickerSetup {
  accountList: QrEndpoint[] | undefined;
  cardList: QrEndpoint[] | undefined;
  showTab: boolean;
  activeTab: number | undefined;
  isHideBranchName: boolean | undefined;
  isAmountLabel: boolean;
  isPrelogin: boolean;
}

/** What the account picker offers, by the code's kind and the payment system. */
export function pickerSetup(
  detail: QrDetailFields,
  selected: QrEndpoint | undefined,
  preLogin: boolean,
): PickerSetup {
  const accounts = detail.Accounts ?? [];
  const cards = detail.CardList ?? [];
  const kind = detail.QrType ?? '';
  const newSystem = detail.newPaymentSystem === true;
  const accountList = kind !== 'K' && accounts.length > 0 ? accounts : undefined;
  const cardList = kind !== 'F' && cards.length > 0 ? cards : undefined;
  return {
    accountList,
    cardList,
    showTab: newSystem && kind === 'H' && accountList !== undefined && cardList !== undefined,
    activeTab: newSystem ? (selected?.AccountCardIndicator === 'C' ? 2 : 1) : undefined,
    isHideBranchName: newSystem && preLogin ? true : undefined,
    isAmountLabel: newSystem && !preLogin,
    isPrelogin: !newSystem || preLogin,
  };
}

const noWait = v.parse(PosWaitSchema, {});

/** Seconds of the bank's delay text, whole; absent or not a number is 0. */
export function delaySeconds(value: string | number | null | undefined): number {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

export interface PosWait {
  pushTimeOutSeconds: number;
  isPosPinAsked: boolean;
  infoMessage: string;
  infoMessageDescription: string;
}

/** An empty value of an answer: absent, an empty text, 0 or false. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** The waiting screen's values: the execute's answer, else the prepare's (read by the same fields). */
export function posWait(posInfo: PosWaitFields, prepare: unknown): PosWait {
  const read = v.safeParse(PosWaitSchema, prepare ?? {});
  const fallback = read.success ? read.output : noWait;
  const pick = <K extends keyof PosWaitFields>(field: K) =>
    isEmpty(posInfo[field]) ? fallback[field] : posInfo[field];
  return {
    pushTimeOutSeconds: delaySeconds(pick('PushTimeOutDuration')),
    isPosPinAsked: pick('IsPosPinAsked') === true,
    infoMessage: String(pick('InfoMessage') ?? ''),
    infoMessageDescription: String(pick('InfoMessageDescription') ?? ''),
  };
}

/** After this many polls the result is fetched, whatever the terminal says. */
export const MAX_POLLS = 21;

/** After a poll answer: poll again, or fetch the result. */
export const pollAgain = (info: PosWaitFields, polls: number) =>
  info.IsResend === true && polls < MAX_POLLS;
