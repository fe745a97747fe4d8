// What the summary's confirm gave, in the form the line and car-park confirms take.
import type { SummaryExecuteFields } from '@transaction/secureSummary';

export type GivenFactor =
  | { kind: 'pin'; igsEnc: string }
  | { kind: 'check'; outcome: string }
  | { kind: 'none' };

/** A check names its outcome, the PIN pad gives the host's cipher; no factor gives neither. */
export function givenFactor({ igsEnc, confirmationType }: SummaryExecuteFields): GivenFactor {
  if (confirmationType !== undefined) {
    return { kind: 'check', outcome: confirmationType };
  }
  if (igsEnc !== undefined) {
    return { kind: 'pin', igsEnc };
  }
  return { kind: 'none' };
}
