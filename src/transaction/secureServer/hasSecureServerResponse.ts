import type { ResponseCheckResult } from '@app/http/checks';
import { SecureServerType, TransactioStatusCode } from '@app/enums';
import { parseAnswer } from '@app/requests/answers';
import { getStore, isRecord, type UnknownRecord } from '@lib/state';
import { clearSecureTransaction, setSecureServerFlag } from './flag';
import { SecurePrepareFailure, endHostSigning, prepareTransaction } from './hostSigning';
import { showInformationAlert } from './secureAlert';
import { SecureTransactionAnswer, secureTransactionState } from './secureTransactionState';
import { getTransactionAndDocumentsErrorMessage } from './texts';

/** The HTTP client's answer record, as the response interceptor sees it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
  config: { url?: string; data?: unknown };
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

/** The two back-end-for-frontend bases of the start properties. */
function bffBases(): string[] {
  const props = getStore()?.getState().appState?.appProperties ?? {};
  return [props.newBffApiEndPoint, props.bffApiEndPoint].filter(
    (base): base is string => typeof base === 'string' && base !== '',
  );
}

const LEGACY_ENVELOPE = /\{\s*"input"\s*:/;

/** The step data a request carried: a path's body, or the legacy envelope's `input`. */
export function requestDataOf(request: {
  url?: string;
  data?: unknown;
}): UnknownRecord | undefined {
  const url = request.url ?? '';
  if (bffBases().some(base => url.includes(base))) {
    const body = parsed(request.data);
    return isRecord(body) ? body : undefined;
  }
  const body = request.data;
  const text = typeof body === 'string' ? body : isRecord(body) ? JSON.stringify(body) : '';
  if (!LEGACY_ENVELOPE.test(text)) {
    return undefined;
  }
  const envelope = parsed(text);
  const input = isRecord(envelope) ? parsed(envelope.input) : undefined;
  return isRecord(input) ? input : undefined;
}

/** The answer record: a legacy envelope unwrapped (a path may answer in one too). */
function answerOf(answer: HttpAnswer): UnknownRecord | undefined {
  const body = parsed(answer.data);
  if (isRecord(body) && typeof body.EntryPointJsonResult === 'string') {
    const inner = parsed(body.EntryPointJsonResult);
    return isRecord(inner) ? inner : undefined;
  }
  return isRecord(body) ? body : undefined;
}

/** A control step: the one that opens a transaction, which the host may prepare. */
function isControlStep(data: UnknownRecord | undefined): boolean {
  return data?.SecureServerType === SecureServerType.prepareTransaction;
}

/**
 * Before a control step leaves, whatever the previous one left is dropped: its answer,
 * its flag and any signature in progress belong to another transaction.
 */
export function beforeSecureServerRequest(request: { url?: string; data?: unknown }): void {
  if (isControlStep(requestDataOf(request))) {
    endSecureTransaction();
  }
}

/** Clears the flag, the kept control answer and any host signing of the task in progress. */
export function endSecureTransaction(): void {
  clearSecureTransaction();
  endHostSigning();
  secureTransactionState.reset();
}

/**
 * The response interceptor's check of every answer. A control answer with
 * `useSecureServer` waits for the host to prepare it and comes back with the prepared
 * details laid over it; the flag follows the `useSecureServer` of every step that carries a
 * `SecureServerType`. A prepare that fails rejects, after its alert.
 */
export async function hasSecureServerResponse(answer: HttpAnswer): Promise<ResponseCheckResult> {
  const requestData = requestDataOf({ url: answer.config?.url, data: answer.config?.data });
  const body = answerOf(answer);
  // An answer that does not read is the flow's to report; it prepares nothing.
  const read = body ? parseAnswer(SecureTransactionAnswer, body) : undefined;
  if (!requestData || !read?.ok) {
    return { secureServerFlag: false };
  }
  const record = read.value;
  const type = requestData.SecureServerType;
  if (type === SecureServerType.withoutPrepareTransaction) {
    setSecureServerFlag(record.useSecureServer === true, record);
    return { secureServerFlag: false };
  }
  if (type !== SecureServerType.prepareTransaction) {
    return { secureServerFlag: false };
  }
  setSecureServerFlag(record.useSecureServer === true, record);
  if (record.useSecureServer !== true) {
    return { secureServerFlag: false };
  }
  let prepared;
  try {
    prepared = await prepareTransaction(requestData.SecureGoBackDisabled === true);
  } catch (failure) {
    // Nothing was prepared, so nothing may be signed.
    setSecureServerFlag(false);
    throw failure;
  }
  const details = parseAnswer(SecureTransactionAnswer, parsed(prepared.data.EntryPointJsonResult));
  const detailsRecord = details.ok ? details.value : {};
  const preparedId = detailsRecord.transactionVerificationId;
  // The host must have prepared this control step's transaction, not another one.
  if (
    typeof preparedId === 'string' &&
    typeof record.transactionVerificationId === 'string' &&
    preparedId !== record.transactionVerificationId
  ) {
    setSecureServerFlag(false);
    showInformationAlert(
      getTransactionAndDocumentsErrorMessage(TransactioStatusCode.noPendingTransaction),
      { GoBackDisabled: requestData.SecureGoBackDisabled === true },
    );
    throw new SecurePrepareFailure(TransactioStatusCode.noPendingTransaction);
  }
  // The step's own fields travel on as the bank sent them, for the flow's own schema.
  const merged = { ...body, ...(details.ok ? details.value : {}) };
  return {
    secureServerFlag: true,
    secureServerResponse: {
      status: answer.status,
      data: { EntryPointJsonResult: JSON.stringify(merged) },
    },
  };
}
