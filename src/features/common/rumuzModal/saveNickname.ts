import { RequestMethod } from '@app/enums';
import {
  callerPath,
  sendStep,
  type AnswerRecord,
  type RequestResult,
  wholeAnswer,
} from '@app/requests';
import type { RumuzModalParams } from './routes';

export type SaveResult =
  | { outcome: 'accepted'; answer: AnswerRecord }
  /** The bank read the nickname and did not take it; its message goes under the field. */
  | { outcome: 'refused'; answer: AnswerRecord; message: string }
  | {
      outcome: 'failed';
      error: Exclude<RequestResult<AnswerRecord>, { kind: 'ok' }> | { kind: 'badCall' };
    };

const isPath = (address: string): address is `/${string}` => address.startsWith('/');
const isStep = (address: string): address is `Mobile/${string}/${string}` =>
  /^Mobile\/[^/]+\/[^/]+$/.test(address);

interface NicknameCall {
  path: string;
  method?: RequestMethod.POST;
  input: Record<string, unknown>;
}

function callFor(params: RumuzModalParams, rumuz: string): NicknameCall | undefined {
  // The caller names where the nickname goes; only a path of the call's own shape is sent to.
  const { NextTransactionUrl, ...fields } = params.PayloadData ?? {};
  const input = { ...fields, rumuz };
  if (params.isBffCall) {
    const path = callerPath(NextTransactionUrl, isPath);
    return path === undefined ? undefined : { path, method: RequestMethod.POST, input };
  }
  const step = callerPath(NextTransactionUrl, isStep);
  return step === undefined ? undefined : { path: step, input };
}

/**
 * Posts the caller's request with the nickname. Only an answer that says the nickname was
 * taken counts as saved; no answer, one that does not read, or an error is a failure.
 */
export async function saveNickname(params: RumuzModalParams, rumuz: string): Promise<SaveResult> {
  const call = callFor(params, rumuz);
  if (!call) {
    return { outcome: 'failed', error: { kind: 'badCall' } };
  }
  // The request never shows server dialogs and never goes back on its own.
  const result = await sendStep(call.path, call.input, wholeAnswer, {
    result: true,
    method: call.method,
    avoidDialogBox: true,
    goBackDisabled: true,
  });
  if (result.kind !== 'ok') {
    return { outcome: 'failed', error: result };
  }
  const { answer } = result;
  if (answer.RumuzValidationFlag === true) {
    return { outcome: 'accepted', answer };
  }
  const message = answer.RumuzValidationMessage;
  return { outcome: 'refused', answer, message: typeof message === 'string' ? message : '' };
}
