// The ways an execute can end at the bank, for the flow tests that walk each execute to them:
// one row per end, with what the customer must be told.
import type { BankFault } from '@sandbox/bank';
import { BaseLanguageTR } from '@i18n/base/tr';
import type { SeenAlert } from './orderFlowSteps';

export type ExecuteEnd = 'refused' | 'unknown';

export const REFUSAL_TEXT = 'Emir reddedildi.';
export const UNKNOWN_OUTCOME = BaseLanguageTR.SecureServer.UnknownOutcome;

/** The faults for one execute step (or path), each with the end the customer must be told. */
export function executeEnds(match: string): [string, ExecuteEnd, BankFault][] {
  return [
    [
      'IsError that also says nextStep',
      'refused',
      {
        match,
        kind: 'reshape',
        reshape: answer => ({
          ...answer,
          IsError: true,
          ErrorMessage: REFUSAL_TEXT,
          errorMessage: REFUSAL_TEXT,
          nextStep: true,
          NextStep: true,
        }),
      },
    ],
    ['an answer that says neither', 'unknown', { match, kind: 'reshape', reshape: () => ({}) }],
    ['HTML', 'unknown', { match, kind: 'http', status: 200, body: '<html>Bakım</html>' }],
    ['a 500', 'unknown', { match, kind: 'http', status: 500 }],
    ['no answer', 'unknown', { match, kind: 'noAnswer' }],
  ];
}

/** What the customer was told: the bank's refusal, or the unknown outcome and nothing else. */
export function expectTold(alerts: readonly SeenAlert[], end: ExecuteEnd) {
  const titles = alerts.map(alert => alert.title);
  if (end === 'unknown') {
    expect(alerts.at(-1)?.title).toBe(UNKNOWN_OUTCOME.Title);
    return;
  }
  expect(titles).not.toContain(UNKNOWN_OUTCOME.Title);
  expect(alerts.map(alert => alert.message).join(' ')).toContain(REFUSAL_TEXT);
}
