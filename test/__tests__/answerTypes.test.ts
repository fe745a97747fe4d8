// The type checker runs this file: each `@ts-expect-error` below is an answer taken without
// being read, and stops compiling (the check fails) the day such a line is accepted.
import type { BillFirmDetails } from '@features/billPayment/client/billAnswers';
import type { BillAnswer } from '@features/billPayment/client/BillPaymentsClient';
import * as v from 'valibot';
import { sendRequest, wholeAnswer, type BankCall, type RequestResult } from '@app/requests';

interface Limit {
  limit: number;
  currency?: string;
}

const LimitSchema = v.object({ limit: v.number(), currency: v.optional(v.string()) });

export async function answerProbes(call: BankCall, bill: BillAnswer<BillFirmDetails>) {
  // @ts-expect-error a call names what it reads: no reader, no answer
  await sendRequest<Limit>(call);
  const whole = await sendRequest(call, wholeAnswer);
  if (whole.kind === 'ok') {
    // @ts-expect-error the whole answer is a record of unknown fields, not a limit
    const taken: Limit = whole.data;
    // @ts-expect-error nor is any field of it
    const field: number = whole.data.limit;
    return [taken, field];
  }
  const read: RequestResult<Limit> = await sendRequest(call, LimitSchema);
  // @ts-expect-error a bill answer may be one that did not read
  const details: BillFirmDetails = bill.data;
  // @ts-expect-error and what it read holds the schema's types
  const title: number | undefined = bill.data?.firmTitle;
  return [read, details, title];
}

describe('answer schema', () => {
  it.each([
    ['a limit', { limit: 5, currency: 'TL' }, true],
    ['a limit without its currency', { limit: 5 }, true],
    ['a limit sent as text', { limit: '5' }, false],
    ['a currency that is not a text', { limit: 5, currency: 1 }, false],
    ['no record', [5], false],
  ])('%s', (_case, value, accepted) => {
    expect(v.is(LimitSchema, value)).toBe(accepted);
  });
});
