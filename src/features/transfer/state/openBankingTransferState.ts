import * as v from 'valibot';
import { taskGuard } from '@app/handoffs/flowBoundary';
import { answerFields as f, keepAnswer, sendStep, readByHandlers } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@transaction/secureServer';
import { DialogList, KeyValue } from './answerItems';

type Handler = (...values: unknown[]) => void;

export const OpenBankingSteps = {
  OpenBankingTransfer2: 'Mobile/MobileTransfer/OpenBankingTransfer2',
  OpenBankingTransfer3: 'Mobile/MobileTransfer/OpenBankingTransfer3',
} as const;

/** The summary answer: the review, the fees and the factor; nothing else is kept. */
export const OpenBankingSummaryAnswer = v.object({
  summaryResult: f.listOf(KeyValue),
  avatarBackgroundColor: f.text,
  avatarTextColor: f.text,
  avatarCapitals: f.text,
  description: f.text,
  fullName: f.text,
  amount: f.amountText,
  feeMessage1: f.text,
  feeDescription1: f.text,
  feeMessage2: f.text,
  feeDescription2: f.text,
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
  transactionVerificationId: f.strictTextOrNumber,
  DialogBoxes: DialogList,
});
export type OpenBankingSummary = v.InferOutput<typeof OpenBankingSummaryAnswer>;

/** The order handed to the other bank: where its consent page is. */
const AppToAppAnswer = v.object({ appToAppUrl: f.text, transferReference: f.textOrNumber });

// The order step on its way: a second press or code waits for it; the task's boundary frees it.
const sendInFlight = taskGuard();

interface OpenBankingTransferValue {
  OpenBankingTransferSummaryResponse: OpenBankingSummary | null;
  OpenBankingAppToAppResponse: v.InferOutput<typeof AppToAppAnswer> | null;
}

const initial: OpenBankingTransferValue = {
  OpenBankingTransferSummaryResponse: null,
  OpenBankingAppToAppResponse: null,
};

/** A transfer whose source is another bank's account, reached through open banking. */
export const openBankingTransferState = State({
  name: 'openBankingTransferState',
  initial,
  reset() {
    return { ...initial };
  },
  openBankingTransferSummary(fields: UnknownRecord) {
    return sendStep(OpenBankingSteps.OpenBankingTransfer2, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      onSuccess: keepAnswer('OpenBankingTransferSummaryResponse', OpenBankingSummaryAnswer),
    });
  },
  openBankingAppToApp(fields: UnknownRecord, afterPopupClose?: Handler) {
    const release = sendInFlight.take();
    if (!release) {
      return undefined;
    }
    return sendStep(OpenBankingSteps.OpenBankingTransfer3, fields, readByHandlers, {
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: keepAnswer('OpenBankingAppToAppResponse', AppToAppAnswer),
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
