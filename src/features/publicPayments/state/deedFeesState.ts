import { showBareRefusal } from '@app/dialogs';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import type { DeedCompany, DeedFieldInfo } from '../rules/deedFeesRules';

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobileTaxDeedPayment/';
export const DeedFeesSteps = {
  TaxDeedPayment1: `${STEP}TaxDeedPayment1`,
  TaxDeedPayment2: `${STEP}TaxDeedPayment2`,
  TaxDeedPayment3: `${STEP}TaxDeedPayment3`,
  TaxDeedPayment4: `${STEP}TaxDeedPayment4`,
} as const;

export interface DeedContact {
  name?: string;
  subtitle?: string;
}

/** A debt of the detail answer; `amount` is the bank's display text. */
export interface DeedDebt {
  Id?: string;
  amount?: string;
  dueDate?: string;
  explain?: string;
  tcknVkn?: string;
  adSoyad?: string;
}

/** An account or card the picker shows; the flow reads its id and kind ("A" or "C"). */
export type DeedSource = SelectedAccountItem & { AccountCardIndicator?: string };

export interface DeedFeesInputResponse {
  fieldHeaderInfos: DeedFieldInfo[];
  contact: DeedContact;
  maincompany: DeedCompany;
  hasAccountTL: boolean;
  hasAccountEUR: boolean;
  hasAccountUSD: boolean;
  hasCard: boolean;
}

export interface DeedFeesDetailResponse {
  debtList: DeedDebt[];
  accountList: DeedSource[];
  cardList: DeedSource[];
  contact: DeedContact;
  paymentSerialNumber: string;
  totalDebtAmount: string;
  corporateMaxAccountMessage: string;
  isPayableAccount: boolean;
  isPayableCard: boolean;
}

export interface DeedFeesSummaryResponse {
  contact: DeedContact;
  selectedAccount: DeedSource;
  selectedCard: DeedSource;
  paymentSerialNumber: string;
  serialNumber: string;
  payerTCKN: string;
  payerNameAndSurname: string;
  totalDebtAmount: string;
  serviceFee: string;
  authType: string;
  IsConfirmationRequired: boolean;
  transactionVerificationId: string;
}

export interface DeedFeesSuccessResponse {
  successScreenModel: { successMsgTitle?: string; successMsg?: string };
  deptPaymentButtonVisible: boolean;
}

export interface DeedFeesValue {
  DeedFeesInputResponse: DeedFeesInputResponse;
  DeedFeesDetailResponse: DeedFeesDetailResponse;
  DeedFeesSummaryResponse: DeedFeesSummaryResponse;
  DeedFeesSuccessResponse: DeedFeesSuccessResponse;
  /** An execute went out and no answer came back: the debt may be paid. */
  executeOutcomeUnknown: boolean;
}

const initial: DeedFeesValue = {
  DeedFeesInputResponse: {
    fieldHeaderInfos: [],
    contact: {},
    maincompany: {},
    hasAccountTL: false,
    hasAccountEUR: false,
    hasAccountUSD: false,
    hasCard: false,
  },
  DeedFeesDetailResponse: {
    debtList: [],
    accountList: [],
    cardList: [],
    contact: {},
    paymentSerialNumber: '',
    totalDebtAmount: '',
    corporateMaxAccountMessage: '',
    isPayableAccount: false,
    isPayableCard: false,
  },
  DeedFeesSummaryResponse: {
    contact: {},
    selectedAccount: {},
    selectedCard: {},
    paymentSerialNumber: '',
    serialNumber: '',
    payerTCKN: '',
    payerNameAndSurname: '',
    totalDebtAmount: '',
    serviceFee: '',
    authType: '',
    IsConfirmationRequired: false,
    transactionVerificationId: '',
  },
  DeedFeesSuccessResponse: { successScreenModel: {}, deptPaymentButtonVisible: false },
  executeOutcomeUnknown: false,
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const listOf = <T>(value: unknown, isItem: (item: unknown) => item is T): T[] =>
  Array.isArray(value) ? value.filter(isItem) : [];
const textRecord = (value: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  for (const [key, item] of Object.entries(recordOf(value))) {
    if (typeof item === 'string') {
      out[key] = item;
    }
  }
  return out;
};
const isSource = (item: unknown): item is DeedSource =>
  isRecord(item) &&
  (item.Id === undefined || typeof item.Id === 'string' || typeof item.Id === 'number');

/** A readable answer that is not an error; anything else merges nothing. */
function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

const hasDialogs = (record: UnknownRecord) =>
  Array.isArray(record.DialogBoxes) && record.DialogBoxes.length > 0;

export function readInputResponse(record: UnknownRecord): DeedFeesInputResponse {
  return {
    fieldHeaderInfos: listOf(record.fieldHeaderInfos, isRecord).map(textRecord),
    contact: textRecord(record.contact),
    maincompany: textRecord(record.maincompany),
    hasAccountTL: record.hasAccountTL === true,
    hasAccountEUR: record.hasAccountEUR === true,
    hasAccountUSD: record.hasAccountUSD === true,
    hasCard: record.hasCard === true,
  };
}

function readDetailResponse(
  record: UnknownRecord,
  paymentSerialNumber: string,
): DeedFeesDetailResponse {
  return {
    debtList: listOf(record.debtList, isRecord).map(textRecord),
    accountList: listOf(record.accountList, isSource),
    cardList: listOf(record.cardList, isSource),
    contact: textRecord(record.contact),
    paymentSerialNumber,
    totalDebtAmount: textOf(record.totalDebtAmount),
    corporateMaxAccountMessage: textOf(record.corporateMaxAccountMessage),
    isPayableAccount: record.isPayableAccount === true,
    isPayableCard: record.isPayableCard === true,
  };
}

function readSummaryResponse(record: UnknownRecord): DeedFeesSummaryResponse {
  return {
    contact: textRecord(record.contact),
    selectedAccount: isSource(record.selectedAccount) ? record.selectedAccount : {},
    selectedCard: isSource(record.selectedCard) ? record.selectedCard : {},
    paymentSerialNumber: textOf(record.paymentSerialNumber),
    serialNumber: textOf(record.serialNumber),
    payerTCKN: textOf(record.payerTCKN),
    payerNameAndSurname: textOf(record.payerNameAndSurname),
    totalDebtAmount: textOf(record.totalDebtAmount),
    serviceFee: textOf(record.serviceFee),
    authType: textOf(record.authType),
    IsConfirmationRequired: record.IsConfirmationRequired === true,
    transactionVerificationId: textOf(record.transactionVerificationId),
  };
}

// The execute goes once: a second press or code while it is out sends nothing.
const executeInFlight = taskGuard();

/** The deed-fee steps: the form's fields, the debts, the control and the execute. */
export const deedFeesState = State({
  name: 'deedFeesState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  DeedFeesPayment1() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: DeedFeesSteps.TaxDeedPayment1 },
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { DeedFeesInputResponse: readInputResponse(record) } : undefined;
      },
    });
  },
  DeedFeesPayment2(paymentSerialNumber: string) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: DeedFeesSteps.TaxDeedPayment2, paymentSerialNumber },
      goBackDisabled: true,
      onSuccess: answer => {
        // The form stays to be corrected; the bank's refusal says why.
        showBareRefusal(parseAnswer(answer));
        const record = usable(answer);
        return record
          ? { DeedFeesDetailResponse: readDetailResponse(record, paymentSerialNumber) }
          : undefined;
      },
    });
  },
  /**
   * The control step. An answer that carries dialogs is the bank asking first: it is not a
   * summary, and the dialog's going-on button runs `nextAction`.
   */
  DeedFeesPayment3(fields: UnknownRecord, nextAction?: Handler) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: DeedFeesSteps.TaxDeedPayment3,
        ...fields,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      nextAction,
      onSuccess: answer => {
        const record = usable(answer);
        // A new control is a new payment: an earlier execute's unknown outcome stays behind.
        return record && !hasDialogs(record)
          ? { executeOutcomeUnknown: false, DeedFeesSummaryResponse: readSummaryResponse(record) }
          : undefined;
      },
    });
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  DeedFeesPayment4(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: DeedFeesSteps.TaxDeedPayment4,
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType !== undefined ? { confirmationType } : {}),
      },
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onError: error =>
        error.failure === 'noAnswer' ? { executeOutcomeUnknown: true } : undefined,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        const model = textRecord(record.successScreenModel);
        return {
          executeOutcomeUnknown: false,
          DeedFeesSuccessResponse: {
            successScreenModel: model,
            deptPaymentButtonVisible: record.deptPaymentButtonVisible === true,
          },
        };
      },
    });
  },
});

/** True while a deed-fee execute is on its way to the bank. */
export const isDeedFeesExecuteInFlight = () => executeInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    deedFeesState: typeof deedFeesState;
  }
}
