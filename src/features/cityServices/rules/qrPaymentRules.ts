// The QR payment's decisions, apart from the screens that show them.
import type { UnknownRecord } from '@lib/state';

/** An account or card of the payment detail, as the bank sends it. */
export interface QrEndpoint extends UnknownRecord {
  Id?: string;
  AccountCardIndicator?: string;
  CardAccountMaskedNumber?: string;
}

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const endpoints = (value: unknown): QrEndpoint[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** An empty value of an answer: absent, an empty text, 0 or false. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

export const defaultRecord = (detail: UnknownRecord): QrEndpoint | undefined =>
  isRecord(detail.DefaultCard) && detail.DefaultCard.Id !== undefined
    ? detail.DefaultCard
    : undefined;

/** The payment names its own transaction type: no picker, and no record to send. */
export const hasTransactionType = (detail: UnknownRecord) =>
  textOf(detail.TransactionTypeLabel) !== '' && textOf(detail.TransactionType) !== '';

/** The read-only amount: empty for a missing or zero amount, else the bank's text. */
export function initialAmount(detail: UnknownRecord) {
  const amount = detail.Amount;
  return {
    amount: amount === null || amount === undefined || textOf(amount) === '0' ? '' : textOf(amount),
    currency: 'TL',
  };
}

/** `SelectedCardId` of the prepare and the execute. */
export function selectedCardId(detail: UnknownRecord, selected: QrEndpoint | undefined): string {
  return textOf(detail.TransactionType) !== '' ? '' : textOf(selected?.Id);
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
  detail: UnknownRecord,
  selected: QrEndpoint | undefined,
  preLogin: boolean,
): PickerSetup {
  const accounts = endpoints(detail.Accounts);
  const cards = endpoints(detail.CardList);
  const kind = textOf(detail.QrType);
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

/** Seconds of the bank's delay text or number, whole; absent or not a number is 0. */
export function delaySeconds(value: unknown): number {
  const parsed = parseInt(textOf(value), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
}

export interface PosWait {
  pushTimeOutSeconds: number;
  isPosPinAsked: boolean;
  infoMessage: string;
  infoMessageDescription: string;
}

/** The waiting screen's values: the execute's answer, else the prepare's. */
export function posWait(posInfo: UnknownRecord, prepare: UnknownRecord | null): PosWait {
  const pick = (field: string) =>
    isEmpty(posInfo[field]) ? (prepare ?? {})[field] : posInfo[field];
  return {
    pushTimeOutSeconds: delaySeconds(pick('PushTimeOutDuration')),
    isPosPinAsked: pick('IsPosPinAsked') === true,
    infoMessage: textOf(pick('InfoMessage')),
    infoMessageDescription: textOf(pick('InfoMessageDescription')),
  };
}

/** After this many polls the result is fetched, whatever the terminal says. */
export const MAX_POLLS = 21;

/** After a poll answer: poll again, or fetch the result. */
export const pollAgain = (info: UnknownRecord, polls: number) =>
  info.IsResend === true && polls < MAX_POLLS;
