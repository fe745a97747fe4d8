import { taskGuard } from '@app/handoffs/flowBoundary';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';
import type { SelectedAccountItem } from '@components/AccountPicker/types';

type Handler = (...values: unknown[]) => void;

const SERVICE = 'Mobile/MobileCardInstallment/';
export const CardInstallmentSteps = {
  spendingList: `${SERVICE}InstallmentSpendingList`,
  spendingSelected: `${SERVICE}InstallmentSpendingSelected`,
  summary: `${SERVICE}InstallmentSummary`,
  success: `${SERVICE}InstallmentSuccess`,
  postponeCardList: `${SERVICE}PostponeCardList`,
  postponeSpendingList: `${SERVICE}PostponeSpendingList`,
  postponeSpendingSelected: `${SERVICE}PostponeSpendingSelected`,
  postponeSummary: `${SERVICE}PostponeSummary`,
  postponeSuccess: `${SERVICE}PostponeSuccess`,
} as const;

/** A card as the picker and the summary draw it. */
export type InstallmentCard = SelectedAccountItem & { Id?: string };

/** A spending of a card; every figure is the bank's text. */
export interface Spending {
  recNbr: string;
  aciklama: string;
  tutar: string;
  tarih: string;
  mevcutTaksitAdet?: string;
  aylikTaksitTutar?: string;
  yeniAylikTaksitTutar?: string;
}

export interface InterestRow {
  interestRange?: string;
  minTransactionCostRange?: string;
  montlyInterestRate?: string;
  transactionCost?: string;
}

export interface PaymentPlanRow {
  tkstIndx: string;
  tkstDate: string;
  tkstAmt: string;
}

export interface CardInstallmentSpendingResponse {
  cardList: InstallmentCard[];
  selectedCreditCardId: string;
  minimumTransactionAmount: string;
  availableLimit: string;
  transactionListP: Spending[];
  transactionListN: Spending[];
  transactionListK: Spending[];
}

export interface CardInstallmentSpendingSelectedResponse {
  installmentList: string[];
  interestRateList: InterestRow[];
}

export interface CardInstallmentSummaryResponse {
  interestTaxAmount: string;
  rate: string;
  transactionAmount: string;
  talimatFlag: string;
  InstallmentOutList: PaymentPlanRow[];
  selectedCreditCard: InstallmentCard;
  selectedInstallmentCount: string;
  selectedTransaction: Spending;
  totalInstallmentCount: string;
  warnMessage: string;
  IsConfirmationRequired: boolean;
  authType: string;
}

export interface CardPostponeSummaryResponse {
  fee: string;
  maturity: string;
  transactionAmount: string;
  selectedCreditCard: InstallmentCard;
  selectedTransaction: Spending;
  warnMessage: string;
  IsConfirmationRequired: boolean;
  authType: string;
}

export interface CardInstallmentValue {
  CardInstallmentCardListResponse: { cardList: InstallmentCard[] };
  CardInstallmentSpendingResponse: CardInstallmentSpendingResponse;
  CardInstallmentSpendingSelectedResponse: CardInstallmentSpendingSelectedResponse;
  CardInstallmentSummaryResponse: CardInstallmentSummaryResponse;
  CardInstallmentSuccessResponse: UnknownRecord;
  CardPostponeCardListResponse: { cardList: InstallmentCard[] };
  CardPostponeSpendingListResponse: { spendingList: Spending[] };
  CardPostponeSpendingSelectedResponse: { installmentList: string[] };
  CardPostponeSummaryResponse: CardPostponeSummaryResponse;
  CardPostponeSuccessResponse: UnknownRecord;
}

const emptySpending: Spending = { recNbr: '', aciklama: '', tutar: '', tarih: '' };

const initial: CardInstallmentValue = {
  CardInstallmentCardListResponse: { cardList: [] },
  CardInstallmentSpendingResponse: {
    cardList: [],
    selectedCreditCardId: '',
    minimumTransactionAmount: '',
    availableLimit: '',
    transactionListP: [],
    transactionListN: [],
    transactionListK: [],
  },
  CardInstallmentSpendingSelectedResponse: { installmentList: [], interestRateList: [] },
  CardInstallmentSummaryResponse: {
    interestTaxAmount: '',
    rate: '',
    transactionAmount: '',
    talimatFlag: '',
    InstallmentOutList: [],
    selectedCreditCard: {},
    selectedInstallmentCount: '',
    selectedTransaction: emptySpending,
    totalInstallmentCount: '',
    warnMessage: '',
    IsConfirmationRequired: false,
    authType: '',
  },
  CardInstallmentSuccessResponse: {},
  CardPostponeCardListResponse: { cardList: [] },
  CardPostponeSpendingListResponse: { spendingList: [] },
  CardPostponeSpendingSelectedResponse: { installmentList: [] },
  CardPostponeSummaryResponse: {
    fee: '',
    maturity: '',
    transactionAmount: '',
    selectedCreditCard: {},
    selectedTransaction: emptySpending,
    warnMessage: '',
    IsConfirmationRequired: false,
    authType: '',
  },
  CardPostponeSuccessResponse: {},
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** Texts as sent; a number the bank wrote bare is kept as its text. */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const recordOf = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});
const listOf = (value: unknown): UnknownRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const readCard = (value: unknown): InstallmentCard => {
  const card: Record<string, string> = {};
  for (const [key, item] of Object.entries(recordOf(value))) {
    const text = textOf(item);
    if (text !== '' || typeof item === 'string') {
      card[key] = text;
    }
  }
  return card;
};

export const readSpending = (value: unknown): Spending => {
  const record = recordOf(value);
  const spending: Spending = {
    recNbr: textOf(record.recNbr),
    aciklama: textOf(record.aciklama),
    tutar: textOf(record.tutar),
    tarih: textOf(record.tarih),
  };
  for (const key of ['mevcutTaksitAdet', 'aylikTaksitTutar', 'yeniAylikTaksitTutar'] as const) {
    if (record[key] !== undefined) {
      spending[key] = textOf(record[key]);
    }
  }
  return spending;
};

const spendingsOf = (value: unknown) => listOf(value).map(readSpending);
const cardsOf = (value: unknown) => listOf(value).map(readCard);
const valuesOf = (value: unknown) =>
  Array.isArray(value) ? value.map(textOf).filter(item => item !== '') : [];

export function readSpendingResponse(record: UnknownRecord): CardInstallmentSpendingResponse {
  return {
    cardList: cardsOf(record.cardList),
    selectedCreditCardId: textOf(record.selectedCreditCardId),
    minimumTransactionAmount: textOf(record.minimumTransactionAmount),
    availableLimit: textOf(record.availableLimit),
    transactionListP: spendingsOf(record.transactionListP),
    transactionListN: spendingsOf(record.transactionListN),
    transactionListK: spendingsOf(record.transactionListK),
  };
}

function readInterestRow(record: UnknownRecord): InterestRow {
  const row: InterestRow = {};
  for (const key of [
    'interestRange',
    'minTransactionCostRange',
    'montlyInterestRate',
    'transactionCost',
  ] as const) {
    const text = textOf(record[key]);
    if (text !== '') {
      row[key] = text;
    }
  }
  return row;
}

export function readSummaryResponse(record: UnknownRecord): CardInstallmentSummaryResponse {
  return {
    interestTaxAmount: textOf(record.interestTaxAmount),
    rate: textOf(record.rate),
    transactionAmount: textOf(record.transactionAmount),
    talimatFlag: textOf(record.talimatFlag),
    InstallmentOutList: listOf(record.InstallmentOutList).map(row => ({
      tkstIndx: textOf(row.tkstIndx),
      tkstDate: textOf(row.tkstDate),
      tkstAmt: textOf(row.tkstAmt),
    })),
    selectedCreditCard: readCard(record.selectedCreditCard),
    selectedInstallmentCount: textOf(record.selectedInstallmentCount),
    selectedTransaction: readSpending(record.selectedTransaction),
    totalInstallmentCount: textOf(record.totalInstallmentCount),
    warnMessage: textOf(record.warnMessage),
    IsConfirmationRequired: record.IsConfirmationRequired === true,
    authType: textOf(record.authType),
  };
}

function readPostponeSummary(record: UnknownRecord): CardPostponeSummaryResponse {
  return {
    fee: textOf(record.fee),
    maturity: textOf(record.maturity),
    transactionAmount: textOf(record.transactionAmount),
    selectedCreditCard: readCard(record.selectedCreditCard),
    selectedTransaction: readSpending(record.selectedTransaction),
    warnMessage: textOf(record.warnMessage),
    IsConfirmationRequired: record.IsConfirmationRequired === true,
    authType: textOf(record.authType),
  };
}

/** A readable answer that is not an error; anything else merges nothing. */
function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

const hasDialogs = (record: UnknownRecord) =>
  Array.isArray(record.DialogBoxes) && record.DialogBoxes.length > 0;

/** The second-factor fields an execute carries: only those the caller has. */
const factorFields = (igsEnc?: string, confirmationType?: string) => ({
  ...(igsEnc !== undefined ? { igsEnc } : {}),
  ...(confirmationType !== undefined ? { confirmationType } : {}),
});

// Each execute goes once: a second press or code while one is out sends nothing.
const installmentExecute = taskGuard();
const postponeExecute = taskGuard();

/** The steps of new, additional and postponed instalments on a card's spendings. */
export const cardInstallmentState = State({
  name: 'cardInstallmentState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  mobileInstallmentSpendingListRequest(creditCardId: string, isAdditional: boolean) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CardInstallmentSteps.spendingList, creditCardId, isAdditional },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { CardInstallmentSpendingResponse: readSpendingResponse(record) }
          : undefined;
      },
    });
  },
  mobileInstallmentSpendingSelectedRequest(
    recNbr: string,
    creditCardId: string | undefined,
    isAdditional: boolean,
  ) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardInstallmentSteps.spendingSelected,
        recNbr,
        ...(creditCardId !== undefined ? { creditCardId } : {}),
        isAdditional,
      },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              CardInstallmentSpendingSelectedResponse: {
                installmentList: valuesOf(record.installmentList),
                interestRateList: listOf(record.interestRateList).map(readInterestRow),
              },
            }
          : undefined;
      },
    });
  },
  /** The control step: it opens the bank's pending confirmation, so it goes as a prepare. */
  mobileInstallmentSummaryRequest(installmentCount: string) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardInstallmentSteps.summary,
        installmentCount,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record && !hasDialogs(record)
          ? { CardInstallmentSummaryResponse: readSummaryResponse(record) }
          : undefined;
      },
    });
  },
  /** The execute: `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  mobileInstallmentSuccessRequest(igsEnc?: string, confirmationType?: string, after?: Handler) {
    const release = installmentExecute.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardInstallmentSteps.success,
        ...factorFields(igsEnc, confirmationType),
      },
      goBackDisabled: true,
      afterPopupClose: after,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { CardInstallmentSuccessResponse: record } : undefined;
      },
    });
  },
  mobilePostponeCardListRequest() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CardInstallmentSteps.postponeCardList },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { CardPostponeCardListResponse: { cardList: cardsOf(record.cardList) } }
          : undefined;
      },
    });
  },
  mobilePostponeSpendingListRequest(creditCardId?: string) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardInstallmentSteps.postponeSpendingList,
        ...(creditCardId !== undefined ? { creditCardId } : {}),
      },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { CardPostponeSpendingListResponse: { spendingList: spendingsOf(record.spendingList) } }
          : undefined;
      },
    });
  },
  mobilePostponeSpendingSelectedRequest(recNbr: string) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: CardInstallmentSteps.postponeSpendingSelected, recNbr },
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              CardPostponeSpendingSelectedResponse: {
                installmentList: valuesOf(record.installmentList),
              },
            }
          : undefined;
      },
    });
  },
  mobilePostponeInstallmentSummaryRequest(duration: string) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardInstallmentSteps.postponeSummary,
        duration,
        SecureServerType: SecureServerType.prepareTransaction,
      },
      goBackDisabled: true,
      onSuccess: answer => {
        const record = usable(answer);
        return record && !hasDialogs(record)
          ? { CardPostponeSummaryResponse: readPostponeSummary(record) }
          : undefined;
      },
    });
  },
  mobilePostponeInstallmentSuccessRequest(
    igsEnc?: string,
    confirmationType?: string,
    after?: Handler,
  ) {
    const release = postponeExecute.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: CardInstallmentSteps.postponeSuccess,
        ...factorFields(igsEnc, confirmationType),
      },
      goBackDisabled: true,
      afterPopupClose: after,
      onFinally: release,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { CardPostponeSuccessResponse: record } : undefined;
      },
    });
  },
});

/** True while an instalment or postponement execute is on its way to the bank. */
export const isInstallmentExecuteInFlight = () =>
  installmentExecute.busy() || postponeExecute.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cardInstallmentState: typeof cardInstallmentState;
  }
}
