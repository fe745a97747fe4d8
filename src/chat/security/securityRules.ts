import type { ChatKeyValue } from '../service/outgoing';
import {
  ChatParamsAction,
  type ChatParams,
  type ChatSecurityRequest,
  type ChatSecuritySteps,
} from '../state';

/** The host properties that make up a silent flow's context, in the order they are sent. */
export const SILENT_FLOW_FIELDS = [
  'transferDirectlyToAgent',
  'clientMessageFromChannel',
  'currentFunctionName',
  'currentStepName',
  'tooltip',
  'SupportCenterSelectedItemType',
  'SupportCenterSelectedTopicId',
] as const;

/** The error codes the chat reports of its own (beside the host's signing codes). */
export const SecurityErrorCode = {
  igsLoginFailed: 'IGS_LOGIN_FAILED',
  hostMethodMissing: 'HOST_METHOD_MISSING',
  transactionIdMissing: 'TRANSACTION_ID_MISSING',
  transactionMismatch: 'TRANSACTION_MISMATCH',
  prepareFailed: 'PREPARE_FAILED',
} as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The silent-flow entries with a value, in their order. */
export function silentFlowEntries(props: Record<string, unknown> | undefined): ChatKeyValue[] {
  return SILENT_FLOW_FIELDS.filter(key => !isEmpty(props?.[key])).map(key => ({
    key,
    value: props?.[key],
  }));
}

export type SecurityStep = 'igs' | 'sign' | 'unSign';

/** The first step still to run (IGS, sign, unsign); none when every asked step is done. */
export function pendingSecurityStep(
  request: ChatSecurityRequest,
  done: ChatSecuritySteps,
): SecurityStep | undefined {
  const steps: SecurityStep[] = ['igs', 'sign', 'unSign'];
  return steps.find(step => request[step] === true && done[step] !== true);
}

/** Signing and unsigning act on the host's pending transaction: they must name it. */
export function needsTransaction(request: ChatSecurityRequest): boolean {
  return request.sign === true || request.unSign === true;
}

/** The transaction the request names, when it names one. */
export function transactionOf(request: ChatSecurityRequest): string | undefined {
  const id = request.transactionVerificationId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The action that closes the sheet on top, when one is open (the hardware back closes it). */
export function closeOpenSheet(
  params: Pick<
    ChatParams,
    | 'infoModal'
    | 'discoveryModal'
    | 'discoverySearchModal'
    | 'actionPopup'
    | 'pdfDrawer'
    | 'activityDrawer'
    | 'fileUploadDrawer'
  >,
) {
  if (params.infoModal?.isShow) {
    return { type: ChatParamsAction.setInfoChatModal, payload: undefined } as const;
  }
  if (params.discoverySearchModal !== undefined) {
    return { type: ChatParamsAction.setSearchDiscoveryModal, payload: undefined } as const;
  }
  if (params.discoveryModal) {
    return { type: ChatParamsAction.setDiscoveryModal, payload: false } as const;
  }
  if (params.actionPopup) {
    return { type: ChatParamsAction.hideActionPopup } as const;
  }
  if (params.pdfDrawer !== undefined) {
    return { type: ChatParamsAction.hidePdfDrawer } as const;
  }
  if (params.activityDrawer !== undefined) {
    return { type: ChatParamsAction.hideActivityDrawer } as const;
  }
  if (params.fileUploadDrawer !== false) {
    return { type: ChatParamsAction.setFileUploadModal, payload: false } as const;
  }
  return undefined;
}
