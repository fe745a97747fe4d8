import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';
import { cards, isRecord, present, text, type CardRecord } from './readers';

export const ExtractPaths = {
  cardList: '/cardscashneeds/extractdivide/creditCards',
  cardInfo: '/cardscashneeds/extractdivide/paymentChoices',
  paymentOption: '/cardscashneeds/extractdivide/paymentChoicesDetail',
  summary: '/cardscashneeds/v3/extractdivide/approve',
  apply: '/cardscashneeds/extractdivide/execute',
} as const;

/** One instalment choice of a statement. */
export interface InterestDetail {
  numberOfInterest: number;
  numberOfInterestSt: string;
  rate: string;
  transactionFee: string;
}

/** An option of the choice field: `value` is the count as text. */
export interface InstallmentOption {
  value?: string;
  label?: string;
}

export interface CardInfoResponse {
  selectedCard?: CardRecord;
  interestDetails?: InterestDetail[];
  defaultInstallment?: InstallmentOption;
  cutOffDate?: string;
  paymentDueDate?: string;
  outstandingBalance?: string;
  minPaymentAmount?: string;
  remainingDebt?: string;
  paymentChoicesInfoMessage?: string;
  transactionCost?: string;
}

export interface PaymentPlanRow {
  title: string;
  installmentDate: string;
  installmentAmount: string;
}

export interface PaymentOptionResponse {
  paymentPlanList?: PaymentPlanRow[];
  selectedInstallment?: InstallmentOption;
  selectedInterestRate?: string;
  installmentAmount?: string;
  totalAmount?: string;
  summaryCostInfoMessage?: string;
  summaryInfoMessage?: string;
  transactionCostBsmv?: string;
}

export interface ExtractSummaryResponse {
  transactionVerificationId?: string;
  authType?: string;
  IsConfirmationRequired?: boolean;
  otpInfo?: string;
  signature?: string;
  verification?: string;
  authorizationId?: string;
}

export interface ExtractApplyResponse {
  title?: string;
  description?: string;
  success?: boolean;
  /** Set when the answer brought dialogs of its own, which the request layer showed. */
  hasDialogs?: true;
}

const initial = {
  CardListResponse: { cardList: [] as CardRecord[] },
  CardInfoResponse: {
    selectedCard: {},
    interestDetails: [],
    defaultInstallment: {},
    cutOffDate: '',
    paymentDueDate: '',
    outstandingBalance: '',
    minPaymentAmount: '',
    remainingDebt: '',
    paymentChoicesInfoMessage: '',
    transactionCost: '',
  } as CardInfoResponse,
  PaymentOptionResponse: {
    paymentPlanList: [],
    selectedInstallment: {},
    selectedInterestRate: '',
    installmentAmount: '',
    totalAmount: '',
    summaryCostInfoMessage: '',
    summaryInfoMessage: '',
    transactionCostBsmv: '',
  } as PaymentOptionResponse,
  ExtractSummaryResponse: {
    transactionVerificationId: '',
    authType: '',
    verification: '',
    otpInfo: '',
    signature: '',
    IsConfirmationRequired: false,
  } as ExtractSummaryResponse,
  ExtractApplyResponse: { title: '', description: '', success: false } as ExtractApplyResponse,
};

/** A display text the bank sent; a number as its text; absent otherwise. */
const shown = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

export function readOption(value: unknown): InstallmentOption | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return present({ value: shown(value.value), label: shown(value.label) });
}

function readInterestDetail(value: UnknownRecord): InterestDetail {
  const count = Number(value.numberOfInterest);
  return {
    numberOfInterest: Number.isFinite(count) ? count : 0,
    numberOfInterestSt: shown(value.numberOfInterestSt) ?? '',
    rate: shown(value.rate) ?? '',
    transactionFee: shown(value.transactionFee) ?? '',
  };
}

export function readCardInfo(record: UnknownRecord): CardInfoResponse {
  const [selectedCard] = cards([record.selectedCard]) ?? [];
  return present({
    selectedCard,
    interestDetails: Array.isArray(record.interestDetails)
      ? record.interestDetails.filter(isRecord).map(readInterestDetail)
      : undefined,
    defaultInstallment: readOption(record.defaultInstallment),
    cutOffDate: shown(record.cutOffDate),
    paymentDueDate: shown(record.paymentDueDate),
    outstandingBalance: shown(record.outstandingBalance),
    minPaymentAmount: shown(record.minPaymentAmount),
    remainingDebt: shown(record.remainingDebt),
    paymentChoicesInfoMessage: shown(record.paymentChoicesInfoMessage),
    transactionCost: shown(record.transactionCost),
  });
}

export function readPaymentOption(record: UnknownRecord): PaymentOptionResponse {
  return present({
    paymentPlanList: Array.isArray(record.paymentPlanList)
      ? record.paymentPlanList.filter(isRecord).map(row => ({
          title: shown(row.title) ?? '',
          installmentDate: shown(row.installmentDate) ?? '',
          installmentAmount: shown(row.installmentAmount) ?? '',
        }))
      : undefined,
    selectedInstallment: readOption(record.selectedInstallment),
    selectedInterestRate: shown(record.selectedInterestRate),
    installmentAmount: shown(record.installmentAmount),
    totalAmount: shown(record.totalAmount),
    summaryCostInfoMessage: shown(record.summaryCostInfoMessage),
    summaryInfoMessage: shown(record.summaryInfoMessage),
    transactionCostBsmv: shown(record.transactionCostBsmv),
  });
}

export function readSummary(record: UnknownRecord): ExtractSummaryResponse {
  return present({
    transactionVerificationId: shown(record.transactionVerificationId),
    authType: shown(record.authType),
    IsConfirmationRequired:
      record.IsConfirmationRequired === true || record.IsConfirmationRequired === 'true',
    otpInfo: shown(record.otpInfo),
    signature: shown(record.signature),
    verification: shown(record.verification),
    authorizationId: shown(record.authorizationId),
  });
}

export function readApply(record: UnknownRecord): ExtractApplyResponse {
  return present({
    title: shown(record.title),
    description: shown(record.description),
    success: record.success === true,
    hasDialogs:
      Array.isArray(record.DialogBoxes) && record.DialogBoxes.length > 0 ? true : undefined,
  });
}

function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

// The latest card and choice asked for: a late answer for an older one is not kept.
let cardInfoRequests = 0;
let optionRequests = 0;
// The execute goes once: a second press or code while it is out sends nothing.
const applyInFlight = taskGuard();

/** The statement split's five steps and their answers. */
export const extractState = State({
  name: 'extractState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  extractCardListRequest() {
    return bffRequest({
      data: { NextTransactionUrl: ExtractPaths.cardList },
      method: RequestMethod.POST,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { CardListResponse: { cardList: cards(record.cardList) ?? [] } }
          : undefined;
      },
    });
  },
  extractCardInfoRequest(params: UnknownRecord) {
    cardInfoRequests += 1;
    const asked = cardInfoRequests;
    return bffRequest({
      data: { NextTransactionUrl: ExtractPaths.cardInfo, ...params },
      method: RequestMethod.POST,
      onSuccess: answer => {
        const record = asked === cardInfoRequests ? usable(answer) : undefined;
        return record ? { CardInfoResponse: readCardInfo(record) } : undefined;
      },
    });
  },
  extractPaymentOptionRequest(referenceNumber: string, maturity: string) {
    optionRequests += 1;
    const asked = optionRequests;
    return bffRequest({
      data: { NextTransactionUrl: ExtractPaths.paymentOption, referenceNumber, maturity },
      method: RequestMethod.POST,
      onSuccess: answer => {
        const record = asked === optionRequests ? usable(answer) : undefined;
        return record ? { PaymentOptionResponse: readPaymentOption(record) } : undefined;
      },
    });
  },
  extractSummaryRequest(referenceNumber: string, maturity: string, nextAction?: () => void) {
    return bffRequest({
      data: {
        NextTransactionUrl: ExtractPaths.summary,
        SecureServerType: SecureServerType.prepareTransaction,
        referenceNumber,
        maturity,
      },
      method: RequestMethod.POST,
      nextAction,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { ExtractSummaryResponse: readSummary(record) } : undefined;
      },
    });
  },
  /** `igsEnc` is the host cipher of the code or PIN, never the clear text. */
  extractApplyRequest(params: UnknownRecord, afterPopupClose?: () => void) {
    const release = applyInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: { NextTransactionUrl: ExtractPaths.apply, ...params },
      method: RequestMethod.POST,
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { ExtractApplyResponse: readApply(record) } : undefined;
      },
    }).finally(release);
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    extractState: typeof extractState;
  }
}
