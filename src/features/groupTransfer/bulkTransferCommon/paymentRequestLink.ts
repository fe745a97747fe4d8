import * as v from 'valibot';
import { answerFields } from '@app/requests';
import { getSliceByName } from '@lib/state';
import { MemberSchema, type GroupMember } from '../state/groupTransferAnswers';

// The payment-request slice belongs to its own stack; the group editor only reads one answer
// from it and raises its reload flags, through its name until both ship together.

const slice = () => getSliceByName('paymentRequestState');

const Members = answerFields.listOf(MemberSchema);

/** The people of the group request's answer, when the request stack keeps one. */
export function massPaymentRequestMembers(): GroupMember[] {
  const answer = slice()?.getState().MassPaymentRequest2Response;
  const read = v.safeParse(Members, answer?.ContactInGroupViewModels);
  return read.success ? read.output : [];
}

export const refreshRequestContactList = () => {
  slice()
    ?.setRefreshContactList(true)
    .catch(() => undefined);
};
export const refreshRequestDashboard = () => {
  slice()
    ?.setRefreshDashboard(true)
    .catch(() => undefined);
};
