import { SecureServerType } from '@app/enums';
import type { InputReviewRecord } from '@components/Summary/types';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { doneRecord } from './answerRecords';

const SERVICE = 'Mobile/MobileCreditCardRestructuring/';
export const CreditCardRestructuringSteps = {
  detail: `${SERVICE}CreditCardRestructuring1`,
  mail: `${SERVICE}CreditCardRestructuring10`,
  summary: `${SERVICE}CreditCardRestructuring2`,
  factor: `${SERVICE}CreditCardRestructuring20`,
  plan: `${SERVICE}CreditCardRestructuring21`,
  execute: `${SERVICE}CreditCardRestructuring3`,
  reverseSummary: `${SERVICE}CreditCardRestructuring4`,
  reverseFactor: `${SERVICE}CreditCardRestructuring40`,
  reverseExecute: `${SERVICE}CreditCardRestructuring5`,
} as const;

/** The card's title, and its picture's name or its initials on their colours. */
export interface RestructuringHeader {
  title?: string;
  avatar?: {
    imageName?: string;
    shortCode?: string;
    shortCodeBackgroundColor?: string;
    shortCodeTextColor?: string;
  };
}

/** One choice as the bank lists it: `value` is shown, `key` goes back. */
export interface KeyValue {
  key: string;
  value: string;
}

/** An amount as the bank's display text with its currency. */
export interface AmountText {
  amount?: string;
  currency?: string;
}

export interface CreditCardRestructuringDetail {
  DialogBoxes?: UnknownRecord[];
  header?: RestructuringHeader;
  mailList?: KeyValue[];
  installmentList?: KeyValue[];
  receiptDebtAmountTL?: AmountText;
  receiptDebtAmountUSD?: AmountText;
  receiptDebtAmountEUR?: AmountText;
  selectedInstallment?: { value?: string };
  cardNo?: string;
  receiptDate?: string;
  delayDays?: string;
  monthlyInterestRate?: string;
  restructuringAmount?: string;
  restructuringInterestRate?: string;
  paymentDay?: string;
  monthlyPaymentAmount?: string;
  totalPaymentAmount?: string;
  selectedInstallmentErrorMessage?: string;
  showSelectedInstallmentErrorFlag?: boolean;
  totalPaymentAmtLabelInfoMessages?: string;
  screenInfoMessages?: string;
}

export interface CreditCardRestructuringSummary {
  DialogBoxes?: UnknownRecord[];
  header?: RestructuringHeader;
  summaryResult?: InputReviewRecord[];
  screenInfoMessages?: string;
}

export type CreditCardRestructuringReverseSummary = Omit<
  CreditCardRestructuringSummary,
  'DialogBoxes'
>;

/** One instalment of the plan, as the bank words it. */
export interface PlanInstallment {
  installmentNumber?: string;
  installmentDate?: string;
  installmentAmount?: string;
  principalAmount?: string;
  interestAmount?: string;
  taxAndFundAmount?: string;
}

export interface CreditCardRestructuringPaymentPlan {
  restructuringAmount?: string;
  totalUnitPrice?: string;
  totalTaxAndFundAmount?: string;
  totalPaymentAmount?: string;
  installmentInfos?: PlanInstallment[];
  totalInterestAmount?: string;
}

export interface CreditCardRestructuringResult {
  successScreenMsg?: { successMsgTitle?: string; successMsg?: string };
  cardId?: string;
}

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The record without the fields its answer lacked. */
function present<T extends object>(kept: T): T {
  const out = { ...kept };
  for (const name of Object.keys(out) as Array<keyof T>) {
    if (out[name] === undefined) {
      delete out[name];
    }
  }
  return out;
}

const recordsOf = (value: unknown): UnknownRecord[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

const readHeader = (value: unknown): RestructuringHeader | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  const avatar = isRecord(value.avatar) ? value.avatar : undefined;
  return present({
    title: text(value.title),
    avatar: avatar
      ? present({
          imageName: text(avatar.imageName),
          shortCode: text(avatar.shortCode),
          shortCodeBackgroundColor: text(avatar.shortCodeBackgroundColor),
          shortCodeTextColor: text(avatar.shortCodeTextColor),
        })
      : undefined,
  });
};

const readKeyValues = (value: unknown): KeyValue[] | undefined =>
  recordsOf(value)?.flatMap(entry => {
    const key = text(entry.key);
    return key === undefined ? [] : [{ key, value: text(entry.value) ?? '' }];
  });

const readAmount = (value: unknown): AmountText | undefined =>
  isRecord(value)
    ? present({ amount: text(value.amount), currency: text(value.currency) })
    : undefined;

/** The bank's review rows as label pairs of the shared summary. */
const readReviewRows = (value: unknown): InputReviewRecord[] | undefined =>
  recordsOf(value)?.flatMap(entry => {
    const key = text(entry.key);
    return key === undefined
      ? []
      : [{ firstLabelText: key, secondLabelText: text(entry.value) ?? '' }];
  });

const readInstallment = (entry: UnknownRecord): PlanInstallment =>
  present({
    installmentNumber: text(entry.installmentNumber),
    installmentDate: text(entry.installmentDate),
    installmentAmount: text(entry.installmentAmount),
    principalAmount: text(entry.principalAmount),
    interestAmount: text(entry.interestAmount),
    taxAndFundAmount: text(entry.taxAndFundAmount),
  });

export const readDetail = (answer: UnknownRecord): CreditCardRestructuringDetail =>
  present({
    DialogBoxes: recordsOf(answer.DialogBoxes),
    header: readHeader(answer.header),
    mailList: readKeyValues(answer.mailList),
    installmentList: readKeyValues(answer.installmentList),
    receiptDebtAmountTL: readAmount(answer.receiptDebtAmountTL),
    receiptDebtAmountUSD: readAmount(answer.receiptDebtAmountUSD),
    receiptDebtAmountEUR: readAmount(answer.receiptDebtAmountEUR),
    selectedInstallment: isRecord(answer.selectedInstallment)
      ? present({ value: text(answer.selectedInstallment.value) })
      : undefined,
    cardNo: text(answer.cardNo),
    receiptDate: text(answer.receiptDate),
    delayDays: text(answer.delayDays),
    monthlyInterestRate: text(answer.monthlyInterestRate),
    restructuringAmount: text(answer.restructuringAmount),
    restructuringInterestRate: text(answer.restructuringInterestRate),
    paymentDay: text(answer.paymentDay),
    monthlyPaymentAmount: text(answer.monthlyPaymentAmount),
    totalPaymentAmount: text(answer.totalPaymentAmount),
    selectedInstallmentErrorMessage: text(answer.selectedInstallmentErrorMessage),
    showSelectedInstallmentErrorFlag:
      typeof answer.showSelectedInstallmentErrorFlag === 'boolean'
        ? answer.showSelectedInstallmentErrorFlag
        : undefined,
    totalPaymentAmtLabelInfoMessages: text(answer.totalPaymentAmtLabelInfoMessages),
    screenInfoMessages: text(answer.screenInfoMessages),
  });

export const readSummary = (answer: UnknownRecord): CreditCardRestructuringSummary =>
  present({
    DialogBoxes: recordsOf(answer.DialogBoxes),
    header: readHeader(answer.header),
    summaryResult: readReviewRows(answer.summaryResult),
    screenInfoMessages: text(answer.screenInfoMessages),
  });

export const readReverseSummary = (answer: UnknownRecord): CreditCardRestructuringReverseSummary =>
  present({
    header: readHeader(answer.header),
    summaryResult: readReviewRows(answer.summaryResult),
    screenInfoMessages: text(answer.screenInfoMessages),
  });

export const readPlan = (answer: UnknownRecord): CreditCardRestructuringPaymentPlan =>
  present({
    restructuringAmount: text(answer.restructuringAmount),
    totalUnitPrice: text(answer.totalUnitPrice),
    totalTaxAndFundAmount: text(answer.totalTaxAndFundAmount),
    totalPaymentAmount: text(answer.totalPaymentAmount),
    installmentInfos: recordsOf(answer.installmentInfos)?.map(readInstallment),
    totalInterestAmount: text(answer.totalInterestAmount),
  });

export const readResult = (answer: UnknownRecord): CreditCardRestructuringResult => {
  const message = isRecord(answer.successScreenMsg) ? answer.successScreenMsg : undefined;
  return present({
    successScreenMsg: message
      ? present({
          successMsgTitle: text(message.successMsgTitle),
          successMsg: text(message.successMsg),
        })
      : undefined,
    cardId: text(answer.cardId),
  });
};

/** The factor step's answer: whether the flow may go on, and with which second factor. */
const readFactor = (answer: UnknownRecord) => ({
  authType: text(answer.authType) ?? '',
  IsConfirmationRequired: answer.IsConfirmationRequired === true,
  nextStep: answer.nextStep === true,
});

/** A step's kept record, or nothing for a refused step. */
function whenDone<T>(answer: LegacyAnswer, read: (done: UnknownRecord) => T): T | undefined {
  const done = doneRecord(answer);
  return done ? read(done) : undefined;
}

/** Fields the caller did not set are left out of the request. */
const setFields = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

export interface DetailFields {
  selectedCardId?: string;
  selectedMail: string;
  selectedInstallment: string;
  isNewEmail: boolean;
}

export interface ExecuteFields {
  igsEnc?: string;
  confirmationType?: string;
}

const initial = {
  CreditCardRestructuringDetail: null as CreditCardRestructuringDetail | null,
  CreditCardRestructuringSummary: null as CreditCardRestructuringSummary | null,
  CreditCardRestructuringPaymentPlan: null as CreditCardRestructuringPaymentPlan | null,
  CreditCardRestructuringSuccess: null as CreditCardRestructuringResult | null,
  nextStep: false,
};

type Optional = {
  CreditCardRestructuringReverseSummary?: CreditCardRestructuringReverseSummary;
  CreditCardRestructuringReverseSuccess?: CreditCardRestructuringResult;
  authType?: string;
  IsConfirmationRequired?: boolean;
};

/** A credit card's debt spread over a term of instalments, and the reverse of that. */
export const creditCardStructuringState = State({
  name: 'creditCardStructuringState',
  initial: initial as typeof initial & Optional,
  reset() {
    // The keys only a step's answer brings go as well.
    const cleared: Record<keyof Optional, undefined> = {
      CreditCardRestructuringReverseSummary: undefined,
      CreditCardRestructuringReverseSuccess: undefined,
      authType: undefined,
      IsConfirmationRequired: undefined,
    };
    return { ...initial, ...cleared };
  },
  creditCardRestructuring1(fields: DetailFields) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CreditCardRestructuringSteps.detail,
        ...setFields({ ...fields }),
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CreditCardRestructuringDetail: readDetail(done) })),
    });
  },
  creditCardRestructuring10(
    fields: { selectedMail?: string; isNewEmail: boolean },
    goOn?: () => void,
  ) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CreditCardRestructuringSteps.mail, ...setFields(fields) },
      nextAction: goOn,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ nextStep: done.nextStep === true })),
    });
  },
  creditCardRestructuring2() {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CreditCardRestructuringSteps.summary,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CreditCardRestructuringSummary: readSummary(done) })),
    });
  },
  creditCardRestructuring20() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CreditCardRestructuringSteps.factor },
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => whenDone(answer, readFactor),
    });
  },
  creditCardRestructuring21() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CreditCardRestructuringSteps.plan },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CreditCardRestructuringPaymentPlan: readPlan(done) })),
    });
  },
  creditCardRestructuring3(fields: ExecuteFields, afterPopupClose?: () => void) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CreditCardRestructuringSteps.execute,
        ...setFields({ ...fields }),
      },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CreditCardRestructuringSuccess: readResult(done) })),
    });
  },
  creditCardRestructuring4(fields: { selectedCardId?: string }) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CreditCardRestructuringSteps.reverseSummary,
        SecureServerType: SecureServerType.prepareTransaction,
        ...setFields(fields),
      },
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({
          CreditCardRestructuringReverseSummary: readReverseSummary(done),
        })),
    });
  },
  creditCardRestructuring40() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CreditCardRestructuringSteps.reverseFactor },
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) => whenDone(answer, readFactor),
    });
  },
  creditCardRestructuring5(fields: ExecuteFields, afterPopupClose?: () => void) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CreditCardRestructuringSteps.reverseExecute,
        ...setFields({ ...fields }),
      },
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ CreditCardRestructuringReverseSuccess: readResult(done) })),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    creditCardStructuringState: typeof creditCardStructuringState;
  }
}
