import { taskGuard } from '@app/handoffs/flowBoundary';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { doneRecord } from './answerRecords';

export const OverdraftSteps = {
  mainPage: 'Mobile/MobileOverdraftInstallment/OverdraftInstallment1',
  apply: 'Mobile/MobileOverdraftInstallment/OverdraftInstallment2',
  finish: 'Mobile/MobileOverdraftInstallment/OverdraftInstallment3',
} as const;

/** An overdraft account as the bank lists it and the account picker shows it. */
export type OverdraftAccount = SelectedAccountItem & {
  CurrencyName?: string;
  /** The overdraft limit as amount text. */
  KaymirLimitWithoutText?: string;
  /** The part of the limit usable for instalments, amount text. */
  TaksitliKaymirLimit?: string;
  [field: string]: unknown;
};

/** A term option: `Key` is shown, `Value` is sent. */
export interface OverdraftTermOption {
  Key: string;
  Value: string;
}

/** The term as the screen holds it. */
export interface OverdraftTerm {
  key: string;
  value: string;
}

export interface OverdraftMainPage {
  DialogBoxes?: unknown[];
  accountList?: OverdraftAccount[];
  amount?: string;
  isReadOnlyAmount?: boolean;
  infoMessages?: string[];
  interestRate?: string;
  installmentNumber?: OverdraftTermOption[];
  defaultInstallmentNumber?: OverdraftTerm;
  [field: string]: unknown;
}

export interface OverdraftPlanRow {
  order: string;
  date: string;
  amount: string;
  remainingCapital: string;
}

export interface OverdraftPaymentPlan {
  interestAmount: string;
  capitalAmount: string;
  interestCapitalAmount: string;
  taxAmount: string;
  paymentPlan: OverdraftPlanRow[];
}

export interface OverdraftApplication {
  DialogBoxes?: unknown[];
  paymentPlan?: OverdraftPaymentPlan;
  IsConfirmationRequired?: boolean;
  authType?: string;
  [field: string]: unknown;
}

export interface OverdraftFinish {
  headerText?: string;
  descriptionText?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

/** The term an answer names, in either of the bank's spellings; nothing without a value. */
export function readTerm(value: unknown): OverdraftTerm | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const key = textOf(value.key ?? value.Key ?? value.label);
  const chosen = textOf(value.value ?? value.Value);
  return chosen === '' ? undefined : { key, value: chosen };
}

function readAccount(value: UnknownRecord): OverdraftAccount {
  const { Id, KaymirLimit, CurrencyName, KaymirLimitWithoutText, TaksitliKaymirLimit, ...rest } =
    value;
  const account: OverdraftAccount = { ...rest };
  if (typeof Id === 'string' || typeof Id === 'number') {
    account.Id = Id;
  }
  const texts = { KaymirLimit, CurrencyName, KaymirLimitWithoutText, TaksitliKaymirLimit };
  for (const [name, field] of Object.entries(texts)) {
    if (typeof field === 'string') {
      account[name] = field;
    }
  }
  return account;
}

/** Fields the screens read are typed here; the others pass through. */
export function readMainPage(record: UnknownRecord): OverdraftMainPage {
  const page: OverdraftMainPage = { ...record };
  page.DialogBoxes = Array.isArray(record.DialogBoxes) ? record.DialogBoxes : undefined;
  page.accountList = Array.isArray(record.accountList)
    ? record.accountList.filter(isRecord).map(readAccount)
    : [];
  page.amount = optionalText(record.amount);
  page.isReadOnlyAmount = record.isReadOnlyAmount === true;
  page.infoMessages = Array.isArray(record.infoMessages)
    ? record.infoMessages.filter(item => typeof item === 'string')
    : [];
  page.interestRate = optionalText(record.interestRate);
  page.installmentNumber = Array.isArray(record.installmentNumber)
    ? record.installmentNumber
        .filter(isRecord)
        .map(option => ({ Key: textOf(option.Key), Value: textOf(option.Value) }))
    : [];
  page.defaultInstallmentNumber = readTerm(record.defaultInstallmentNumber);
  return page;
}

function readPlan(value: unknown): OverdraftPaymentPlan | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const rows = Array.isArray(value.paymentPlan) ? value.paymentPlan.filter(isRecord) : [];
  return {
    interestAmount: textOf(value.interestAmount),
    capitalAmount: textOf(value.capitalAmount),
    interestCapitalAmount: textOf(value.interestCapitalAmount),
    taxAmount: textOf(value.taxAmount),
    paymentPlan: rows.map(row => ({
      order: textOf(row.order),
      date: textOf(row.date),
      amount: textOf(row.amount),
      remainingCapital: textOf(row.remainingCapital),
    })),
  };
}

export function readApplication(record: UnknownRecord): OverdraftApplication {
  return {
    ...record,
    DialogBoxes: Array.isArray(record.DialogBoxes) ? record.DialogBoxes : undefined,
    paymentPlan: readPlan(record.paymentPlan),
    IsConfirmationRequired:
      record.IsConfirmationRequired === true || record.IsConfirmationRequired === 'true',
    authType: textOf(record.authType),
  };
}

export function readFinish(record: UnknownRecord): OverdraftFinish {
  return {
    ...record,
    headerText: optionalText(record.headerText),
    descriptionText: optionalText(record.descriptionText),
  };
}

/** An answer the screens may go on with: its dialog list is there and empty. */
export const hasNoDialogs = (answer: { DialogBoxes?: unknown[] } | undefined): boolean =>
  Array.isArray(answer?.DialogBoxes) && answer.DialogBoxes.length === 0;

const initial = {
  getOverdraftMainPageResponse: {} as OverdraftMainPage,
  applyOverdraftResponse: {} as OverdraftApplication,
  overdraftInstallmentFinishResponse: {} as OverdraftFinish,
};

// Application pages asked for so far: only the latest one's answer is kept, so a late answer
// for an older account, amount or term never shows with the newer choice.
let mainPageRequests = 0;
// The execute goes once: a second press or code while it is out sends nothing.
const finishInFlight = taskGuard();

/** The overdraft instalment application's three steps and their answers. */
export const overdraftState = State({
  name: 'overdraftState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getOverdraftMainPage(fields: UnknownRecord) {
    mainPageRequests += 1;
    const asked = mainPageRequests;
    return PostAjaxAsync({
      data: { NextTransactionUrl: OverdraftSteps.mainPage, ...fields },
      onSuccess: (answer: LegacyAnswer) => {
        const record = asked === mainPageRequests ? doneRecord(answer) : undefined;
        return record ? { getOverdraftMainPageResponse: readMainPage(record) } : undefined;
      },
    });
  },
  applyOverdraft(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: OverdraftSteps.apply, ...fields },
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { applyOverdraftResponse: readApplication(record) } : undefined;
      },
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  finishOverdraft(fields: UnknownRecord, afterPopupClose?: () => void) {
    const release = finishInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: { NextTransactionUrl: OverdraftSteps.finish, ...fields },
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: (answer: LegacyAnswer) => {
        const record = doneRecord(answer);
        return record ? { overdraftInstallmentFinishResponse: readFinish(record) } : undefined;
      },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    overdraftState: typeof overdraftState;
  }
}
