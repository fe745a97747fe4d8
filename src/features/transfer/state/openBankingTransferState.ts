import { taskGuard } from '@app/handoffs/flowBoundary';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { parseAnswer } from './transferState';

type Handler = (...values: unknown[]) => void;

export const OpenBankingSteps = {
  OpenBankingTransfer2: 'Mobile/MobileTransfer/OpenBankingTransfer2',
  OpenBankingTransfer3: 'Mobile/MobileTransfer/OpenBankingTransfer3',
} as const;

/** The summary answer's fields the open-banking summary reads; nothing else is kept. */
const SUMMARY_FIELDS = [
  'summaryResult',
  'avatarBackgroundColor',
  'avatarTextColor',
  'avatarCapitals',
  'description',
  'fullName',
  'amount',
  'feeMessage1',
  'feeDescription1',
  'feeMessage2',
  'feeDescription2',
  'authType',
  'IsConfirmationRequired',
  'transactionVerificationId',
  'DialogBoxes',
] as const;

export type OpenBankingSummary = Partial<Record<(typeof SUMMARY_FIELDS)[number], unknown>>;

function pick(record: UnknownRecord): OpenBankingSummary {
  const picked: OpenBankingSummary = {};
  for (const field of SUMMARY_FIELDS) {
    if (field in record) {
      picked[field] = record[field];
    }
  }
  return picked;
}

// The order step on its way: a second press or code waits for it; the task's boundary frees it.
const sendInFlight = taskGuard();

/** A transfer whose source is another bank's account, reached through open banking. */
export const openBankingTransferState = State({
  name: 'openBankingTransferState',
  initial: {
    OpenBankingTransferSummaryResponse: null as OpenBankingSummary | null,
    OpenBankingAppToAppResponse: null as UnknownRecord | null,
  },
  reset() {
    return { OpenBankingTransferSummaryResponse: null, OpenBankingAppToAppResponse: null };
  },
  openBankingTransferSummary(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: {
        NextTransactionUrl: OpenBankingSteps.OpenBankingTransfer2,
        SecureServerType: SecureServerType.prepareTransaction,
        ...fields,
      },
      onSuccess: answer => {
        const record = parseAnswer(answer);
        return record ? { OpenBankingTransferSummaryResponse: pick(record) } : undefined;
      },
    });
  },
  openBankingAppToApp(fields: UnknownRecord, afterPopupClose?: Handler) {
    const release = sendInFlight.take();
    if (!release) {
      return undefined;
    }
    return PostAjaxAsync({
      data: { NextTransactionUrl: OpenBankingSteps.OpenBankingTransfer3, ...fields },
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: answer => {
        const record = parseAnswer(answer);
        return record ? { OpenBankingAppToAppResponse: record } : undefined;
      },
    });
  },
});

export function isOpenBankingSendInFlight(): boolean {
  return sendInFlight.busy();
}

declare module '@lib/state/registry' {
  interface SliceRegistry {
    openBankingTransferState: typeof openBankingTransferState;
  }
}
