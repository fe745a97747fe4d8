import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

export const CardSettingsPaths = {
  detail: '/cardsecurity/v2/securitysetting/changeAccountCardLimitations1',
  summary: '/cardsecurity/v2/securitysetting/summary',
  execute: '/cardsecurity/v2/securitysetting/changeAccountCardLimitations2',
} as const;

/** The bank's record of one card or account and its three switches. */
export interface SecuritySettingDetail {
  Id: string;
  HesapTipiAd: string;
  HesapNo: string;
  ProductType: string;
  View: boolean;
  Transaction: boolean;
  Transfer: boolean;
  TimerCheck: boolean;
  ViewByTimer: boolean;
  TransactionByTimer: boolean;
  TransferByTimer: boolean;
}

export interface CardSettingsDetailResponse {
  securitySettingDetailList: SecuritySettingDetail[];
  scheduleTime: string;
  isScheduled: boolean;
}

export interface CardSettingsSummaryResponse {
  authType: string;
  signature: string;
  transactionVerificationId: string;
  verification: string;
  authorizationId: string;
  IsAuthorizationRequired: boolean;
  IsConfirmationRequired: boolean;
  /** Present once a summary step has answered. */
  otpInfo?: string;
}

export interface CardSettingsExecuteResponse {
  title: string;
  description: string;
  isSuccess: boolean;
}

const emptySummary: CardSettingsSummaryResponse = {
  authType: '',
  signature: '',
  transactionVerificationId: '',
  verification: '',
  authorizationId: '',
  IsAuthorizationRequired: false,
  IsConfirmationRequired: false,
};

const initial = {
  CardSettingsDetailResponse: {
    securitySettingDetailList: [],
    scheduleTime: '',
    isScheduled: false,
  } as CardSettingsDetailResponse,
  CardSettingsSummaryResponse: emptySummary,
  CardSettingsExecuteResponse: {
    title: '',
    description: '',
    isSuccess: false,
  } as CardSettingsExecuteResponse,
};

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const flag = (value: unknown) => value === true;

function usable(answer: LegacyAnswer): UnknownRecord | undefined {
  const record = parseAnswer(answer);
  return record && record.IsError !== true ? record : undefined;
}

export function readDetailEntry(record: UnknownRecord): SecuritySettingDetail {
  return {
    Id: textOf(record.Id),
    HesapTipiAd: textOf(record.HesapTipiAd),
    HesapNo: textOf(record.HesapNo),
    ProductType: textOf(record.ProductType),
    View: flag(record.View),
    Transaction: flag(record.Transaction),
    Transfer: flag(record.Transfer),
    TimerCheck: flag(record.TimerCheck),
    ViewByTimer: flag(record.ViewByTimer),
    TransactionByTimer: flag(record.TransactionByTimer),
    TransferByTimer: flag(record.TransferByTimer),
  };
}

export function readCardSettingsDetail(record: UnknownRecord): CardSettingsDetailResponse {
  const list = Array.isArray(record.securitySettingDetailList)
    ? record.securitySettingDetailList.filter(isRecord).map(readDetailEntry)
    : [];
  return {
    securitySettingDetailList: list,
    scheduleTime: textOf(record.scheduleTime),
    isScheduled: flag(record.isScheduled),
  };
}

export function readCardSettingsSummary(record: UnknownRecord): CardSettingsSummaryResponse {
  return {
    IsAuthorizationRequired: flag(record.IsAuthorizationRequired),
    IsConfirmationRequired: flag(record.IsConfirmationRequired),
    authType: textOf(record.authType),
    otpInfo: textOf(record.otpInfo),
    signature: textOf(record.signature),
    transactionVerificationId: textOf(record.transactionVerificationId),
    authorizationId: textOf(record.authorizationId),
    verification: textOf(record.verification),
  };
}

// The execute goes once: a second press or code while it is out sends nothing.
const executeInFlight = taskGuard();

/** The card security settings' three steps: the switches, the summary and the change. */
export const cardSettingsState = State({
  name: 'cardSettingsState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  /** A new summary visit: the last visit's confirmation data never serves this one. */
  clearSummaryResponse() {
    return { CardSettingsSummaryResponse: emptySummary };
  },
  cardSettingsDetailRequest() {
    return bffRequest({
      data: { NextTransactionUrl: CardSettingsPaths.detail },
      method: RequestMethod.POST,
      onSuccess: answer => {
        const record = usable(answer);
        return record ? { CardSettingsDetailResponse: readCardSettingsDetail(record) } : undefined;
      },
    });
  },
  cardSettingsSummaryRequest(payload: UnknownRecord) {
    return bffRequest({
      data: {
        NextTransactionUrl: CardSettingsPaths.summary,
        SecureServerType: SecureServerType.prepareTransaction,
        ...payload,
      },
      method: RequestMethod.POST,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? { CardSettingsSummaryResponse: readCardSettingsSummary(record) }
          : undefined;
      },
    });
  },
  /** `igsEnc` is the host cipher of the PIN or code, never the clear text. */
  cardSettingsExecuteRequest(fields: UnknownRecord, afterPopupClose?: () => void) {
    const release = executeInFlight.take();
    if (!release) {
      return Promise.resolve(undefined);
    }
    return bffRequest({
      data: { NextTransactionUrl: CardSettingsPaths.execute, ...fields },
      method: RequestMethod.POST,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: answer => {
        const record = usable(answer);
        return record
          ? {
              CardSettingsExecuteResponse: {
                title: textOf(record.title),
                description: textOf(record.description),
                isSuccess: flag(record.isSuccess),
              },
            }
          : undefined;
      },
    }).finally(release);
  },
});

/** True while a card-settings execute is on its way to the bank. */
export const isCardSettingsExecuteInFlight = () => executeInFlight.busy();

declare module '@lib/state/registry' {
  interface SliceRegistry {
    cardSettingsState: typeof cardSettingsState;
  }
}
