import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { maskCardNumber } from '../rules/debtTransferRules';
import { doneRecord, isRecord, present, text, textOf } from './readers';

export const DebtTransferPaths = {
  interestQuery: '/cardscashneeds/debttransfer/interestQuery',
  paymentPlan: '/cardscashneeds/debttransfer/paymentPlan',
  summary: '/cardscashneeds/debttransfer/summary',
  execute: '/cardscashneeds/debttransfer/execute',
} as const;

export interface DebtTransferAvatar {
  CardTitle?: string;
  CardSubTitle?: string;
  AvatarCapitals?: string;
  AvatarBackgroundColor?: string;
  AvatarTextColor?: string;
}

export interface InterestRow {
  installmentNumber: string;
  interestRate: string;
  minimumTransferAmount: string;
  maximumTransferAmount: string;
}

/** One count of the count choice: `key` is the count, `value` its display text. */
export interface InstallmentOption {
  key: string;
  value: string;
}

export interface InterestQueryResponse {
  avatar: DebtTransferAvatar;
  interestList: InterestRow[];
  installmentList: InstallmentOption[];
  availableCashAdvanceLimit: string;
  /** Kept masked: the full number of the other bank's card is never held. */
  otherBankCardNo: string;
  otherBankName: string;
  minAmount: string;
  maxAmount: string;
  infoText: string;
  selectedInstallmentValue?: string;
}

export interface PaymentPlanRow {
  monthNumber: string;
  installmentDate: string;
  installmentAmount: string;
}

export interface PaymentPlanResponse {
  paymentPlan: PaymentPlanRow[];
  monthlyInstallmentAmount: string;
  monthlyInterestRate: string;
  executionDate: string;
  totalAmount: string;
  transactionFee: string;
  approveInfoText: string;
}

export interface DebtTransferSummaryResponse {
  authType: string;
  signature: string;
  transactionVerificationId: string;
  verification: string;
  authorizationId: string;
  otpInfo: string;
  IsAuthorizationRequired: boolean;
  IsConfirmationRequired: boolean;
}

export interface DebtTransferExecuteResponse {
  title: string;
  description: string;
  success: boolean;
}

const emptyPlan: PaymentPlanResponse = {
  paymentPlan: [],
  monthlyInstallmentAmount: '',
  monthlyInterestRate: '',
  executionDate: '',
  totalAmount: '',
  transactionFee: '',
  approveInfoText: '',
};

const emptySummary: DebtTransferSummaryResponse = {
  authType: '',
  signature: '',
  transactionVerificationId: '',
  verification: '',
  authorizationId: '',
  otpInfo: '',
  IsAuthorizationRequired: false,
  IsConfirmationRequired: false,
};

const initial = {
  InterestQueryResponse: {
    avatar: {},
    interestList: [],
    installmentList: [],
    availableCashAdvanceLimit: '',
    otherBankCardNo: '',
    otherBankName: '',
    minAmount: '',
    maxAmount: '',
    infoText: '',
  } as InterestQueryResponse,
  PaymentPlanResponse: emptyPlan,
  SummaryResponse: emptySummary,
  ExecuteResponse: { title: '', description: '', success: false } as DebtTransferExecuteResponse,
  ExecuteDialogShown: false,
};

const rows = <T>(value: unknown, read: (row: UnknownRecord) => T): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : [];

/** The count choice: the bank sends count texts, or {key, value} records; both read alike. */
function installmentOptions(value: unknown): InstallmentOption[] {
  const list = Array.isArray(value) ? value : [];
  return list
    .map(item => {
      if (typeof item === 'string' || typeof item === 'number') {
        return { key: String(item), value: String(item) };
      }
      return isRecord(item) ? { key: textOf(item.key), value: textOf(item.value) } : undefined;
    })
    .filter((option): option is InstallmentOption => option !== undefined && option.key !== '');
}

export function readInterestQuery(answer: UnknownRecord): InterestQueryResponse {
  const avatar = isRecord(answer.avatar) ? answer.avatar : {};
  const selected = answer.selectedInstallmentValue;
  return {
    avatar: present({
      CardTitle: text(avatar.CardTitle),
      CardSubTitle: text(avatar.CardSubTitle),
      AvatarCapitals: text(avatar.AvatarCapitals),
      AvatarBackgroundColor: text(avatar.AvatarBackgroundColor),
      AvatarTextColor: text(avatar.AvatarTextColor),
    }),
    interestList: rows(answer.interestList, row => ({
      installmentNumber: textOf(row.installmentNumber),
      interestRate: textOf(row.interestRate),
      minimumTransferAmount: textOf(row.minimumTransferAmount),
      maximumTransferAmount: textOf(row.maximumTransferAmount),
    })),
    installmentList: installmentOptions(answer.installmentList),
    availableCashAdvanceLimit: textOf(answer.availableCashAdvanceLimit),
    otherBankCardNo: maskCardNumber(textOf(answer.otherBankCardNo)),
    otherBankName: textOf(answer.otherBankName),
    minAmount: textOf(answer.minAmount),
    maxAmount: textOf(answer.maxAmount),
    infoText: textOf(answer.infoText),
    // Absent when the bank names no preselected count.
    ...(selected === undefined ? {} : { selectedInstallmentValue: textOf(selected) }),
  };
}

export const readPaymentPlan = (answer: UnknownRecord): PaymentPlanResponse => ({
  paymentPlan: rows(answer.paymentPlan, row => ({
    monthNumber: textOf(row.monthNumber),
    installmentDate: textOf(row.installmentDate),
    installmentAmount: textOf(row.installmentAmount),
  })),
  monthlyInstallmentAmount: textOf(answer.monthlyInstallmentAmount),
  monthlyInterestRate: textOf(answer.monthlyInterestRate),
  executionDate: textOf(answer.executionDate),
  totalAmount: textOf(answer.totalAmount),
  transactionFee: textOf(answer.transactionFee),
  approveInfoText: textOf(answer.approveInfoText),
});

export const readDebtTransferSummary = (answer: UnknownRecord): DebtTransferSummaryResponse => ({
  IsAuthorizationRequired: answer.IsAuthorizationRequired === true,
  IsConfirmationRequired: answer.IsConfirmationRequired === true,
  authType: textOf(answer.authType),
  signature: textOf(answer.signature),
  otpInfo: textOf(answer.otpInfo),
  transactionVerificationId: textOf(answer.transactionVerificationId),
  verification: textOf(answer.verification),
  authorizationId: textOf(answer.authorizationId),
});

const whenDone = <T>(answer: LegacyAnswer, read: (done: UnknownRecord) => T): T | undefined => {
  const done = doneRecord(answer);
  return done ? read(done) : undefined;
};

// One transfer at a time: a second code or press while the execute is out sends nothing.
const executeInFlight = taskGuard();

/** Another bank's card debt moved onto this bank's card, paid back in instalments. */
export const installmentDebtTransferState = State({
  name: 'installmentDebtTransferState',
  initial,
  reset() {
    return initial;
  },
  debtTransferInterestQueryRequest(
    cardRefNo: string,
    otherBankCardNo: string,
    afterPopupClose?: () => void,
  ) {
    return bffRequest({
      data: { NextTransactionUrl: DebtTransferPaths.interestQuery, otherBankCardNo, cardRefNo },
      method: RequestMethod.POST,
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ InterestQueryResponse: readInterestQuery(done) })),
    });
  },
  /** `isCurrent` false when the answer comes: a newer amount or count was asked, it is dropped. */
  debtTransferPaymentPlanRequest(params: UnknownRecord, isCurrent: () => boolean = () => true) {
    return bffRequest({
      data: { NextTransactionUrl: DebtTransferPaths.paymentPlan, ...params },
      method: RequestMethod.POST,
      onSuccess: (answer: LegacyAnswer) =>
        isCurrent()
          ? whenDone(answer, done => ({ PaymentPlanResponse: readPaymentPlan(done) }))
          : undefined,
    });
  },
  /** A new summary visit: the last visit's confirmation data never serves this one. */
  clearSummaryResponse() {
    return { SummaryResponse: emptySummary };
  },
  debtTransferSummaryRequest(params: UnknownRecord, nextAction?: (...values: unknown[]) => void) {
    return bffRequest({
      data: {
        NextTransactionUrl: DebtTransferPaths.summary,
        SecureServerType: SecureServerType.prepareTransaction,
        ...params,
      },
      method: RequestMethod.POST,
      nextAction,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({ SummaryResponse: readDebtTransferSummary(done) })),
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  debtTransferApplyRequest(params: UnknownRecord, afterPopupClose?: () => void) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: { NextTransactionUrl: DebtTransferPaths.execute, ...params },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) =>
        whenDone(answer, done => ({
          ExecuteResponse: {
            success: done.success === true,
            title: textOf(done.title),
            description: textOf(done.description),
          },
          // Whether the bank's own dialog already told the customer why.
          ExecuteDialogShown: Array.isArray(done.DialogBoxes) && done.DialogBoxes.length > 0,
        })),
    }).finally(release);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    installmentDebtTransferState: typeof installmentDebtTransferState;
  }
}
