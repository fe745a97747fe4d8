import * as v from 'valibot';
import { envelopeRecord, parseAnswer } from '@app/requests';
import { SecurePrepareFailure, prepareTransaction } from '@transaction/secureServer';
import type { ChatSecurityRequest } from '../state';
import { SecurityErrorCode, transactionOf } from './securityRules';

const PreparedSchema = v.object({ transactionVerificationId: v.optional(v.string()) });

/**
 * Has the host prepare its pending transaction and checks it is the one the request names:
 * the host signs whatever is pending, which may be a banking flow's leftover. Resolves to
 * nothing when they match, else to the error code to report.
 */
export async function bindSecurityTransaction(
  request: ChatSecurityRequest,
): Promise<string | undefined> {
  const wanted = transactionOf(request);
  if (wanted === undefined) {
    return SecurityErrorCode.transactionIdMissing;
  }
  try {
    // Going back is disabled: the chat has no screen to leave on a failed prepare.
    const answer = await prepareTransaction(true);
    const parsed = parseAnswer(PreparedSchema, envelopeRecord(answer.data));
    const prepared = parsed.ok ? parsed.value.transactionVerificationId : undefined;
    return prepared === wanted ? undefined : SecurityErrorCode.transactionMismatch;
  } catch (failure) {
    return failure instanceof SecurePrepareFailure && failure.code !== ''
      ? failure.code
      : SecurityErrorCode.prepareFailed;
  }
}
