import { sendStep } from '@app/requests';

/** Where the bank says whether the customer answered its verification call. */
export const IvrStatusCall = {
  step: 'Mobile/MobileCommon/SendIvrMobile2',
  path: '/mfy/v1/ivr/status',
} as const;

/**
 * True only when the bank recorded the call as answered: the wait screen's timer alone
 * proves nothing. A refusal's dialog is shown by the request layer.
 */
export async function isIvrCallAnswered(transactionVerificationId?: string): Promise<boolean> {
  const read = (answer: Readonly<Record<string, unknown>>) =>
    answer.callAnswered === true ? true : undefined;
  const result = transactionVerificationId
    ? await sendStep(IvrStatusCall.path, { transactionVerificationId }, read, {
        result: true,
        method: 'POST',
        goBackDisabled: true,
      })
    : await sendStep(IvrStatusCall.step, {}, read, { result: true, goBackDisabled: true });
  return result.kind === 'ok';
}
