import { taskGuard } from '@app/handoffs/flowBoundary';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import type { DocumentRecord } from '@transaction/documents';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

type Handler = (...values: unknown[]) => void;

const SERVICE = 'Mobile/MobileCashAdvanceAndFastMoney/';
export const CashAdvanceSteps = {
  chooseCard: `${SERVICE}CashAdvanceAndFastMoney1`,
  amount: `${SERVICE}CashAdvanceAndFastMoney2`,
  detail: `${SERVICE}CashAdvanceAndFastMoney3`,
  summary: `${SERVICE}CashAdvanceAndFastMoney4`,
  success: `${SERVICE}CashAdvanceAndFastMoney5`,
} as const;

/** A card or account as the shared picker shows it; the flow reads its `Id`. */
export type CashAdvanceAccount = SelectedAccountItem & { AccountCardIndicator?: string };

export interface PaymentPlanRow {
  installmentNo?: string;
  installmentDate?: string;
  installmentAmount?: string;
}

/** One instalment count the bank offers for the amount; `no` keeps the bank's type. */
export interface InstallmentOption {
  no?: string | number;
  text?: string;
  monthlyInstallmentAmount?: string;
  interestRate?: string;
  totalRefund?: string;
  detailPaymentPlan?: PaymentPlanRow[];
}

export interface PriceChartRow {
  installmentInterval?: string;
  transferAmount?: string;
  interestRate?: string;
  transferFee?: string;
}

export interface CardAvatar {
  imagePath?: string;
  cardTitle?: string;
  cardSubTitle?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
}

export interface CashAdvanceChooseCardResponse {
  creditCardList?: CashAdvanceAccount[];
  favouriteCreditCardId?: string | number;
}

export interface CashAdvanceAmountResponse {
  avatar?: CardAvatar;
  noAmountErrorMessage?: string;
  exceedLimitErrorMessage?: string;
  cashAdvanceLimit?: string;
  cashAdvanceLimitErrorMessage?: string;
  /** The bound of a single cash advance, as the bank's number. */
  cashAdvanceLimitValue?: number | string;
  /** The highest amount the field takes. */
  maxAmount?: number | string;
}

export interface AgreementDocument {
  link?: string;
  linkText?: string;
}

export interface CashAdvanceSummaryResponse {
  totalRefund?: string;
  selectedCreditCard?: CashAdvanceAccount;
  selectedAccount?: CashAdvanceAccount;
  monthlyInstallmentAmount?: string;
  interestRate?: string;
  installmentStartDate?: string;
  availableCashAdvanceLimit?: string;
  totalAmount?: string;
  totalAmountValue?: string | number;
  totalInstallment?: string;
  transactionFee?: string;
  IsConfirmationRequired?: boolean;
  authType?: string;
  transactionVerificationId?: string;
  DialogBoxes?: unknown[];
  document?: AgreementDocument;
  documents?: DocumentRecord[];
  useSecureServer?: boolean;
}

export interface CashAdvanceSuccessResponse {
  successScreenModel?: { successMsgTitle?: string; successMsg?: string };
}

export interface CashAdvanceValue {
  installmentList?: InstallmentOption[];
  accountList?: CashAdvanceAccount[];
  priceChart?: PriceChartRow[];
  avatar?: CardAvatar;
  cashAdvanceInterestRate?: string;
  favouriteAccountId?: string | number;
  availableMaturity?: string | number;
  cashAdvanceLimit?: string;
  decisionErrorMessage?: string;
  CashAdvanceChooseCardResponse: CashAdvanceChooseCardResponse;
  CashAdvanceAmountResponse: CashAdvanceAmountResponse;
  CashAdvanceSummaryResponse: CashAdvanceSummaryResponse;
  CashAdvanceSuccessResponse: CashAdvanceSuccessResponse;
}

const initial: CashAdvanceValue = {
  installmentList: [],
  accountList: [],
  priceChart: [],
  avatar: {},
  cashAdvanceInterestRate: '',
  favouriteAccountId: '',
  availableMaturity: '',
  cashAdvanceLimit: '',
  decisionErrorMessage: '',
  CashAdvanceChooseCardResponse: { creditCardList: [] },
  CashAdvanceAmountResponse: {
    avatar: {},
    noAmountErrorMessage: '',
    exceedLimitErrorMessage: '',
    cashAdvanceLimit: '',
    cashAdvanceLimitErrorMessage: '',
    cashAdvanceLimitValue: 0,
    maxAmount: 0,
  },
  CashAdvanceSummaryResponse: {
    DialogBoxes: [],
    documents: [],
    selectedCreditCard: {},
    selectedAccount: {},
    document: {},
    totalRefund: '',
    monthlyInstallmentAmount: '',
    interestRate: '',
    installmentStartDate: '',
    availableCashAdvanceLimit: '',
    authType: '',
    transactionVerificationId: '',
    IsConfirmationRequired: false,
    useSecureServer: false,
  },
  CashAdvanceSuccessResponse: { successScreenModel: {} },
};

// Answers are read field by field: a field of another kind than the bank's is left absent.
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const key = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
const textsOf = (value: unknown): Record<string, string> | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  const out: Record<string, string> = {};
  for (const [name, item] of Object.entries(value)) {
    if (typeof item === 'string') {
      out[name] = item;
    }
  }
  return out;
};
const listOf = <T>(value: unknown, read: (item: UnknownRecord) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;

const readAccount = (item: UnknownRecord): CashAdvanceAccount => ({
  ...textsOf(item),
  ...(key(item.Id) !== undefined ? { Id: key(item.Id) } : {}),
});
const accountOf = (value: unknown) => (isRecord(value) ? readAccount(value) : undefined);
const readPlanRow = (item: UnknownRecord): PaymentPlanRow => textsOf(item) ?? {};
const readOption = (item: UnknownRecord): InstallmentOption => ({
  no: key(item.no),
  text: text(item.text),
  monthlyInstallmentAmount: text(item.monthlyInstallmentAmount),
  interestRate: text(item.interestRate),
  totalRefund: text(item.totalRefund),
  detailPaymentPlan: listOf(item.detailPaymentPlan, readPlanRow),
});
const readChartRow = (item: UnknownRecord): PriceChartRow => textsOf(item) ?? {};
const readDocument = (item: UnknownRecord): DocumentRecord => textsOf(item) ?? {};

/** The lists and rates steps 3 and 4 both bring. */
function readOffer(record: UnknownRecord) {
  return {
    accountList: listOf(record.accountList, readAccount),
    avatar: textsOf(record.avatar),
    cashAdvanceInterestRate: text(record.cashAdvanceInterestRate),
    cashAdvanceLimit: text(record.cashAdvanceLimit),
    favouriteAccountId: key(record.favouriteAccountId),
    installmentList: listOf(record.installmentList, readOption),
    priceChart: listOf(record.priceChart, readChartRow),
    decisionErrorMessage: text(record.decisionErrorMessage),
  };
}

export function readSummary(record: UnknownRecord): CashAdvanceSummaryResponse {
  const document = textsOf(record.document);
  return {
    totalRefund: text(record.totalRefund),
    selectedCreditCard: accountOf(record.selectedCreditCard),
    selectedAccount: accountOf(record.selectedAccount),
    monthlyInstallmentAmount: text(record.monthlyInstallmentAmount),
    interestRate: text(record.interestRate),
    installmentStartDate: text(record.installmentStartDate),
    availableCashAdvanceLimit: text(record.availableCashAdvanceLimit),
    totalAmount: text(record.totalAmount),
    totalAmountValue: key(record.totalAmountValue),
    totalInstallment: text(record.totalInstallment),
    transactionFee: text(record.transactionFee),
    IsConfirmationRequired: flag(record.IsConfirmationRequired),
    authType: text(record.authType),
    transactionVerificationId: text(record.transactionVerificationId),
    DialogBoxes: Array.isArray(record.DialogBoxes) ? record.DialogBoxes : undefined,
    document: document ? { link: document.link, linkText: document.linkText } : undefined,
    documents: listOf(record.documents, readDocument),
    useSecureServer: flag(record.useSecureServer),
  };
}

/** A readable answer that is not a refusal; a refusal's dialogs are shown and nothing merges. */
function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

// The execute goes once: the summary's confirm and the code screen share this guard.
const executeInFlight = taskGuard();

/** The cash advance: cards, limits, the offer for an amount, the control and the execute. */
export const cashAdvanceState = State({
  name: 'cashAdvanceState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestCashAdvanceCreditCard() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CashAdvanceSteps.chooseCard },
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        return {
          CashAdvanceChooseCardResponse: {
            creditCardList: listOf(record.creditCardList, readAccount),
            favouriteCreditCardId: key(record.favouriteCreditCardId),
          },
        };
      },
    });
  },
  requestCashAdvanceAmount(creditCardId?: string | number) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CashAdvanceSteps.amount,
        ...(creditCardId !== undefined ? { creditCardId } : {}),
      },
      goBackDisabled: false,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        return {
          CashAdvanceAmountResponse: {
            avatar: textsOf(record.avatar),
            noAmountErrorMessage: text(record.noAmountErrorMessage),
            exceedLimitErrorMessage: text(record.exceedLimitErrorMessage),
            cashAdvanceLimit: text(record.cashAdvanceLimit),
            maxAmount: key(record.maxAmount),
            cashAdvanceLimitValue: key(record.cashAdvanceLimitValue),
            cashAdvanceLimitErrorMessage: text(record.cashAdvanceLimitErrorMessage),
          },
        };
      },
    });
  },
  requestCashAdvanceDetail(fields: { amount: string; selection: 0 | 1 }) {
    return PostAjaxAsync({
      data: { ...fields, NextTransactionUrl: CashAdvanceSteps.detail },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        return { ...readOffer(record), availableMaturity: key(record.availableMaturity) };
      },
    });
  },
  /** The control step: under the secure server the host prepares the transaction first. */
  requestCashAdvanceSummary(
    fields: { selectedAccountId: string | number; installmentNo?: string | number },
    nextAction?: Handler,
    cancelAction?: Handler,
  ) {
    return PostAjaxAsync({
      data: {
        selectedAccountId: fields.selectedAccountId,
        ...(fields.installmentNo !== undefined ? { installmentNo: fields.installmentNo } : {}),
        SecureServerType: SecureServerType.prepareTransaction,
        NextTransactionUrl: CashAdvanceSteps.summary,
      },
      goBackDisabled: true,
      nextAction,
      cancelAction,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        return { ...readOffer(record), CashAdvanceSummaryResponse: readSummary(record) };
      },
    });
  },
  /**
   * The execute; `igsEnc` is the host cipher of a PIN or code, never the clear text. While one
   * is out a second call sends nothing and resolves without a record.
   */
  requestCashAdvanceSuccess(igsEnc?: string, confirmationType?: string, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        ...(igsEnc !== undefined ? { igsEnc } : {}),
        ...(confirmationType !== undefined ? { confirmationType } : {}),
        NextTransactionUrl: CashAdvanceSteps.success,
      },
      goBackDisabled: true,
      afterPopupClose,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        if (!record) {
          return undefined;
        }
        return {
          CashAdvanceSuccessResponse: { successScreenModel: textsOf(record.successScreenModel) },
        };
      },
    });
  },
});

/** True while a cash-advance execute is on its way to the bank. */
export const isCashAdvanceExecuteInFlight = () => executeInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cashAdvanceState: typeof cashAdvanceState;
  }
}
