import { taskGuard } from '@app/handoffs/flowBoundary';
import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { SecureServerType, parseAnswer } from '@transaction/secureServer';

export { parseAnswer };

type Handler = (...values: unknown[]) => void;

const STEP = 'Mobile/MobileTransferToPayee/';
export const TransferSteps = {
  Transfer1: `${STEP}Transfer1`,
  Transfer2: `${STEP}Transfer2`,
  Transfer3: `${STEP}Transfer3`,
  Transfer4: `${STEP}Transfer4`,
  Transfer5: `${STEP}Transfer5`,
  Campaign5: 'Mobile/MobileCampaign/Campaign5',
} as const;

/** Keeps the answer under `key` on success; nothing is merged on failure. */
function keep(key: string) {
  return (answer: LegacyAnswer) => {
    const record = parseAnswer(answer);
    return record ? { [key]: record } : undefined;
  };
}

/** The step path (and secure-server type) with the caller's fields laid over them. */
function step(path: string, fields: UnknownRecord = {}, type?: SecureServerType): UnknownRecord {
  return { NextTransactionUrl: path, ...(type ? { SecureServerType: type } : {}), ...fields };
}

export interface TransferValue {
  EditName: string;
  MobileTransferToPayee1: UnknownRecord;
  MobileTransferToPayee2: UnknownRecord;
  MobileTransferToPayee3: UnknownRecord | null;
  MobileTransferToPayee4: UnknownRecord;
  MobileTransferToPayee5: UnknownRecord;
  MobileTransferToPayee6: UnknownRecord;
  campaignList: unknown[] | null;
  fromAccountId: string;
  surveyToken?: unknown;
  CampaignResponse?: { executeMessage: unknown };
  /** An execute went out and no answer came back: the money may have moved. */
  executeOutcomeUnknown: boolean;
}

const initial: TransferValue = {
  EditName: '',
  MobileTransferToPayee1: {},
  MobileTransferToPayee2: {},
  MobileTransferToPayee3: null,
  MobileTransferToPayee4: {},
  MobileTransferToPayee5: {},
  MobileTransferToPayee6: {},
  campaignList: null,
  fromAccountId: '',
  executeOutcomeUnknown: false,
};

// The execute goes once: a second press or code while it is out sends nothing.
// The execute on its way belongs to the task: its boundary frees the guard.
const executeInFlight = taskGuard();

/** The steps of a transfer to a saved or new payee, and every answer the screens read. */
export const transferState = State({
  name: 'transferState',
  initial,
  reset() {
    return { ...initial, surveyToken: undefined, CampaignResponse: undefined };
  },
  setFromAccountId(fromAccountId: string) {
    return { fromAccountId };
  },
  setEditName(EditName: string) {
    return { EditName };
  },
  setExecuteOutcomeUnknown(executeOutcomeUnknown: boolean) {
    return { executeOutcomeUnknown };
  },
  requestTransfer1(fields: UnknownRecord, nextAction?: Handler, afterPopupClose?: Handler) {
    return PostAjaxAsync({
      data: step(TransferSteps.Transfer1, fields),
      nextAction,
      afterPopupClose,
      onSuccess: keep('MobileTransferToPayee1'),
    });
  },
  requestTransfer2(fields: UnknownRecord, nextAction?: Handler) {
    return PostAjaxAsync({
      data: step(TransferSteps.Transfer2, fields),
      nextAction,
      goBackDisabled: true,
      onSuccess: keep('MobileTransferToPayee2'),
    });
  },
  /** The control step: the secure-server check prepares its answer. */
  requestTransfer3(fields: UnknownRecord, cancelAction?: Handler) {
    return PostAjaxAsync({
      data: step(TransferSteps.Transfer3, fields, SecureServerType.prepareTransaction),
      cancelAction,
      onSuccess: keep('MobileTransferToPayee3'),
    });
  },
  /** The execute: `confirmationType` and `igsEnc` (the host cipher, never a clear code). */
  requestTransfer4(fields: UnknownRecord, afterPopupClose?: Handler) {
    const release = executeInFlight.take();
    if (!release) {
      return undefined;
    }
    return PostAjaxAsync({
      data: step(TransferSteps.Transfer4, fields, SecureServerType.withoutPrepareTransaction),
      afterPopupClose,
      goBackDisabled: true,
      onFinally: release,
      onSuccess: answer => {
        const record = parseAnswer(answer);
        if (!record) {
          return undefined;
        }
        const contact = record.Contact as { Rumuz?: unknown } | null | undefined;
        return {
          MobileTransferToPayee4: record,
          EditName: typeof contact?.Rumuz === 'string' ? contact.Rumuz : '',
          campaignList: Array.isArray(record.CampaignList) ? record.CampaignList : null,
          surveyToken: record.surveyToken,
        };
      },
    });
  },
  requestTransfer5(rumuz: string) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: TransferSteps.Transfer5, rumuz },
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keep('MobileTransferToPayee5'),
    });
  },
  /** The card query: the first step asking for cards. */
  requestTransfer6(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: step(TransferSteps.Transfer1, fields),
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: keep('MobileTransferToPayee6'),
    });
  },
  requestCampaign(fields: UnknownRecord) {
    return PostAjaxAsync({
      data: step(TransferSteps.Campaign5, fields),
      goBackDisabled: true,
      avoidDialogBox: true,
      onSuccess: answer => {
        const record = parseAnswer(answer);
        return record ? { CampaignResponse: { executeMessage: record.executeMessage } } : undefined;
      },
    });
  },
});

/** True while a transfer execute is on its way to the bank. */
export function isTransferExecuteInFlight(): boolean {
  return executeInFlight.busy();
}

declare module '@lib/state/registry' {
  interface SliceRegistry {
    transferState: typeof transferState;
  }
}
