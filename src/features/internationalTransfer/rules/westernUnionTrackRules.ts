// Decisions of the Western Union tracking, cancel, name edit and receive screens: the tracking
// list's sections and swipe hint, the edited names, and the receive form's fields and checks.
import type { AmountValue } from '@components/Amount/types';
import type { TrackRow, TrackSection } from '../state/westernUnionAnswers';
import { isAmountAboveZero } from './westernUnionSendRules';

export type { TrackRow, TrackSection };

/** Only a transfer held back for review opens its summary on a tap. */
export const opensSummary = (row: TrackRow) => row.statusEnum === 'paused';

/** The row the one-time swipe hint slides: none while the screen reader is on or unasked. */
export const trackHintRow = (previewRowIndex: number, screenReader: boolean, asked: boolean) =>
  !screenReader && asked ? previewRowIndex : -1;

export const PAYEE_NAME_MAX = 40;

/** A name counts as given when something other than blanks is left. */
export const isNameGiven = (name: string): boolean => name.trim() !== '';

export const MTCN_MIN = 8;
export const MTCN_MAX = 10;

/** What the MTCN field keeps of a typed text: digits only, at most ten. */
export const mtcnOfTyped = (typed: string): string => typed.replace(/\D/g, '').slice(0, MTCN_MAX);

export const isMtcnLongEnough = (mtcn: string): boolean => mtcn.length >= MTCN_MIN;

/** The amount as the receive step carries it: as the field gives it (decimal comma, no grouping). */
export const receiveAmountText = (value: AmountValue | null | undefined): string =>
  value?.amount === undefined || value.amount === null ? '' : String(value.amount);

export interface ReceiveForm {
  mtcn: string;
  amount: AmountValue | null;
  currencyCode: string;
  accountId: string;
  countryCode: string;
  occupationId: string;
  /** Sent only while the passport panel is shown. */
  passportExpireDate: string;
  isPassportVisible: boolean;
}

/** The receive control step's fields. */
export function receiveMoney1Params(form: ReceiveForm): Record<string, string> {
  return {
    mtcn: form.mtcn,
    amount: receiveAmountText(form.amount),
    currencyCode: form.currencyCode,
    accountId: form.accountId,
    countryCode: form.countryCode,
    occupationId: form.occupationId,
    passportExpireDate: form.isPassportVisible ? form.passportExpireDate : '',
  };
}

/** Continue needs a target account, a valid form and an amount above zero. */
export const canReceive = (
  hasAccount: boolean,
  formValid: boolean,
  amount: AmountValue | null | undefined,
): boolean => hasAccount && formValid && isAmountAboveZero(amount);
